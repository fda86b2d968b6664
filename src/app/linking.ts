import type { LinkingOptions } from '@react-navigation/native';

import { Routes, type RootStackParamList } from './routes';

/**
 * Addresses of the screens: readable paths in the browser, corvensfire:// on the phones. A deep
 * path opens its screen above "Main", so going back always leads to the main screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['corvensfire://'],
  config: {
    initialRouteName: Routes.Main,
    screens: {
      [Routes.Main]: '',
      [Routes.Support]: 'support',
      [Routes.FoamCalculator]: 'foam-calculator',
      [Routes.FrictionLoss]: 'fire-hose-friction-loss',
      [Routes.KFactor]: 'k-factor',
      [Routes.PrivacyPolicy]: 'privacy-policy',
    },
  },
};

/** The browser tab's title: the screen's title, then the app's name. */
export function documentTitle(title: string | undefined): string {
  return !title || title === Routes.Main ? 'CorvensFire' : `${title} · CorvensFire`;
}
