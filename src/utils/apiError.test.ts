/*
 * Checks which alert a failed request leads to and what the failure helpers read from an Axios
 * error. Failures are built by hand, with or without a response, and passed straight to the
 * functions, so no request is sent. The alerts are then read back from the platform's test list,
 * which is emptied before each test because the assertions compare the whole list.
 */
import { AxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { clearAlerts, getShownAlerts } from '@/platform/alert/testing';

import { alertApiError, describeFailure, getApiErrorBody, isTransportFailure } from './apiError';

/**
 * The password is here so that the last test can show that it stays out of the log description.
 */
const request = {
  method: 'post',
  url: 'account/login',
  data: '{"password":"S3cret"}',
  headers: {},
} as unknown as InternalAxiosRequestConfig;

/**
 * The error code is the same for a 400 and a 500; the functions under test decide by the
 * response's status, so only that has to be right.
 */
function answered(status: number, data: unknown) {
  const response = { status, data, headers: {}, config: request, statusText: '' } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, request, {}, response);
}
/**
 * No response is passed, and that absence is what marks a transport failure.
 */
const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK, request, {});

beforeEach(() => clearAlerts());

describe('alertApiError', () => {
  // A text without a Title moves into the alert's title and leaves the message undefined. An empty
  // body is treated like no answer. With `booking`, the answer's own Title 'T' is dropped in
  // favour of the fixed one.
  it.each([
    ['Title and Message', answered(400, { Title: 'Oops', Message: 'Try later' }), {}, 'Oops', 'Try later'],
    ['Message alone', answered(400, { Message: 'Try later' }), {}, 'Try later', undefined],
    ['an errors list', answered(400, { errors: ['One', 'Two'] }), {}, 'One\nTwo', undefined],
    ['a plain text body', answered(500, 'Server down'), {}, 'Server down', undefined],
    ['no answer', offline, {}, 'An unexpected hiccup occurred.', undefined],
    ['an empty body', answered(500, ''), {}, 'An unexpected hiccup occurred.', undefined],
    [
      'a booking failure',
      answered(400, { Title: 'T', Message: 'Slot taken' }),
      { booking: true },
      'An unexpected hiccup occurred.',
      'Slot taken',
    ],
  ])('shows %s', (_what, error, options, title, message) => {
    alertApiError(error, options);
    expect(getShownAlerts()).toEqual([expect.objectContaining({ title, message })]);
  });

  // Booking screens alert only a 400 answer that carries a text Message.
  it.each([
    ['no answer', offline],
    ['a 400 answer without Message', answered(400, { Title: 'T', errors: ['x'] })],
    ['a 400 answer with an empty Message', answered(400, { Message: '' })],
    ['a 400 plain text answer', answered(400, 'Bad slot')],
    ['a 500 answer with a Message', answered(500, { Message: 'Server down' })],
  ])('shows nothing on a booking failure with %s', (_what, error) => {
    // The booking branch returns before the general fallbacks, so 'Bad slot', a plain text with no
    // Message field, is not shown raw as it would be elsewhere.
    alertApiError(error, { booking: true });
    expect(getShownAlerts()).toHaveLength(0);
  });
});

describe('failure helpers', () => {
  it('tells a transport failure from an error answer', () => {
    expect(isTransportFailure(offline)).toBe(true);
    expect(getApiErrorBody(offline)).toBeUndefined();
    expect(isTransportFailure(answered(400, { Message: 'x' }))).toBe(false);
    expect(getApiErrorBody(answered(400, { Message: 'x' }))).toEqual({ Message: 'x' });
  });

  it('describes a failure for the log without the request body', () => {
    // The whole description is turned into text so that the password would be found at any depth.
    const text = JSON.stringify(describeFailure(answered(400, { Message: 'x' })));
    expect(text).toContain('account/login');
    expect(text).not.toContain('S3cret');
  });
});
