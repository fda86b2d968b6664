import type { ComponentType } from 'react';

import { type PushedRouteName, Routes, type ScreenProps } from '../core/routes';

/**
 * The code of every screen the stack pushes, by route. In the browser build each `import()` is a
 * chunk of its own (with what it shares with the others in chunks of their own), fetched when its
 * screen is first wanted, so that a page loads its own screen and not every other one. The main
 * screen is in the first script.
 */
export const SCREEN_MODULES: {
  [R in PushedRouteName]: () => Promise<ComponentType<ScreenProps<R>>>;
} = {
  [Routes.Support]: () =>
    import('../screens/support/support-screen').then((module) => module.SupportScreen),
  [Routes.FoamCalculator]: () =>
    import('../calculators/foam/screen').then((module) => module.FoamCalculatorScreen),
  [Routes.FrictionLoss]: () =>
    import('../calculators/friction-loss/screen').then(
      (module) => module.FrictionLossCalculatorScreen,
    ),
  [Routes.KFactor]: () =>
    import('../calculators/kfactor/screen').then((module) => module.KFactorScreen),
  [Routes.PrivacyPolicy]: () =>
    import('../screens/privacy/privacy-policy-screen').then((module) => module.PrivacyPolicyScreen),
};
