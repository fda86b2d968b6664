import type { StackScreenProps } from '@react-navigation/stack';

/** Route names; each is also the title shown in its screen's header. */
export const Routes = {
  Main: 'Main',
  Support: 'Support',
  FoamCalculator: 'Foam Calculator',
  FrictionLoss: 'Fire Hose Friction Loss',
  KFactor: 'K-Factor',
  PrivacyPolicy: 'Privacy policy',
} as const;

export type RootStackParamList = {
  Main: undefined;
  Support: undefined;
  'Foam Calculator': undefined;
  'Fire Hose Friction Loss': undefined;
  'K-Factor': undefined;
  'Privacy policy': undefined;
};

export type RouteName = keyof RootStackParamList;

/** Props of the screen shown for route `R`, e.g. `ScreenProps<'Main'>`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and `<Link>` app-wide with the routes above.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
