import type { LinkingOptions } from '@react-navigation/native';

import { ROUTE_PATHS, Routes, type RootStackParamList } from '../core/routes';

/** A deep path opens its screen above "Main", so going back always leads to the main screen. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['corvensfire://'],
  config: { initialRouteName: Routes.Main, screens: ROUTE_PATHS },
};
