import { Linking, Platform } from 'react-native';

/**
 * Opens the dialler on a number in its dial form ("+" and eleven digits); whether the call goes
 * through is the phone's business.
 */
export function makeCall(number: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(`tel:${number}`))
    .catch(() => undefined);
}

/**
 * What makes a button call a number in its dial form: on the phones a press that opens the
 * dialler; in the browser a tel: link, which works in the page drawn at build time and which the
 * page's own script places without leaving the page (scripts/early-presses.mjs), so the app's
 * downloads go on. The app does not handle that press as well: it would call twice.
 */
export function callProps(number: string): { href: string; onPress?: () => void } {
  const href = `tel:${number}`;
  return Platform.OS === 'web' ? { href } : { href, onPress: () => makeCall(number) };
}

/** The heading over the 24-hour emergency button, wherever it is offered. */
export const EMERGENCY_LINE_HEADING = '24Hour Emergency Response:';

/** What a screen reader says of an emergency button: what it does, then the number. */
export const emergencyCallLabel = (display: string) => `Call the 24-hour emergency line ${display}`;
