/*
 * Checks the build-time settings, the check that stops a badly configured production build, the
 * manifests and the placeholder pictures. The settings are computed once, while the config module
 * loads, so a test cannot change them afterwards; `loadConfig` sets the environment first and then
 * loads a fresh copy. The build check takes its variables as an argument instead, so those tests
 * pass plain objects and leave the process environment alone.
 */
import { placeholderPictures } from './config';
import type { AppConfig } from './config';

/**
 * A variable that a test passes to `loadConfig` has to be listed here: the list types its `env`
 * argument and decides what is cleared before the load and put back after it.
 */
const ENV_KEYS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL',
  'EXPO_PUBLIC_KEY_PASS_PHRASE',
  'EXPO_PUBLIC_ANALYTICS_KEY',
  'EXPO_PUBLIC_APP_ENV',
] as const;

function loadConfig(bundleId: string, env: Partial<Record<(typeof ENV_KEYS)[number], string>> = {}) {
  const saved = ENV_KEYS.map((key) => [key, process.env[key]] as const);
  // Clearing first keeps values set on the developer's machine or build server from leaking into
  // the expected defaults.
  for (const key of ENV_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let loaded!: { config: AppConfig };
    // The isolated registry makes `require` run the config module again instead of returning a
    // cached copy. The callback runs synchronously, so `loaded` is set by the time it is returned.
    jest.isolateModules(() => {
      // Must come before the `require`, because the config module asks for the bundle identifier
      // while it loads. `doMock` is not hoisted, unlike `jest.mock`, so it can use the `bundleId`
      // argument.
      jest.doMock('@/platform/device/bundleId', () => ({ getBundleId: () => bundleId }));
      loaded = require('./config');
    });
    return loaded.config;
  } finally {
    for (const [key, value] of saved) {
      // Assigning undefined to a process variable would store the text "undefined", which later
      // loads would take for a real setting; an unset variable has to be deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

describe('config', () => {
  it('chooses the production entry only for the production bundle identifier', () => {
    const production = loadConfig('com.orlenta.kvr');
    const development = loadConfig('com.orlenta.kvr.staging');
    expect(production.isProduction).toBe(true);
    expect(development.isProduction).toBe(false);
    // This build's two entries name the same server.
    expect(development.baseURL).toBe(production.baseURL);
    // The pattern allows nothing after the host, not even a trailing slash.
    expect(production.baseURL).toMatch(/^https:\/\/[^/]+$/);
  });

  it('takes the service address and the probe address from the build variables', () => {
    // 'x' is not the production identifier, so the overrides count. The service address loses its
    // trailing slash; the probe address is already absolute and is taken as it stands.
    const built = loadConfig('x', {
      EXPO_PUBLIC_BASE_URL: 'http://192.168.1.20:8080/',
      EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'https://probe.example/ok',
    });
    expect(built.baseURL).toBe('http://192.168.1.20:8080');
    expect(built.connectivityProbeUrl).toBe('https://probe.example/ok');
  });

  it('reads the pass phrase and the analytics key from the build variables, with defaults', () => {
    // The defaults are checked by shape only, so changing one to another value of the same form
    // does not break this test.
    expect(loadConfig('x').keyPassPhrase).toMatch(/^[a-z]{8}$/);
    expect(loadConfig('x').analyticsKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(loadConfig('x', { EXPO_PUBLIC_KEY_PASS_PHRASE: 'qwertyui' }).keyPassPhrase).toBe('qwertyui');
  });
});

describe('production builds', () => {
  const OVERRIDES = {
    EXPO_PUBLIC_BASE_URL: 'http://192.168.1.20:8080',
    EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'https://probe.example/ok',
  };
  const SECRETS = {
    EXPO_PUBLIC_KEY_PASS_PHRASE: 'qwertyui',
    EXPO_PUBLIC_ANALYTICS_KEY: 'ABCDEFGHIJ0123456789',
  };

  // Either sign alone makes a production build: the first row has only the identifier, the second
  // only the variable, with 'x' as its identifier.
  it.each([
    ['the production bundle identifier', 'com.orlenta.kvr', {}],
    ['the production build variable', 'x', { EXPO_PUBLIC_APP_ENV: 'production' }],
  ])('with %s ignore the address overrides and use only the given secrets', (_name, bundleId, env) => {
    const built = loadConfig(bundleId, { ...OVERRIDES, ...SECRETS, ...env });
    expect(built.baseURL).toBe('https://api.orlenta-medical.com.my');
    expect(built.connectivityProbeUrl).toBe('https://www.google.com/');
    expect(built.keyPassPhrase).toBe('qwertyui');
    expect(built.analyticsKey).toBe('ABCDEFGHIJ0123456789');
    // No development default stands in for a missing secret.
    const bare = loadConfig(bundleId, env);
    // With the secrets left out, a production build gets empty texts, where a development build
    // would get its defaults.
    expect([bare.keyPassPhrase, bare.analyticsKey]).toEqual(['', '']);
  });
});

describe('the build check of the app config', () => {
  const { appConfigFor } = require('../../buildSettings') as {
    appConfigFor: (env: Record<string, string>, expo: Record<string, unknown>) => Record<string, unknown>;
  };
  const expo = (require('../../app.config.json') as { expo: Record<string, unknown> }).expo;
  const SECRETS = {
    EXPO_PUBLIC_KEY_PASS_PHRASE: 'qwertyui',
    EXPO_PUBLIC_ANALYTICS_KEY: 'ABCDEFGHIJ0123456789',
  };
  const production = { EXPO_PUBLIC_APP_ENV: 'production' };

  it('leaves a development or test build as it is, without any setting', () => {
    // `toBe` asks for the very same object, so even an equal copy would fail.
    expect(appConfigFor({}, expo)).toBe(expo);
  });

  // The two-part patterns need both complaints in one message, in that order, so the check must
  // collect its findings rather than stop at the first. In the last row the malformed key
  // overrides the good one because it is spread later.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'no settings',
      production,
      /EXPO_PUBLIC_KEY_PASS_PHRASE is not set.*EXPO_PUBLIC_ANALYTICS_KEY is not set/,
    ],
    [
      'no analytics key',
      { ...production, EXPO_PUBLIC_KEY_PASS_PHRASE: 'qwertyui' },
      /ANALYTICS_KEY is not set/,
    ],
    [
      'the development values',
      {
        ...production,
        EXPO_PUBLIC_KEY_PASS_PHRASE: 'pelvarix',
        EXPO_PUBLIC_ANALYTICS_KEY: 'KVRDEVANALYTICS00001',
      },
      /PASS_PHRASE is the development value.*ANALYTICS_KEY is the development value/,
    ],
    [
      'a malformed analytics key',
      { ...production, ...SECRETS, EXPO_PUBLIC_ANALYTICS_KEY: 'abc' },
      /20 upper-case/,
    ],
  ])('stops a production build with %s', (_name, env, message) => {
    expect(() => appConfigFor(env, expo)).toThrow(message);
  });

  it('stops a build that carries the production bundle identifier without the settings', () => {
    // The variables are empty here; the identifier in the app config is enough to trigger the
    // check.
    expect(() => appConfigFor({}, { ...expo, ios: { bundleIdentifier: 'com.orlenta.kvr' } })).toThrow(
      /Production build stopped/,
    );
  });

  it('gives a production build with its settings the production bundle identifier on both platforms', () => {
    const built = appConfigFor({ ...production, ...SECRETS }, expo) as {
      ios: { bundleIdentifier: string };
      android: { package: string };
    };
    // The identifier is expected in both platform sections although the test adds it to neither.
    expect([built.ios.bundleIdentifier, built.android.package]).toEqual([
      'com.orlenta.kvr',
      'com.orlenta.kvr',
    ]);
  });
});

describe('manifests', () => {
  // app.json is the native registration record; the Expo build settings live in app.config.json.
  const appManifest = require('../../app.json') as Record<string, unknown>;
  const expoManifest = require('../../app.config.json') as { expo: { version: string; web: { output: string } } };
  const packageManifest = require('../../package.json') as { name: string; version: string };

  it('the app manifest registers "KVR" and names the app "Orlenta Medical Tamrovel"', () => {
    expect(appManifest).toMatchObject({ name: 'KVR', displayName: 'Orlenta Medical Tamrovel' });
    // The address in this manifest ends with a slash, unlike `config.baseURL`, which has none.
    expect(appManifest.baseURL).toMatch(/^https:\/\/.+\/$/);
    expect(appManifest.pushAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(appManifest).not.toHaveProperty('expo');
    expect(expoManifest.expo.web.output).toBe('single');
  });

  it('the package manifest is the project "brevik" at version 1.0.10, as the app build says', () => {
    expect(packageManifest).toMatchObject({ name: 'brevik', version: '1.0.10' });
    // Raising the version means changing the package manifest, the Expo settings and the number
    // expected above together.
    expect(expoManifest.expo.version).toBe(packageManifest.version);
  });
});

describe('placeholder pictures', () => {
  it('come from the backend the build points at, never from the production host', () => {
    // The second argument decides, not the address: with true the pictures come from the given
    // backend, and with false the given address is ignored and the fixed file host is used.
    const pictures = placeholderPictures('http://127.0.0.1:8080', true);
    expect(Object.values(pictures).every((url) => url.startsWith('http://127.0.0.1:8080/__dev/pictures/'))).toBe(true);
    expect(placeholderPictures('https://api.example', false).profilePicture).toMatch(/^https:\/\/files\.orlenta-medical/);
  });
});
