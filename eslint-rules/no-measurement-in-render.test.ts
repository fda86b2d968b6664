/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';

import lintConfig from '../eslint.config.js';
import rule from './no-measurement-in-render';

/** The parser lint reads the app's TypeScript files with. */
const { parser } = lintConfig.find(
  (config) => config.files?.includes('**/*.tsx') && config.languageOptions?.parser,
)!.languageOptions!;

const tester = new RuleTester({
  languageOptions: { parser, ecmaVersion: 'latest', sourceType: 'module' },
});

const FILE = 'src/screens/main/main-screen.tsx';
const RN = `import { Dimensions, PixelRatio, Pressable, useWindowDimensions, View } from 'react-native';\n`;

/** What the experiment gets: the main screen laid out from the window's width. */
const MAIN_SCREEN_MESSAGE =
  'MainScreen reads the window size (useWindowDimensions) while it renders: its page is drawn at ' +
  'build time with no window to measure, and taking the page over in the browser keeps that ' +
  'drawing, so what is laid out from the reading stays as drawn in every browser. Read it in an ' +
  'effect, an event handler or onLayout, or lay out with CSS on the web (flex, percentages, media ' +
  'queries).';

const whileRendering = (owner: string, reading: string) => ({
  messageId: 'whileRendering' as const,
  data: { owner, reading },
});

