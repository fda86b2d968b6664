/**
 * @jest-environment node
 */
// In Node, as the build draws the pages: there is no window, unless the build's check sets one.
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { loadScreens, PAGE_ADDRESSES, renderPage } from './render-page.web';

/** Whether the main screen is laid out by the window's width, as a developer might change it. */
let mockLaidOutByWidth = false;

function MockLaidOutByWidth({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const isRow = mockLaidOutByWidth && width >= 768;
  return <View style={{ flex: 1, flexDirection: isRow ? 'row' : 'column' }}>{children}</View>;
}

jest.mock('../screens/main/main-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../screens/main/main-screen')>(
    '../screens/main/main-screen',
  );
  return {
    ...actual,
    MainScreen: (props: Parameters<typeof actual.MainScreen>[0]) =>
      createElement(MockLaidOutByWidth, null, createElement(actual.MainScreen, props)),
  };
});

beforeAll(() => loadScreens());

afterEach(() => {
  mockLaidOutByWidth = false;
});

describe('the build draws a page only if it comes out the same in a measured window', () => {
  test.each(PAGE_ADDRESSES)('%s is drawn the same with a window and without', (path) => {
    expect(renderPage(path, new Map()).markup).not.toBe('');
  });

  test('a main screen laid out by the window width fails its page, saying why', () => {
    mockLaidOutByWidth = true;
    expect(() => renderPage('/', new Map())).toThrow(
      /drawn differently in a 1280 px window than with none.*\n.*reads the window while it renders/,
    );
  });
});
