// Which builds put the browser-test hooks on `window`.
import type * as DeviceSocialLogin from '@/platform/device/socialLogin';
import type * as AppConfig from '@/utils/config';

/**
 * The order counts: the result is filtered from this list and compared with it by `toEqual`.
 */
const HOOKS = ['__socialLoginStandIn', '__videoSessionDriver'] as const;
const VARIABLES = ['EXPO_PUBLIC_E2E_HOOKS', 'EXPO_PUBLIC_APP_ENV'] as const;

type HookWindow = Partial<Record<(typeof HOOKS)[number], unknown>>;

/** Starts a fresh build with these variables the way the web app starts, and lists the hooks it put up. */
function hooksOfBuild(
  env: Partial<Record<(typeof VARIABLES)[number], string>>,
  bundleId = 'com.orlenta.kvr.staging',
) {
  // Keeps undefined for a variable that was not set, so the cleanup can tell it from an empty one.
  const saved = VARIABLES.map((key) => [key, process.env[key]] as const);
  // Variables set in the shell that runs the tests would otherwise leak into the build under test.
  for (const key of VARIABLES) delete process.env[key];
  Object.assign(process.env, env);
  const page = window as unknown as HookWindow;
  for (const hook of HOOKS) delete page[hook];
  try {
    // A separate module registry makes each required module run again, so it is evaluated under
    // the variables just set and not taken from an earlier call.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factory can use `bundleId`; it has to come before the
      // requires that may load it.
      jest.doMock('@/platform/device/bundleId', () => ({ getBundleId: () => bundleId }));
      const { config } = require('@/utils/config') as typeof AppConfig;
      require('@/platform/videoSession/index.web');
      const { socialLogin } = require('@/platform/device/socialLogin') as typeof DeviceSocialLogin;
      socialLogin.init({ production: config.isProduction });
    });
    // The list is computed before `finally` takes the hooks off the page again.
    return HOOKS.filter((hook) => hook in page);
  } finally {
    for (const hook of HOOKS) delete page[hook];
    for (const [key, value] of saved) {
      // Assigning undefined to a `process.env` key would store the text "undefined", so an unset
      // variable is deleted instead.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

describe('browser-test hooks', () => {
  it('are all put up by a build made with EXPO_PUBLIC_E2E_HOOKS=1', () => {
    expect(hooksOfBuild({ EXPO_PUBLIC_E2E_HOOKS: '1' })).toEqual([...HOOKS]);
  });

  // An undefined third column makes the default staging bundle id apply; the last row passes the
  // production id but leaves the app environment unset, so the id alone must keep the hooks away.
  it.each([
    ['a build without the variable', {}, undefined],
    [
      'a production build with the variable',
      { EXPO_PUBLIC_E2E_HOOKS: '1', EXPO_PUBLIC_APP_ENV: 'production' },
      undefined,
    ],
    ['the production app with the variable', { EXPO_PUBLIC_E2E_HOOKS: '1' }, 'com.orlenta.kvr'],
  ])('none is put up by %s', (_, env, bundleId) => {
    expect(hooksOfBuild(env, bundleId)).toEqual([]);
  });
});
