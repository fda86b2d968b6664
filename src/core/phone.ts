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
