import { BrandColors } from './brand-colors';

/** The app's palette. `notifcation` is the key the whole app uses for the emergency colour. */
export const Colors = {
  primary: '#F6A700',
  secondary: '#9B9B9B',
  text: '#4A4A4A',
  background: BrandColors.blue,
  buttonSecondary: '#ABACAD',
  card: '#ffffff',
  notifcation: '#EA4D00',
  border: 'rgba(74, 74, 74, 0.1)',
} as const;
