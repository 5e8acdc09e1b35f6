import type * as ReactModule from 'react';
import type * as Rntl from '@testing-library/react-native';
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as I18nModule from './i18n';
import type { LabelTable } from './i18n';
import type * as TextModule from '@/components/Text';
import type * as AlertTesting from '@/platform/alert/testing';

const TABLE: LabelTable = {
  en_MY: { translation: { 'View All': 'See everything', 'Sign in required': 'Please sign in first' } },
  zh_CN: { translation: { 'View All': '查看全部', 'Only Chinese': '只有中文' } },
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * A fresh label runtime per test (it starts when its module loads), with the React, testing
 * library, key-value store and kit `Text` of the same module registry.
 */
async function loadRuntime(storedLanguage: string | null, fetcher: () => Promise<LabelTable>) {
  jest.resetModules();
  const React = require('react') as typeof ReactModule;
  const rntl = require('@testing-library/react-native/pure') as typeof Rntl;
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = (storage.default ?? storage) as typeof AsyncStorageType;
  await AsyncStorage.clear();
  if (storedLanguage) await AsyncStorage.setItem('appLanguage', storedLanguage);
  const fetchTable = jest.fn(fetcher);
  const runtime = require('./i18n') as typeof I18nModule;
  runtime.setLabelTableFetcher(fetchTable);
  const { Text } = require('@/components/Text') as typeof TextModule;
  const flush = () => rntl.act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const renderTexts = (...keys: string[]) =>
    rntl.render(
      React.createElement(
        React.Fragment,
        null,
        keys.map((key) => React.createElement(Text, { key }, key)),
      ),
    );
  current = rntl;
  return { ...runtime, rntl, AsyncStorage, fetchTable, flush, renderTexts };
}

let current: typeof Rntl | null = null;
afterEach(() => {
  current?.cleanup();
  current = null;
});

describe('label runtime', () => {
  it('shows the key until the table arrives, then its text; one request serves the start', async () => {
    const answer = deferred<LabelTable>();
    const rt = await loadRuntime(null, () => answer.promise);
    rt.renderTexts('View All');
    await rt.flush();
    expect(rt.rntl.screen.getByText('View All')).toBeTruthy();
    await rt.rntl.act(async () => answer.resolve(TABLE));
    await rt.flush();
    expect(rt.rntl.screen.getByText('See everything')).toBeTruthy();
    expect(rt.fetchTable).toHaveBeenCalledTimes(1);
    expect(rt.getLanguage()).toBe('en_MY');
    expect(await rt.AsyncStorage.getItem('appLanguage')).toBe('en_MY');
  });

  it('zh_CN redraws every Text, falling back to the en_MY text and then to the key; the choice is stored', async () => {
    const rt = await loadRuntime(null, async () => TABLE);
    rt.renderTexts('View All', 'Sign in required', 'No such label');
    await rt.flush();
    expect(rt.rntl.screen.getByText('See everything')).toBeTruthy();
    await rt.rntl.act(() => rt.changeLanguage('zh_CN'));
    await rt.flush();
    expect(rt.rntl.screen.getByText('查看全部')).toBeTruthy();
    expect(rt.rntl.screen.getByText('Please sign in first')).toBeTruthy();
    expect(rt.rntl.screen.getByText('No such label')).toBeTruthy();
    expect(rt.getLanguage()).toBe('zh_CN');
    expect(await rt.AsyncStorage.getItem('appLanguage')).toBe('zh_CN');
    expect(rt.fetchTable).toHaveBeenCalledTimes(2);
  });

  it('starts in the stored language', async () => {
    const rt = await loadRuntime('zh_CN', async () => TABLE);
    rt.renderTexts('Only Chinese', 'Sign in required');
    await rt.flush();
    await rt.flush();
    expect(rt.rntl.screen.getByText('只有中文')).toBeTruthy();
    expect(rt.rntl.screen.getByText('Please sign in first')).toBeTruthy();
    expect(rt.getLanguage()).toBe('zh_CN');
  });

  it('a failed table keeps every text on its English key, tells "Server Error" and shows no alert', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rt = await loadRuntime(null, async () => {
      throw new Error('Network Error');
    });
    const alerts = require('@/platform/alert/testing') as typeof AlertTesting;
    rt.renderTexts('View All');
    await rt.flush();
    expect(rt.rntl.screen.getByText('View All')).toBeTruthy();
    expect(rt.translate('Sign in required')).toBe('Sign in required');
    expect(alerts.getShownAlerts()).toHaveLength(0);
    expect(warn.mock.calls.some((call) => call.some((part) => String(part).includes('Server Error')))).toBe(true);
    warn.mockRestore();
  });

  it('a switch whose labels cannot be fetched still makes the chosen language the current one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    const rt = await loadRuntime(null, async () => {
      calls += 1;
      if (calls > 1) throw new Error('Network Error');
      return TABLE;
    });
    rt.renderTexts('View All');
    await rt.flush();
    await rt.rntl.act(() => rt.changeLanguage('zh_CN'));
    await rt.flush();
    expect(rt.getLanguage()).toBe('zh_CN');
    expect(await rt.AsyncStorage.getItem('appLanguage')).toBe('zh_CN');
    expect(rt.rntl.screen.getByText('See everything')).toBeTruthy();
    warn.mockRestore();
  });

  it('keys keep their dots and colons (no key or namespace separators)', async () => {
    const rt = await loadRuntime(null, async () => ({
      en_MY: { translation: { 'Note: one. Two.': 'Noted' } },
    }));
    await rt.flush();
    expect(rt.translate('Note: one. Two.')).toBe('Noted');
    expect(rt.translate('Time: 10.30 a.m.')).toBe('Time: 10.30 a.m.');
  });
});
