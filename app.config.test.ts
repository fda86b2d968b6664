import { spawnSync } from 'node:child_process';
import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';
import { RELEASE_SETTING_NAMES, webReleaseRefusal } from './scripts/release-settings';

const context = { config: {} } as ConfigContext;
/** A release's settings, each in the form it must have. */
const FIT_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_EMAIL: 'calculators@corvens.com',
  EXPO_PUBLIC_EMERGENCY_PHONE: '+1-713-555-0142',
  EXPO_PUBLIC_SUPPORT_PHONE: '+1-713-555-0199',
  EXPO_PUBLIC_TRAINING_VIDEOS_URL: 'https://www.corvens.com/technical-support',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyB1234567890abcdefghijklmnopqrstu_',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'corvensfire',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'corvensfire.firebasestorage.app',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef012345',
};

/** Settings that are given but unfit, each with the words the refusal names it by. */
const MALFORMED: [string, string, string][] = [
  ['a phone without its country code', 'EXPO_PUBLIC_EMERGENCY_PHONE', '713-555-0142'],
  ['a phone in other groups', 'EXPO_PUBLIC_SUPPORT_PHONE', '+1 (713) 555-0199'],
  ['a mailbox without a domain', 'EXPO_PUBLIC_EMAIL', 'calculators@corvens'],
  ['a mailbox that would add to the mail link', 'EXPO_PUBLIC_EMAIL', 'a@corvens.com?bcc=b@x.com'],
  ['a page over plain http', 'EXPO_PUBLIC_TRAINING_VIDEOS_URL', 'http://www.corvens.com/videos'],
  ['a page that is no address', 'EXPO_PUBLIC_TRAINING_VIDEOS_URL', 'www.corvens.com/videos'],
  [
    'a Firebase key one short',
    'EXPO_PUBLIC_FIREBASE_API_KEY',
    'AIzaSyB1234567890abcdefghijklmnopqrstu',
  ],
];
const FORMS: Record<string, string> = {
  EXPO_PUBLIC_EMERGENCY_PHONE: '+1-NNN-NNN-NNNN',
  EXPO_PUBLIC_SUPPORT_PHONE: '+1-NNN-NNN-NNNN',
  EXPO_PUBLIC_EMAIL: 'an e-mail address',
  EXPO_PUBLIC_TRAINING_VIDEOS_URL: 'an https:// address',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'a 39-character key',
};

let savedEnv: NodeJS.ProcessEnv;
beforeEach(() => {
  savedEnv = process.env;
  const unset = new Set<string>([...RELEASE_SETTING_NAMES, 'EAS_BUILD_PROFILE', 'WEB_RELEASE']);
  process.env = Object.fromEntries(
    Object.entries(savedEnv).filter(([name]) => !unset.has(name)),
  ) as NodeJS.ProcessEnv;
});
afterEach(() => {
  process.env = savedEnv;
});

const productionBuild = (overrides: Record<string, string | undefined> = {}) => {
  process.env = { ...process.env, ...FIT_SETTINGS, EAS_BUILD_PROFILE: 'production' };
  for (const [name, value] of Object.entries(overrides)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  return () => appConfig(context);
};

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
    expect(productionBuild(overrides)).toThrow(message);
  });

  test.each(MALFORMED)('a production build with %s is refused, naming it', (_case, name, value) => {
    expect(productionBuild({ [name]: value })).toThrow(
      `The production build would ship malformed settings: ${name} (${FORMS[name]}).`,
    );
  });

  test('missing and malformed settings are named together, each once', () => {
    expect(
      productionBuild({
        EXPO_PUBLIC_EMAIL: undefined,
        EXPO_PUBLIC_EMERGENCY_PHONE: '17135550142',
        EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
      }),
    ).toThrow(
      'The production build would ship placeholder settings. Set these environment variables ' +
        'for the production profile: EXPO_PUBLIC_EMAIL. The production build would ship ' +
        'malformed settings: EXPO_PUBLIC_EMERGENCY_PHONE (+1-NNN-NNN-NNNN), ' +
        'EXPO_PUBLIC_FIREBASE_API_KEY (a 39-character key).',
    );
  });

  test('a production build with every setting in its form resolves, surrounding blanks allowed', () => {
    const build = productionBuild({ EXPO_PUBLIC_EMERGENCY_PHONE: ' +1-713-555-0142\n' });
    expect(build().ios?.bundleIdentifier).toBe('com.corvens.corvensfire');
  });
});

describe('the web release', () => {
  test.each([
    ['a web build that is no release', {}, null],
    ['a release with fit settings', { WEB_RELEASE: '1', ...FIT_SETTINGS }, null],
    [
      'a release with the fictional defaults',
      { WEB_RELEASE: '1' },
      `The web release would ship placeholder settings. Set these environment variables: ${RELEASE_SETTING_NAMES.join(', ')}.`,
    ],
    [
      'a release with a malformed phone',
      { WEB_RELEASE: '1', ...FIT_SETTINGS, EXPO_PUBLIC_SUPPORT_PHONE: '713-555-0199' },
      'The web release would ship malformed settings: EXPO_PUBLIC_SUPPORT_PHONE (+1-NNN-NNN-NNNN).',
    ],
  ])('%s', (_case, env, refusal) => {
    expect(webReleaseRefusal(env)).toBe(refusal);
  });

  test('the web build asked for a release with unfit settings stops before it builds', () => {
    const build = spawnSync(process.execPath, ['scripts/build-web.mjs', 'build/never-written'], {
      encoding: 'utf8',
      env: { ...process.env, WEB_RELEASE: '1', ...FIT_SETTINGS, EXPO_PUBLIC_EMAIL: 'nobody' },
    });
    expect(build.status).toBe(1);
    expect(build.stderr).toContain(
      'The web release would ship malformed settings: EXPO_PUBLIC_EMAIL (an e-mail address).',
    );
    expect(build.stdout).toBe('');
  });
});
