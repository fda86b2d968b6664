import type { StackScreenProps } from '@react-navigation/stack';

/**
 * The app's screens, one entry each: its key in code, its route name (also the title in its
 * header), its address (a readable path in the browser, corvensfire://<path> on the phones),
 * whether the web build draws it a page of its own, and whether it is a calculator (the main
 * screen links to each, in this order). Everything that lists screens reads this table: the stack
 * and its deep links, the main screen's links, the pages drawn at build time, the offline copy,
 * the tests. The code of each screen is named in src/app/screen-modules.ts.
 */
export const ROUTE_TABLE = [
  { key: 'Main', name: 'Main', path: '', page: true, calculator: false },
  {
    key: 'FrictionLoss',
    name: 'Fire Hose Friction Loss',
    path: 'fire-hose-friction-loss',
    page: true,
    calculator: true,
  },
  {
    key: 'FoamCalculator',
    name: 'Foam Calculator',
    path: 'foam-calculator',
    page: true,
    calculator: true,
  },
  { key: 'KFactor', name: 'K-Factor', path: 'k-factor', page: true, calculator: true },
  { key: 'Support', name: 'Support', path: 'support', page: true, calculator: false },
  {
    key: 'PrivacyPolicy',
    name: 'Privacy policy',
    path: 'privacy-policy',
    page: true,
    calculator: false,
  },
] as const;

type RouteEntry = (typeof ROUTE_TABLE)[number];

export type RouteName = RouteEntry['name'];

/** Every screen but the main one: those the stack pushes, whose code may come later. */
export type PushedRouteName = Exclude<RouteName, 'Main'>;

/** The calculators' routes. */
export type CalculatorRouteName = Extract<RouteEntry, { calculator: true }>['name'];

/** The calculators, in the table's order. */
export const CALCULATOR_ROUTES = ROUTE_TABLE.filter(
  (entry): entry is Extract<RouteEntry, { calculator: true }> => entry.calculator,
).map((entry) => entry.name);

/** Every screen but the main one, in the table's order. */
export const PUSHED_ROUTES = ROUTE_TABLE.map((entry) => entry.name).filter(
  (name): name is PushedRouteName => name !== 'Main',
);

/** The route names by their keys in code, e.g. `Routes.KFactor` is "K-Factor". */
export const Routes = Object.fromEntries(ROUTE_TABLE.map(({ key, name }) => [key, name])) as {
  [E in RouteEntry as E['key']]: E['name'];
};

export type RootStackParamList = { [R in RouteName]: undefined };

/** Props of the screen shown for route `R`, e.g. `ScreenProps<'Main'>`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** Each route's path, for the stack's deep links. */
export const ROUTE_PATHS = Object.fromEntries(
  ROUTE_TABLE.map(({ name, path }) => [name, path]),
) as Record<RouteName, string>;

/** The browser address of a screen, e.g. "/k-factor". */
export const addressOf = (route: RouteName) => `/${ROUTE_PATHS[route]}`;

/** The screen a browser address opens; an address of no screen opens the main one. */
export function routeAtPath(pathname: string): RouteName {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  return ROUTE_TABLE.find((entry) => entry.path === path)?.name ?? Routes.Main;
}

/** The addresses the web build draws a page for. */
export const PAGE_ADDRESSES = ROUTE_TABLE.filter((entry) => entry.page).map((entry) =>
  addressOf(entry.name),
);

/** The browser tab's title: the screen's title, then the app's name. */
export function documentTitle(title: string | undefined): string {
  return !title || title === Routes.Main ? 'CorvensFire' : `${title} · CorvensFire`;
}

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and `<Link>` app-wide with the routes above.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
