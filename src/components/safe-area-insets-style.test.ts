/*
 * Checks both builders of inset styles: the phones' one computes numbers from measured insets,
 * while the browser's one is given no insets and returns CSS expressions. The browser's file is
 * loaded by its full name, so one run can test the two side by side.
 */
import { insetsStyle } from './safe-area-insets-style';

// The browser's file, whichever phone's files the run takes.
const { insetsStyle: cssInsetsStyle } = jest.requireActual<
  typeof import('./safe-area-insets-style.web')
>('./safe-area-insets-style.web');

const insets = { top: 47, bottom: 34, left: 0, right: 0 };

describe('safe-area insets style', () => {
  // With the insets above, the bottom padding is 34 + 24 = 58. With `atLeast` the larger number
  // wins: 48 over 47 at the top, 48 over 34 at the bottom, 16 over 0 at the left.
  test.each([
    [
      'padding: each inset plus its space, only the edges asked for',
      { bottom: 24, left: 16, right: 16 },
      undefined,
      { paddingBottom: 58, paddingLeft: 16, paddingRight: 16 },
    ],
    [
      'position, at least the space: the larger of the two',
      { top: 48, bottom: 48, left: 16 },
      { property: 'position', atLeast: true },
      { top: 48, bottom: 48, left: 16 },
    ],
    ['margin', { top: 0 }, { property: 'margin' }, { marginTop: 47 }],
  ] as const)('on the phones, %s', (_case, edges, options, expected) => {
    expect(insetsStyle(insets, edges, options)).toEqual(expected);
  });

  test('in the browser the insets are left to CSS, measured by nothing in JS', () => {
    expect(cssInsetsStyle({ bottom: 24, left: 16 })).toEqual({
      paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
      paddingLeft: 'calc(env(safe-area-inset-left, 0px) + 16px)',
    });
    expect(cssInsetsStyle({ top: 48 }, { property: 'position', atLeast: true })).toEqual({
      top: 'max(env(safe-area-inset-top, 0px), 48px)',
    });
  });
});
