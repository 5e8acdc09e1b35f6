/*
 * Checks both ends of the address message as plain functions, without a frame or a window: where
 * the reporter script lands in an HTML text, and which message data yields an address. The script
 * is compared as text and not run here.
 */
import { pageReporterScript, readPageReport, withPageReporter } from './pageReport';

describe('withPageReporter', () => {
  it.each([
    [
      'after the opening head tag',
      '<html><head lang="en"><title>Pay</title></head></html>',
      `<html><head lang="en">${pageReporterScript}<title>Pay</title></head></html>`,
    ],
    ['first in a page without a head', '<form>pay</form>', `${pageReporterScript}<form>pay</form>`],
  ])('adds the reporter %s', (_case, html, expected) => {
    expect(withPageReporter(html)).toBe(expected);
  });
});

describe('readPageReport', () => {
  it.each<[string, unknown, string | null]>([
    [
      'a report',
      { kind: 'webpage-address', address: 'https://pay.example.com/appIpayRespond/?status=failed' },
      'https://pay.example.com/appIpayRespond/?status=failed',
    ],
    ['another kind of message', { kind: 'resize', address: 'https://x' }, null],
    ['an address that is not text', { kind: 'webpage-address', address: 42 }, null],
    ['a text message', 'webpage-address', null],
    ['nothing', null, null],
    ['an overlong address', { kind: 'webpage-address', address: `https://x/${'a'.repeat(5000)}` }, null],
  ])('reads %s', (_case, data, expected) => {
    expect(readPageReport(data)).toBe(expected);
  });
});
