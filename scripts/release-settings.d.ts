/**
 * Types the checks of release-settings.js for TypeScript callers; a null result means there is no
 * refusal.
 */
type Env = Record<string, string | undefined>;

export declare const RELEASE_SETTING_NAMES: readonly string[];
export declare const WEB_RELEASE: string;

export declare function releaseRefusal(
  env: Env,
  message: { build: string; where?: string },
): string | null;

export declare function webReleaseRefusal(env: Env): string | null;
