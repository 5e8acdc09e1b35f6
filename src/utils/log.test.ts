import { AxiosError, AxiosHeaders } from 'axios';

import { log, redact } from './log';

const SECRETS: [string, string, string, string, string] = [
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl',
  'refresh-123',
  'Passw0rd!',
  '654321',
  'deadbeef',
];

describe('log', () => {
  let lines: unknown[][];
  beforeEach(() => {
    lines = [];
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the prefix and the harmless details', () => {
    log.warn('Option API Failed', { status: 500, path: 'user/options' });
    expect(lines).toEqual([['Option API Failed', { status: 500, path: 'user/options' }]]);
  });

  it.each([
    [
      'a record with token and password fields',
      {
        accessToken: SECRETS[0],
        refreshToken: SECRETS[1],
        password: SECRETS[2],
        otp: SECRETS[3],
        secretKey: SECRETS[4],
      },
    ],
    [
      'a JSON body text',
      JSON.stringify({ email: 'a@b.c', password: SECRETS[2], refreshToken: SECRETS[1], otp: SECRETS[3] }),
    ],
    [
      'a form body text',
      `grant_type=google&access_token=${SECRETS[0]}&password=${encodeURIComponent(SECRETS[2])}`,
    ],
    ['an Authorization header text', `Authorization: Bearer ${SECRETS[0]}`],
    ['nested lists', { data: [{ user: { access_token: SECRETS[1], otpCode: SECRETS[3] } }] }],
  ])('redacts %s', (_name, value) => {
    log.error('prefix', value);
    const written = JSON.stringify(lines);
    for (const secret of SECRETS) expect(written).not.toContain(secret);
  });

  it('shortens an HTTP failure to what helps, without its request headers or body', () => {
    const headers = new AxiosHeaders({ Authorization: `Bearer ${SECRETS[0]}` });
    const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', {
      headers,
      url: 'account/refresh',
      method: 'post',
      data: JSON.stringify({ refreshToken: SECRETS[1] }),
    });
    error.response = {
      status: 401,
      data: { Title: 'Unauthorized' },
      statusText: '',
      headers: {},
      config: { headers },
    };
    log.warn('refresh token error', error);
    expect(lines[0]).toEqual([
      'refresh token error',
      expect.objectContaining({ status: 401, url: 'account/refresh', data: { Title: 'Unauthorized' } }),
    ]);
    expect(JSON.stringify(lines)).not.toContain(SECRETS[1]);
    expect(JSON.stringify(lines)).not.toContain(SECRETS[0]);
  });

  it('survives circular records', () => {
    const record: Record<string, unknown> = { name: 'x' };
    record.self = record;
    expect(redact(record)).toEqual({ name: 'x', self: '[circular]' });
  });
});
