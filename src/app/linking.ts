import type { LinkingOptions } from '@react-navigation/native';

import { Routes, type RootStackParamList, type RouteName } from './routes';

/** Each screen's path: readable addresses in the browser, corvensfire://<path> on the phones. */
export const ROUTE_PATHS: Record<RouteName, string> = {
  [Routes.Main]: '',
  [Routes.Support]: 'support',
  [Routes.FoamCalculator]: 'foam-calculator',
  [Routes.FrictionLoss]: 'fire-hose-friction-loss',
  [Routes.KFactor]: 'k-factor',
  [Routes.PrivacyPolicy]: 'privacy-policy',
};

/** The browser address of a screen, e.g. "/k-factor". */
export const addressOf = (route: RouteName) => `/${ROUTE_PATHS[route]}`;

/** The screen a browser address opens; an address of no screen opens the main one. */
export function routeAtPath(pathname: string): RouteName {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  const found = (Object.keys(ROUTE_PATHS) as RouteName[]).find(
    (route) => ROUTE_PATHS[route] === path,
  );
  return found ?? Routes.Main;
}

/** A deep path opens its screen above "Main", so going back always leads to the main screen. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['corvensfire://'],
  config: { initialRouteName: Routes.Main, screens: ROUTE_PATHS },
};

/** The browser tab's title: the screen's title, then the app's name. */
export function documentTitle(title: string | undefined): string {
  return !title || title === Routes.Main ? 'CorvensFire' : `${title} · CorvensFire`;
}
