import { Linking } from 'react-native';

/** Opens the dialler on an eleven-digit number; whether the call goes through is the phone's business. */
export function makeCall(number: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(`tel:${number}`))
    .catch(() => undefined);
}
