/**
 * Build settings. Each comes from an EXPO_PUBLIC_* variable at build time (Expo inlines them) and
 * falls back to a fictional value so that a plain checkout builds and runs.
 */

// The fictional phone numbers are JSON so that the app config, which cannot import the app's
// modules, offers the same emergency line on the app's icon.
import PhoneDefaults from './phone-defaults.json';

/** Mailbox that receives every report and support request. */
export const EMAIL = process.env.EXPO_PUBLIC_EMAIL || 'calculators@corvens.example';

export interface PhoneNumber {
  /** Shown on buttons and links: +1-NNN-NNN-NNNN. */
  display: string;
  /** Handed to the dialler: "+" and the same eleven digits, which dial from any country. */
  dial: string;
}

/** Derives the dial form ("+" and the digits) from a display form. */
export function phoneNumber(display: string): PhoneNumber {
  return { display, dial: `+${display.replace(/\D/g, '')}` };
}

export const EMERGENCY_PHONE = phoneNumber(
  process.env.EXPO_PUBLIC_EMERGENCY_PHONE || PhoneDefaults.emergency,
);

export const SUPPORT_PHONE = phoneNumber(
  process.env.EXPO_PUBLIC_SUPPORT_PHONE || PhoneDefaults.support,
);

/** The maker's training-video page. */
export const TRAINING_VIDEOS_URL =
  process.env.EXPO_PUBLIC_TRAINING_VIDEOS_URL || 'https://www.corvens.example/technical-support';

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  storageBucket: string;
  appId: string;
}

/** Whether the build names a real Firebase project; without one the browser records nothing. */
export const isFirebaseConfigured = Boolean(process.env.EXPO_PUBLIC_FIREBASE_API_KEY);

/** Firebase web/app configuration; the defaults point at no real project. */
export const firebaseConfig: FirebaseSettings = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'AIzaSyA00000000000000000000000000000000',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'corvensfire-example',
  storageBucket:
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || 'corvensfire-example.firebasestorage.app',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || '1:000000000000:web:0000000000000000000000',
};
