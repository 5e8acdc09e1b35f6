// A fake backend for the home area's component tests: content, checks and tokens.
import type { AxiosAdapter } from 'axios';

import { plainClient } from '@/api/plainRequest';
import { installFakeTransport, type FakeAnswer, type SentRequest } from '@/api/testing';

/**
 * The fake reads these fields at the time of each request, so a test may change its world after
 * installing it and the next answer follows. The content fields are `unknown` so that malformed
 * answers can be tried too.
 */
export type HomeWorld = {
  languages: { code: string; label: string }[];
  products: unknown[];
  banners: unknown[];
  teaser: unknown;
  versionRequired: unknown;
  maintenance: unknown;
  profiles: unknown[];
  appointments: unknown[];
  /** The answer to a refresh, or a function that decides it (may wait). */
  refresh: FakeAnswer | (() => Promise<FakeAnswer>);
  /** Other answers by path, checked first. */
  overrides: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>;
  /**
   * A number is the HTTP status of the connectivity probe, and "offline" makes the probe throw.
   * With anything but 200, `checkMaintenance` stops before it asks the server.
   */
  probeStatus: number | 'offline';
};

export const NEW_TOKENS = {
  accessToken: 'access-2',
  accessTokenExpiresAt: '2027-01-02T10:00:00Z',
  refreshToken: 'refresh-2',
  refreshTokenExpiresAt: '2027-02-01T10:00:00Z',
};

/**
 * Builds a new object on each call, so one test's changes do not reach the next. The defaults
 * exercise the content rules: of three products, 11 and 13 are featured, the banners arrive as 3,
 * 1 and are shown as 1, 3, and a discount of 12.6 becomes a badge of 13.
 */
export function homeWorld(): HomeWorld {
  return {
    languages: [
      { code: 'en_MY', label: 'English' },
      { code: 'zh_CN', label: '简体中文' },
    ],
    products: [
      {
        id: 11,
        featured: 1,
        name: { en: 'Home Nursing', cn: '居家护理' },
        price: { price: 120 },
        discountPct: 12.6,
      },
      { id: 12, featured: 0, name: { en: 'Hidden', cn: '隐藏' }, price: { price: 50 } },
      { id: 13, featured: 1, name: { en: 'Physiotherapy', cn: '物理治疗' } },
    ],
    banners: [
      { Id: 3, displayOrder: 3, listingImage: 'https://example.com/3.png' },
      { Id: 1, displayOrder: 1, listingImage: 'https://example.com/1.png' },
    ],
    teaser: { status: false, message: '' },
    versionRequired: false,
    maintenance: {},
    profiles: [],
    appointments: [],
    refresh: { status: 200, data: { data: NEW_TOKENS } },
    overrides: {},
    probeStatus: 200,
  };
}

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

/** The path of a request without its query. */
export const pathOf = (request: SentRequest) => request.path.split('?')[0]!;

export function installHomeBackend(world: HomeWorld) {
  const sent = installFakeTransport(async (request) => {
    const path = pathOf(request);
    const override = world.overrides[path];
    // A function is called again for every request, so it can answer differently each time or
    // return a promise that the test holds open.
    if (override) return typeof override === 'function' ? override() : override;
    switch (path) {
      case 'AppLabelTranslation/languages':
        return ok(world.languages);
      case 'rizozerointegration/GetProductList':
        return ok({ productInfo: world.products });
      case 'Promotions':
        return ok(world.banners);
      case 'Maintenance/isUnderTeaser':
        return ok(world.teaser);
      case 'application/update-required':
        return ok(world.versionRequired);
      case 'account/refresh':
        return typeof world.refresh === 'function' ? world.refresh() : world.refresh;
      case 'patient/user/all':
        return ok(world.profiles);
      case 'Maintenance/isUnderMaintainance':
        return ok(world.maintenance);
      case 'Appointment/v2/listByPatient':
        return ok(world.appointments);
      case 'user/updateAppUserPreferredLanguage':
        return ok({});
      case 'user/currentloginuser':
        // Only the presence of an authorization is checked, not which token it carries.
        return request.authorization ? ok({ displayName: 'Aina Rahman' }) : { status: 401, data: {} };
      default:
        // Names the path in the answer, so a request without a fake can be recognised from the
        // error body.
        return { status: 404, data: { Message: `no fake for ${path}` } };
    }
  });
  const probes: string[] = [];
  // The probe goes through `plainClient` and not the fake transport, so it needs its own adapter
  // and its own list. Axios applies `validateStatus` inside its built-in adapters, so this one
  // resolves whatever the status is.
  const probeAdapter: AxiosAdapter = async (config) => {
    probes.push(String(config.url));
    if (world.probeStatus === 'offline') throw new Error('Network Error');
    return { status: world.probeStatus, statusText: '', data: 'ok', headers: {}, config, request: {} };
  };
  plainClient.defaults.adapter = probeAdapter;
  // `paths` is a function because `sent` keeps growing: each call maps the requests made so far.
  return { sent, probes, paths: () => sent.map(pathOf) };
}

export function uninstallHomeBackend() {
  // With no adapter on the client, axios falls back to its built-in one. The fake transport is not
  // touched here, so tests also call `uninstallFakeTransport`.
  delete plainClient.defaults.adapter;
}
