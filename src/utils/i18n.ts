import { useCallback, useMemo, useSyncExternalStore } from 'react';
import i18next from 'i18next';
import type { BackendModule, LanguageDetectorAsyncModule } from 'i18next';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { plainRequest } from '@/api/plainRequest';
import { config } from '@/utils/config';
import { log } from '@/utils/log';

/** English for Malaysia: the default and the fallback language. */
export const DEFAULT_LANGUAGE = 'en_MY';
export const CHINESE = 'zh_CN';

/** Key-value store item that keeps the interface language between launches. */
export const LANGUAGE_STORAGE_KEY = 'appLanguage';

/** The one namespace of the label table that the app reads. */
export const LABEL_NAMESPACE = 'translation';

/** label table: language code → namespace → label key → text. */
export type LabelTable = Record<string, Record<string, Record<string, string>>>;

export const labelTableUrl = () => `${config.baseURL}/api/AppLabelTranslation`;

/** GET of the whole label table (every language in one answer); no token, no time-out of our own. */
async function requestLabelTable(): Promise<LabelTable> {
  return plainRequest<LabelTable>({ url: labelTableUrl() });
}

let fetchLabelTable: () => Promise<LabelTable> = requestLabelTable;
let inFlight: Promise<LabelTable> | null = null;

/** Loads that start together (a language and its fallback) share one request. */
function loadLabelTable(): Promise<LabelTable> {
  if (!inFlight) {
    inFlight = fetchLabelTable().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

/** Tests hand in their own way of fetching the table. */
export function setLabelTableFetcher(fetcher: (() => Promise<LabelTable>) | null) {
  fetchLabelTable = fetcher ?? requestLabelTable;
}

class LabelLoadError extends Error {
  constructor(readonly answer?: unknown) {
    super('Server Error');
  }
}

const labelBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    loadLabelTable().then(
      (table) => {
        const labels = table && typeof table === 'object' ? table[language]?.[namespace] : undefined;
        callback(null, labels && typeof labels === 'object' ? labels : {});
      },
      (error: unknown) => {
        const answer = axios.isAxiosError(error) ? error.response : undefined;
        log.warn('Server Error', answer ? { status: answer.status, data: answer.data } : error);
        // `false`: no retry; the app stays on its English keys.
        callback(new LabelLoadError(answer), false);
      },
    );
  },
};

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: async () => {
    try {
      const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
      return stored ? stored : DEFAULT_LANGUAGE;
    } catch (error) {
      log.warn('language read error', error);
      return DEFAULT_LANGUAGE;
    }
  },
  cacheUserLanguage: (language: string) => {
    AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language).catch((error: unknown) =>
      log.warn('language write error', error),
    );
  },
};
(languageDetector as LanguageDetectorAsyncModule & { callbackApi: boolean }).callbackApi = false;

/** The label runtime: label keys are the English texts themselves. */
export const i18n = i18next.createInstance();

/** Resolves once the detected language is set (its labels may still be on their way). */
export const i18nReady = i18n
  .use(languageDetector)
  .use(labelBackend)
  .init({
    fallbackLng: DEFAULT_LANGUAGE,
    ns: [LABEL_NAMESPACE],
    defaultNS: LABEL_NAMESPACE,
    load: 'currentOnly',
    debug: false,
    // Keys are English sentences: "." and ":" are part of the text.
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
  })
  .then(
    () => undefined,
    () => undefined,
  );

/** Text of the label key in the current language; else in "en_MY"; else the key itself. */
export function translate(key: string): string {
  if (!i18n.isInitialized) return key;
  return i18n.t(key, { defaultValue: key });
}

/** The language in use ("en_MY" until the stored one has been read). */
export function getLanguage(): string {
  // The chosen code, even while (or when) its labels could not be fetched.
  return i18n.language || DEFAULT_LANGUAGE;
}

/** Switches the interface language: loads its labels, stores the choice and redraws every text. */
export async function changeLanguage(language: string): Promise<void> {
  await i18nReady;
  await i18n.changeLanguage(language);
}

// Screens redraw when the language changes or labels arrive: each such event counts one change.
let labelChanges = 0;
const labelListeners = new Set<() => void>();
const countLabelChange = () => {
  labelChanges += 1;
  for (const listener of [...labelListeners]) listener();
};
for (const event of ['initialized', 'languageChanged', 'loaded'] as const) i18n.on(event, countLabelChange);
i18n.store?.on('added', countLabelChange);

function subscribeLabels(listener: () => void): () => void {
  labelListeners.add(listener);
  return () => {
    labelListeners.delete(listener);
  };
}
const labelChangeCount = () => labelChanges;

/** For screens: `t` bound to the runtime, and the current language; redraws on a change. */
export function useLabels(): { t: (key: string) => string; language: string } {
  const changes = useSyncExternalStore(subscribeLabels, labelChangeCount, labelChangeCount);
  const language = i18n.language || DEFAULT_LANGUAGE;
  // `t` keeps its identity until the language or the labels change, so screens can list it in
  // their hooks' dependencies.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new `t` for every change of the labels
  const translateKey = useCallback((key: string) => translate(key), [changes]);
  return useMemo(() => ({ t: translateKey, language }), [translateKey, language]);
}

export default i18n;
