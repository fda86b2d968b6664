import { Linking } from 'react-native';

import { makeCall } from './phone';

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => openURL.mockReset());

test('opens the dialler on "tel:" and exactly the digits given', async () => {
  openURL.mockResolvedValue(undefined);
  makeCall('+17135550199');
  await flushPromises();
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith('tel:+17135550199');
});

test.each([
  ['rejects', () => openURL.mockRejectedValue(new Error('No dialler'))],
  [
    'throws',
    () =>
      openURL.mockImplementation(() => {
        throw new Error('No dialler');
      }),
  ],
])('a dialler that %s is swallowed', async (_case, fail) => {
  fail();
  const consoleError = jest.spyOn(console, 'error');
  expect(() => makeCall('+17135550199')).not.toThrow();
  await flushPromises();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});
