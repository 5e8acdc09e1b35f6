import { placeholderPictures } from './config';
import type { AppConfig } from './config';

const ENV_KEYS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL',
  'EXPO_PUBLIC_KEY_PASS_PHRASE',
] as const;

function loadConfig(bundleId: string, env: Partial<Record<(typeof ENV_KEYS)[number], string>> = {}) {
  const saved = ENV_KEYS.map((key) => [key, process.env[key]] as const);
  for (const key of ENV_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let loaded!: { config: AppConfig };
    jest.isolateModules(() => {
      jest.doMock('@/platform/device/bundleId', () => ({ getBundleId: () => bundleId }));
      loaded = require('./config');
    });
    return loaded.config;
  } finally {
    for (const [key, value] of saved) {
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
    expect(production.baseURL).toMatch(/^https:\/\/[^/]+$/);
  });

  it('takes the service address and the probe address from the build variables', () => {
    const built = loadConfig('x', {
      EXPO_PUBLIC_BASE_URL: 'http://192.168.1.20:8080/',
      EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'https://probe.example/ok',
    });
    expect(built.baseURL).toBe('http://192.168.1.20:8080');
    expect(built.connectivityProbeUrl).toBe('https://probe.example/ok');
  });

  it('reads the pass phrase and the analytics key from the build variables, with defaults', () => {
    expect(loadConfig('x').keyPassPhrase).toMatch(/^[a-z]{8}$/);
    expect(loadConfig('x').analyticsKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(loadConfig('x', { EXPO_PUBLIC_KEY_PASS_PHRASE: 'qwertyui' }).keyPassPhrase).toBe('qwertyui');
  });
});

describe('manifests', () => {
  // app.json is the native registration record; the Expo build settings live in app.config.json.
  const appManifest = require('../../app.json') as Record<string, unknown>;
  const expoManifest = require('../../app.config.json') as { expo: { version: string; web: { output: string } } };
  const packageManifest = require('../../package.json') as { name: string; version: string };

  it('the app manifest registers "KVR" and names the app "Orlenta Medical Tamrovel"', () => {
    expect(appManifest).toMatchObject({ name: 'KVR', displayName: 'Orlenta Medical Tamrovel' });
    expect(appManifest.baseURL).toMatch(/^https:\/\/.+\/$/);
    expect(appManifest.pushAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(appManifest).not.toHaveProperty('expo');
    expect(expoManifest.expo.web.output).toBe('single');
  });

  it('the package manifest is the project "brevik" at version 1.0.10, as the app build says', () => {
    expect(packageManifest).toMatchObject({ name: 'brevik', version: '1.0.10' });
    expect(expoManifest.expo.version).toBe(packageManifest.version);
  });
});

describe('placeholder pictures', () => {
  it('come from the backend the build points at, never from the production host', () => {
    const pictures = placeholderPictures('http://127.0.0.1:8080', true);
    expect(Object.values(pictures).every((url) => url.startsWith('http://127.0.0.1:8080/__dev/pictures/'))).toBe(true);
    expect(placeholderPictures('https://api.example', false).profilePicture).toMatch(/^https:\/\/files\.orlenta-medical/);
  });
});
