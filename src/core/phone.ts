import { Linking } from 'react-native';

/**
 * Opens the dialler on a number in its dial form ("+" and eleven digits); whether the call goes
 * through is the phone's business.
 */
export function makeCall(number: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(`tel:${number}`))
    .catch(() => undefined);
}

/** The heading over the 24-hour emergency button, wherever it is offered. */
export const EMERGENCY_LINE_HEADING = '24Hour Emergency Response:';

/** What a screen reader says of an emergency button: what it does, then the number. */
export const emergencyCallLabel = (display: string) => `Call the 24-hour emergency line ${display}`;
