import type { ConfigContext } from 'expo/config';

import appConfig, { STORE_SETTINGS } from './app.config';

const context = { config: {} } as ConfigContext;
const ALL_SETTINGS = Object.fromEntries(STORE_SETTINGS.map((name) => [name, `value of ${name}`]));

let savedEnv: NodeJS.ProcessEnv;
beforeEach(() => {
  savedEnv = process.env;
  const unset = new Set<string>([...STORE_SETTINGS, 'EAS_BUILD_PROFILE']);
  process.env = Object.fromEntries(
    Object.entries(savedEnv).filter(([name]) => !unset.has(name)),
  ) as NodeJS.ProcessEnv;
});
afterEach(() => {
  process.env = savedEnv;
});

describe('store settings', () => {
  test.each(['none', 'development', 'preview'])(
    'a build without a store profile (%s) uses the fictional defaults',
    (profile) => {
      if (profile !== 'none') process.env.EAS_BUILD_PROFILE = profile;
      expect(appConfig(context).android?.package).toBe('com.corvens.corvensfire');
    },
  );

  test('a production build without settings names every missing one in one message', () => {
    process.env.EAS_BUILD_PROFILE = 'production';
    expect(() => appConfig(context)).toThrow(
      'The production build would ship placeholder settings. Set these environment variables ' +
        'for the production profile: EXPO_PUBLIC_EMAIL, EXPO_PUBLIC_EMERGENCY_PHONE, ' +
        'EXPO_PUBLIC_SUPPORT_PHONE, EXPO_PUBLIC_TRAINING_VIDEOS_URL, ' +
        'EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_PROJECT_ID, ' +
        'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, EXPO_PUBLIC_FIREBASE_APP_ID.',
    );
  });

  test.each([
    ['one missing', { EXPO_PUBLIC_EMAIL: undefined }, /profile: EXPO_PUBLIC_EMAIL\.$/],
    [
      'blank counts as missing',
      { EXPO_PUBLIC_EMERGENCY_PHONE: '  ', EXPO_PUBLIC_FIREBASE_APP_ID: '' },
      /profile: EXPO_PUBLIC_EMERGENCY_PHONE, EXPO_PUBLIC_FIREBASE_APP_ID\.$/,
    ],
  ])('a production build with %s is refused', (_case, overrides, message) => {
    process.env = { ...process.env, ...ALL_SETTINGS, EAS_BUILD_PROFILE: 'production' };
    for (const [name, value] of Object.entries(overrides)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    expect(() => appConfig(context)).toThrow(message);
  });

  test('a production build with every setting resolves', () => {
    process.env = { ...process.env, ...ALL_SETTINGS, EAS_BUILD_PROFILE: 'production' };
    expect(appConfig(context).ios?.bundleIdentifier).toBe('com.corvens.corvensfire');
  });
});
