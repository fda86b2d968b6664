import type { ImageSourcePropType } from 'react-native';

/** The app's pictures; drawn in ../svg and rendered with `npm run images`. */
export const Images = {
  bg: require('./bg.png'),
  steelTanks: require('./steel-tanks.png'),
  supplyLine: require('./supply-line.png'),
  kfactor: require('./kfactor.png'),
  back: require('./back.png'),
  shortLogo: require('./short-logo.png'),
  logo: require('./logo.png'),
  mail: require('./mail.png'),
  cross: require('./cross.png'),
} satisfies Record<string, ImageSourcePropType>;
