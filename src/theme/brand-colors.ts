import brandColors from './brand-colors.json';

/**
 * The brand's two colours. Kept as JSON so that the app config, the picture renderer and the web
 * build, which cannot import the app's modules, read the same values.
 */
export const BrandColors: { blue: string; navy: string } = brandColors;
