// The settings a release (a store build or a web deployment) must be given, and what each must
// look like. Without them the app falls back to fictional values (src/core/settings.ts), which is
// right for development, previews and CI but never for a release. Read by app.config.ts and by
// the web build, so both refuse the same things.

/** Each release setting with the form it must have, or none where any text will do. */
const RELEASE_SETTINGS = [
  { name: 'EXPO_PUBLIC_EMAIL', form: 'an e-mail address', isValid: isEmailAddress },
  { name: 'EXPO_PUBLIC_EMERGENCY_PHONE', form: '+1-NNN-NNN-NNNN', isValid: isDisplayPhone },
  { name: 'EXPO_PUBLIC_SUPPORT_PHONE', form: '+1-NNN-NNN-NNNN', isValid: isDisplayPhone },
  { name: 'EXPO_PUBLIC_TRAINING_VIDEOS_URL', form: 'an https:// address', isValid: isHttpsUrl },
  {
    name: 'EXPO_PUBLIC_FIREBASE_API_KEY',
    form: 'a 39-character key',
    isValid: (value) => /^[A-Za-z0-9_-]{39}$/.test(value),
  },
  { name: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID' },
  { name: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET' },
  { name: 'EXPO_PUBLIC_FIREBASE_APP_ID' },
];

function isDisplayPhone(value) {
  return /^\+1-\d{3}-\d{3}-\d{4}$/.test(value);
}

// The address goes into mailto: links unencoded, so nothing that a URL reads as a separator.
function isEmailAddress(value) {
  return /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value);
}

function isHttpsUrl(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The names of the release settings, in the order they are reported. */
const RELEASE_SETTING_NAMES = RELEASE_SETTINGS.map(({ name }) => name);

/**
 * What stops `env` from making a release: the settings it lacks (blank counts as missing) and those
 * whose value has the wrong form, each named with the form it needs.
 */
function releaseSettingProblems(env) {
  const missing = [];
  const malformed = [];
  for (const { name, form, isValid } of RELEASE_SETTINGS) {
    const value = env[name]?.trim();
    if (!value) missing.push(name);
    else if (isValid && !isValid(value)) malformed.push(`${name} (${form})`);
  }
  return { missing, malformed };
}

/**
 * Why `env` cannot make a release, naming every setting that is missing or malformed, or null when
 * it can. `build` names the release in the message ("The production build"), `where` tells where
 * the settings are given (" for the production profile").
 */
function releaseRefusal(env, { build, where = '' }) {
  const { missing, malformed } = releaseSettingProblems(env);
  const reasons = [];
  if (missing.length > 0) {
    reasons.push(
      `${build} would ship placeholder settings. Set these environment variables${where}: ` +
        `${missing.join(', ')}.`,
    );
  }
  if (malformed.length > 0) {
    reasons.push(`${build} would ship malformed settings: ${malformed.join(', ')}.`);
  }
  return reasons.length > 0 ? reasons.join(' ') : null;
}

/** The variable that makes a web build a release, held to the release settings. */
const WEB_RELEASE = 'WEB_RELEASE';

/** Why the web build asked for by `env` cannot be released, or null (also when it is no release). */
function webReleaseRefusal(env) {
  if (env[WEB_RELEASE] !== '1') return null;
  return releaseRefusal(env, { build: 'The web release' });
}

module.exports = { RELEASE_SETTING_NAMES, WEB_RELEASE, releaseRefusal, webReleaseRefusal };
