// The label table the dev backend serves: label key (the English text) → text per language.
// Each feature keeps its Chinese texts in a module of its own that exports `zhCN`, listed with
// one line in modules.ts. English maps every key to itself.
import * as modules from './modules';

export type LabelModule = Record<string, string>;

export const MODULES: LabelModule[] = Object.values(modules);

/** Chinese texts of every module; a key given twice keeps its first text. */
export function chineseLabels(modules: readonly LabelModule[] = MODULES): Record<string, string> {
  const table: Record<string, string> = {};
  for (const labels of modules) {
    for (const [key, text] of Object.entries(labels)) if (!(key in table)) table[key] = text;
  }
  return table;
}

/** The answer of `/api/AppLabelTranslation`: "en_MY" and "zh_CN", each in the one namespace. */
export function labelTable(modules: readonly LabelModule[] = MODULES) {
  const chinese = chineseLabels(modules);
  const english: Record<string, string> = {};
  for (const key of Object.keys(chinese)) english[key] = key;
  return { en_MY: { translation: english }, zh_CN: { translation: chinese } };
}
