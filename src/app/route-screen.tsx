import { createElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PushedRouteName, ScreenProps } from '../core/routes';
import { Colors } from '../theme/colors';
import { type CodeFailure, reportCodeFailure } from './code-failure';
import { LoadFailedNotice } from './load-failed-notice';
import { loadedScreen, loadScreen, type PushedScreen } from './screens';

const routeScreens = new Map<PushedRouteName, PushedScreen>();

/**
 * The stack's component for `route` (one per route, so that the stack keeps it): the screen once
 * its code is here, at once when it is here already (as on a page that opened with it); until
 * then a plain screen, with a notice and Retry if its code could not be fetched. Code that threw
 * goes on to the app's recovery screen, as any fault in drawing a screen does.
 */
export function routeScreen(route: PushedRouteName): PushedScreen {
  let component = routeScreens.get(route);
  if (!component) {
    component = function RouteScreen(props: ScreenProps<PushedRouteName>) {
      const [screen, setScreen] = useState(() => loadedScreen(route));
      const [failure, setFailure] = useState<{ kind: CodeFailure; error: unknown }>();
      const [round, setRound] = useState(0);
      useEffect(() => {
        if (screen) return;
        let current = true;
        loadScreen(route).then(
          (loaded) => current && setScreen(() => loaded),
          (error: unknown) =>
            current && setFailure({ kind: reportCodeFailure(`The ${route} screen`, error), error }),
        );
        return () => {
          current = false;
        };
      }, [screen, round]);
      const retry = useCallback(() => {
        setFailure(undefined);
        setRound((previous) => previous + 1);
      }, []);
      if (failure?.kind === 'fault') throw failure.error;
      if (screen) return createElement(screen, props);
      return (
        <View style={styles.waiting}>
          {failure ? (
            <LoadFailedNotice what="This screen" failure={failure.kind} onRetry={retry} />
          ) : null}
        </View>
      );
    };
    routeScreens.set(route, component);
  }
  return component;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: Colors.background,
  },
});
