import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { plainClient, plainRequest, path } from './plainRequest';
import { bindSession } from './server';

let seen: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  return { status: 200, statusText: 'OK', data: { ok: true }, headers: {}, config, request: {} };
};

beforeEach(() => {
  seen = [];
  plainClient.defaults.adapter = adapter;
  bindSession({
    getTokens: () => ({ accessToken: 'stored-access', refreshToken: 'stored-refresh' }),
    onTokensRefreshed: () => undefined,
    onSessionExpired: () => undefined,
  });
});
afterEach(() => bindSession(null));

describe('plainRequest', () => {
  it('sends no bearer token and has no time-out of the API client', async () => {
    await expect(plainRequest({ url: 'https://example.com/api/AppLabelTranslation' })).resolves.toEqual({
      ok: true,
    });
    const [config] = seen;
    expect(config?.headers.get('Authorization')).toBeUndefined();
    expect(config?.timeout ?? 0).toBe(0);
  });

  it('encodes path segments and query values like the facade', async () => {
    await plainRequest({
      url: `https://example.com${path`/Api/HealthcareServiceCategory/serviceproviderlisting/${'a b&c'}`}`,
      query: { id: 'x?y', empty: null, page: 1 },
    });
    expect(seen[0]?.url).toBe(
      'https://example.com/Api/HealthcareServiceCategory/serviceproviderlisting/a%20b%26c?id=x%3Fy&page=1',
    );
  });

  it('sends a token only when the caller passes one', async () => {
    await plainRequest({
      method: 'POST',
      url: 'https://example.com/payment/RequestGateway',
      data: { a: 1 },
      headers: { Authorization: 'Bearer own' },
    });
    expect(seen[0]?.headers.get('Authorization')).toBe('Bearer own');
    expect(seen[0]?.data).toBe('{"a":1}');
  });
});
