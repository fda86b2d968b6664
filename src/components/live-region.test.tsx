import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { phoneLiveRegions, recordAnnouncements } from '../testing/spoken';
import { LiveRegion } from './live-region';

const announcements = recordAnnouncements();
beforeEach(() => announcements.clear());

function region(message: string | undefined, occasion?: unknown, hidden?: boolean) {
  return (
    <LiveRegion message={message} occasion={occasion} hidden={hidden} testID="region">
      {message ? <Text>{message}</Text> : null}
    </LiveRegion>
  );
}

describe('LiveRegion on the phones', () => {
  test('tells each message once as it appears or changes, in words only', async () => {
    await render(region(undefined));
    for (const message of ['Too short', 'Too short', undefined, 'Too short', 'Too long'])
      await screen.rerender(region(message));
    expect(announcements.spoken()).toEqual(['Too short', 'Too short', 'Too long']);
    expect(phoneLiveRegions()).toEqual([]);
  });

  test('a region drawn again with the message it had says nothing new', async () => {
    await render(region('Attack can be sustained'));
    await screen.rerender(region('Attack can be sustained'));
    expect(announcements.spoken()).toEqual([]);
    await screen.rerender(region('Wait for more water'));
    await screen.rerender(region('Attack can be sustained'));
    expect(announcements.spoken()).toEqual(['Wait for more water', 'Attack can be sustained']);
  });

  test('a new occasion tells the same message again', async () => {
    const first = {};
    await render(region(undefined));
    await screen.rerender(region('Not opened', first));
    await screen.rerender(region('Not opened', first));
    await screen.rerender(region('Not opened', {}));
    expect(announcements.spoken()).toEqual(['Not opened', 'Not opened']);
  });

  test('a hidden region is told and draws nothing a screen reader could land on', async () => {
    await render(region(undefined, undefined, true));
    await screen.rerender(region('Nearly at the limit', undefined, true));
    expect(announcements.spoken()).toEqual(['Nearly at the limit']);
    expect(screen.queryByTestId('region')).not.toBeOnTheScreen();
    expect(screen.queryByText('Nearly at the limit')).not.toBeOnTheScreen();
  });
});
