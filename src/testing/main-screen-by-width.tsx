import { createElement, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

/**
 * The main screen's module with its screen laid out in a row from `rowFrom()` px of window width
 * (never when undefined), the width read in JS while it renders: the kind of change a developer
 * makes, which a page drawn at build time (where there is no window) cannot know. For `jest.mock`.
 */
export function mainScreenLaidOutByWidth(rowFrom: () => number | undefined) {
  const actual = jest.requireActual<typeof import('../screens/main/main-screen')>(
    '../screens/main/main-screen',
  );
  function LaidOutByWidth({ children }: { children: ReactNode }) {
    const { width } = useWindowDimensions();
    const from = rowFrom();
    const isRow = from !== undefined && width >= from;
    return <View style={{ flex: 1, flexDirection: isRow ? 'row' : 'column' }}>{children}</View>;
  }
  return {
    ...actual,
    MainScreen: (props: Parameters<typeof actual.MainScreen>[0]) =>
      createElement(LaidOutByWidth, null, createElement(actual.MainScreen, props)),
  };
}
