import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isToldInWords,
  liveRegionTexts,
  phoneLiveRegions,
  recordAnnouncements,
} from '../testing/spoken';
import { LiveRegion } from './live-region';
import type { LiveRegionProps } from './live-region-props';

const announcements = recordAnnouncements();
beforeEach(() => announcements.clear());

function region({ message, ...props }: Omit<LiveRegionProps, 'children'>) {
  return (
    <LiveRegion message={message} testID="region" {...props}>
      {message ? <Text>{message}</Text> : null}
    </LiveRegion>
  );
}

/** Draws the region with each set of properties in turn, and what iOS was told meanwhile. */
async function drawInTurn(...steps: Omit<LiveRegionProps, 'children'>[]) {
  const [first, ...rest] = steps;
  await render(region(first ?? { message: undefined }));
  for (const step of rest) await screen.rerender(region(step));
  return announcements.spoken();
}

(isToldInWords ? describe : describe.skip)('LiveRegion on iOS', () => {
  test('tells each message once as it appears or changes, queued, in words only', async () => {
    const messages = [undefined, 'Too short', 'Too short', undefined, 'Too short', 'Too long'];
    expect(await drawInTurn(...messages.map((message) => ({ message })))).toEqual([
      'Too short',
      'Too short',
      'Too long',
    ]);
    expect(announcements.allQueued()).toBe(true);
    expect(phoneLiveRegions()).toEqual([]);
  });

  test('a region drawn again with the message it had says nothing new', async () => {
    const steps = ['Attack can be sustained', 'Attack can be sustained', 'Wait for more water'];
    expect(await drawInTurn(...steps.map((message) => ({ message })))).toEqual([
      'Wait for more water',
    ]);
  });

  test('a new occasion tells the same message again', async () => {
    const first = {};
    const steps = [
      { message: undefined },
      { message: 'Not opened', occasion: first },
      { message: 'Not opened', occasion: first },
      { message: 'Not opened', occasion: {} },
    ];
    expect(await drawInTurn(...steps)).toEqual(['Not opened', 'Not opened']);
  });

  test('a quiet region draws its message and says it neither then nor once it is no longer quiet', async () => {
    const steps = [
      { message: undefined },
      { message: 'Please enter your name', isQuiet: true },
      { message: 'Please enter your name' },
      { message: 'Please enter your email' },
    ];
    expect(await drawInTurn(...steps)).toEqual(['Please enter your email']);
    expect(screen.getByText('Please enter your email')).toBeOnTheScreen();
  });

  test('a hidden region is told and draws nothing a screen reader could land on', async () => {
    const steps = [{ message: undefined }, { message: 'Nearly at the limit' }];
    expect(await drawInTurn(...steps.map((step) => ({ ...step, hidden: true })))).toEqual([
      'Nearly at the limit',
    ]);
    expect(screen.queryByTestId('region')).not.toBeOnTheScreen();
    expect(screen.queryByText('Nearly at the limit')).not.toBeOnTheScreen();
  });
});

(isToldInWords ? describe.skip : describe)('LiveRegion on Android', () => {
  test('is a polite live region kept mounted, and nothing is told in words', async () => {
    await drawInTurn({ message: undefined }, { message: 'Too short' });
    expect(screen.getByTestId('region')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(liveRegionTexts()).toEqual(['Too short']);
    await screen.rerender(region({ message: undefined }));
    expect(screen.getByTestId('region')).toBeOnTheScreen();
    expect(announcements.spoken()).toEqual([]);
  });

  test('a quiet region draws its message without being live', async () => {
    await drawInTurn({ message: undefined }, { message: 'Please enter your name', isQuiet: true });
    expect(screen.getByTestId('region')).toHaveProp('accessibilityLiveRegion', 'none');
    expect(liveRegionTexts()).toEqual([]);
  });

  test('a new occasion draws the same message afresh, so that it is read again', async () => {
    await drawInTurn({ message: 'Not opened', occasion: 1 });
    const drawn = screen.getByText('Not opened');
    await screen.rerender(region({ message: 'Not opened', occasion: 1 }));
    expect(screen.getByText('Not opened')).toBe(drawn);
    await screen.rerender(region({ message: 'Not opened', occasion: 2 }));
    expect(screen.getByText('Not opened')).not.toBe(drawn);
  });

  test('a hidden region keeps its text in the tree for TalkBack, out of the layout', async () => {
    await drawInTurn({ message: undefined, hidden: true }, { message: 'Nearly', hidden: true });
    expect(liveRegionTexts()).toEqual(['Nearly']);
    expect(screen.getByTestId('region')).toHaveStyle({ position: 'absolute', opacity: 0 });
  });
});
