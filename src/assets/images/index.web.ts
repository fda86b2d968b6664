import type { ImageSourcePropType } from 'react-native';

/**
 * The browser gets the SVG sources themselves: a web export keeps only the @1x PNG of each picture,
 * which looks soft on high-density screens, while the SVGs stay sharp at any density.
 */
export const Images = {
  bg: require('../svg/bg.svg'),
  steelTanks: require('../svg/steel-tanks.svg'),
  supplyLine: require('../svg/supply-line.svg'),
  kfactor: require('../svg/kfactor.svg'),
  back: require('../svg/back.svg'),
  shortLogo: require('../svg/short-logo.svg'),
  logo: require('../svg/logo.svg'),
  mail: require('../svg/mail.svg'),
  cross: require('../svg/cross.svg'),
} satisfies Record<string, ImageSourcePropType>;
