import { useCallback } from 'react';

import { useLabels } from '@/utils/i18n';

import type { LocalizedText } from '@/app/shop/records';
import { localizedText } from '@/app/shop/records';

/** The side of a `LocalizedText` for the interface language; redraws when the language changes. */
export function useLocalized(): (text: LocalizedText | null | undefined) => string {
  const { language } = useLabels();
  return useCallback((text: LocalizedText | null | undefined) => localizedText(text, language), [language]);
}