tester.run('no-measurement-in-render', rule, {
  valid: [
    {
      name: 'a reading in an effect, stored in state',
      code: `${RN}import { useEffect, useState } from 'react';
        export function MainScreen() {
          const [width, setWidth] = useState(0);
          useEffect(() => setWidth(Dimensions.get('window').width), []);
          return <View style={{ width }} />;
        }`,
    },
    {
      name: 'readings in event handlers, inline, declared and kept',
      code: `${RN}import { useCallback } from 'react';
        export function MainScreen() {
          const logScale = () => console.log(PixelRatio.get());
          const logWidth = useCallback(() => console.log(Dimensions.get('window').width), []);
          return (
            <Pressable onPress={logScale} onPressIn={logWidth} onLongPress={() => Dimensions.get('window')} />
          );
        }`,
    },
    {
      name: 'a layout from onLayout, kept in state for the renders after the first',
      code: `${RN}import { useState } from 'react';
        export function Chart() {
          const [width, setWidth] = useState<number | null>(null);
          return <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>{width}</View>;
        }`,
    },
    {
      name: 'a function that measures, called later',
      code: `${RN}import { useEffect } from 'react';
        function metricsNow() {
          return { width: window.innerWidth, scale: PixelRatio.get() };
        }
        export function Root() {
          useEffect(() => {
            const timer = setTimeout(() => console.log(metricsNow()), 0);
            return () => clearTimeout(timer);
          }, []);
          return null;
        }`,
    },
    {
      name: 'a ref callback, which runs once the element is on the page',
      code: `${RN}export function MainScreen() {
          return <View ref={(node) => node && console.log(window.innerWidth)} />;
        }`,
    },
    {
      name: 'a store read with its server snapshot, which the take-over uses',
      code: `${RN}import { useSyncExternalStore } from 'react';
        const subscribe = (onChange: () => void) => Dimensions.addEventListener('change', onChange).remove;
        export function MainScreen() {
          const width = useSyncExternalStore(subscribe, () => Dimensions.get('window').width, () => 0);
          return <View style={{ width }} />;
        }`,
    },
    {
      // The app's root provides fixed metrics in the browser, the same as the build's.
      name: 'safe-area insets and frame',
      code: `import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
        export function MainScreen() {
          const insets = useSafeAreaInsets();
          const frame = useSafeAreaFrame();
          return <View style={{ paddingTop: insets.top, maxWidth: frame.width }} />;
        }`,
    },
    {
      name: 'names that are not React Native’s nor the browser’s',
      code: `import { Dimensions } from './layout-table';
        export function MainScreen({ window }: { window: { innerWidth: number } }) {
          return <View style={{ width: Dimensions.get('column') + window.innerWidth }} />;
        }`,
    },
    {
      name: 'the measuring function swapped, not called',
      code: `${RN}const measure = Dimensions.get;
        export function asInTheBuild<T>(draw: () => T): T {
          Dimensions.get = () => ({ fontScale: 1, height: 0, scale: 1, width: 0 });
          try { return draw(); } finally { Dimensions.get = measure; }
        }`,
    },
  ].map((test) => ({ ...test, filename: FILE })),

  invalid: [
    {
      name: 'the main screen laid out from the window width',
      code: `${RN}export function MainScreen() {
          const { width } = useWindowDimensions();
          return <View style={{ flexDirection: width >= 768 ? 'row' : 'column' }} />;
        }`,
      errors: [{ message: MAIN_SCREEN_MESSAGE }],
    },
    {
      name: 'state that starts from a reading, at once and lazily',
      code: `${RN}import { useState } from 'react';
        export function MainScreen() {
          const [width] = useState(Dimensions.get('window').width);
          const [height] = useState(() => Dimensions.get('window').height);
          return <View style={{ width, height }} />;
        }`,
      errors: [
        whileRendering('MainScreen', 'the window size (Dimensions.get)'),
        whileRendering('MainScreen', 'the window size (Dimensions.get)'),
      ],
    },
    {
      name: 'a memo, a list worked out and a render prop, all run while rendering',
      code: `${RN}import { useMemo } from 'react';
        export function Grid({ items }: { items: string[] }) {
          const hairline = useMemo(() => 1 / PixelRatio.get(), []);
          const widths = items.map(() => Dimensions.get('screen').width / items.length);
          return (
            <Pressable style={({ pressed }) => ({ opacity: pressed ? 0.5 : PixelRatio.getFontScale() })}>
              {items.map((item, at) => <View key={item} style={{ width: widths[at], height: hairline }} />)}
            </Pressable>
          );
        }`,
      errors: [
        whileRendering('Grid', 'the pixel density (PixelRatio.get)'),
        whileRendering('Grid', 'the screen size (Dimensions.get)'),
        whileRendering('Grid', 'the font scale (PixelRatio.getFontScale)'),
      ],
    },
    {
      name: 'helpers called while rendering, named on the way',
      code: `${RN}import { useCallback } from 'react';
        function columnWidth() {
          return Dimensions.get('window').width / 2;
        }
        export function Grid() {
          const hairline = useCallback(() => 1 / PixelRatio.get(), []);
          return <View style={{ width: columnWidth(), borderWidth: hairline() }} />;
        }`,
      errors: [
        whileRendering('Grid', 'the window size (Dimensions.get), through columnWidth'),
        whileRendering('Grid', 'the pixel density (PixelRatio.get), through hairline'),
      ],
    },
    {
      name: 'a memo component, a hook and an aliased import',
      code: `import { memo } from 'react';
        import { PixelRatio, useWindowDimensions as useWindow } from 'react-native';
        function useColumns() {
          return useWindow().width > 600 ? 2 : 1;
        }
        export const Chart = memo(() => <View style={{ borderWidth: 1 / PixelRatio.get() }} />);`,
      errors: [
        whileRendering('useColumns', 'the window size (useWindowDimensions)'),
        whileRendering('Chart', 'the pixel density (PixelRatio.get)'),
      ],
    },
    {
      name: 'fields taken apart name what they are',
      code: `${RN}export function Button() {
          const { fontScale } = useWindowDimensions();
          const { scale, width } = Dimensions.get('window');
          return <View style={{ flexBasis: fontScale > 1.5 ? '100%' : 0, width: width / scale }} />;
        }`,
      errors: [
        whileRendering('Button', 'the font scale (useWindowDimensions)'),
        whileRendering('Button', 'the pixel density and the window size (Dimensions.get)'),
      ],
    },
    {
      name: 'React Native as a whole',
      code: `import * as ReactNative from 'react-native';
        export function Header() {
          return <ReactNative.View style={{ height: ReactNative.Dimensions.get('screen').height / 10 }} />;
        }`,
      errors: [whileRendering('Header', 'the screen size (Dimensions.get)')],
    },
    {
      name: 'the browser measured behind a guard the build passes',
      code: `export function MainScreen() {
          const wide = typeof window !== 'undefined' && window.innerWidth >= 768;
          const tall = typeof matchMedia === 'function' && matchMedia('(min-height: 700px)').matches;
          return <View style={{ flexDirection: wide || tall ? 'row' : 'column' }} />;
        }`,
      errors: [
        whileRendering('MainScreen', 'the window size (window.innerWidth)'),
        whileRendering('MainScreen', 'the window size (matchMedia)'),
      ],
    },
    {
      name: 'a store read with no server snapshot',
      code: `${RN}import { useSyncExternalStore } from 'react';
        const subscribe = (onChange: () => void) => Dimensions.addEventListener('change', onChange).remove;
        export function MainScreen() {
          const width = useSyncExternalStore(subscribe, () => Dimensions.get('window').width);
          return <View style={{ width }} />;
        }`,
      errors: [whileRendering('MainScreen', 'the window size (Dimensions.get)')],
    },
    {
      name: 'a class component’s render',
      code: `${RN}import { Component } from 'react';
        export class Banner extends Component {
          onPress = () => Dimensions.get('window');
          render() {
            return <Pressable onPress={this.onPress} style={{ width: Dimensions.get('window').width }} />;
          }
        }`,
      errors: [whileRendering('Banner', 'the window size (Dimensions.get)')],
    },
    {
      name: 'a render function handed to a library',
      code: `${RN}export const options = {
          headerRight: () => <View style={{ width: Dimensions.get('window').width / 4 }} />,
        };`,
      errors: [whileRendering('headerRight', 'the window size (Dimensions.get)')],
    },
    {
      name: 'a reading as the module loads',
      code: `${RN}const { width } = Dimensions.get('window');
        export function MainScreen() {
          return <View style={{ width }} />;
        }`,
      errors: [
        { messageId: 'asModuleLoads', data: { reading: 'the window size (Dimensions.get)' } },
      ],
    },
  ].map((test) => ({ ...test, filename: FILE })),
});
