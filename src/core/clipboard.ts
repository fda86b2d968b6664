import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the phone's clipboard; resolves whether it is there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
