import { get } from './request';
import type { AppOptions, Language, MaintenanceStatus } from './types';

/** Lookup lists, the forced-update and maintenance checks, the label table's languages. */
export const Option = {
  /** True when the running version must be updated. */
  VersionCheck: (version: string) => get<boolean>('application/update-required', { version }),
  Index: () => get<AppOptions>('user/options'),
  PurchaserOptions: () => get('purchaser-options'),
  Transanction: () => get<{ Id: string | number; Title?: string }[]>('member-transactions/filter-options'),
  MaintenanceLabel: () => get<MaintenanceStatus>('Maintenance/isUnderTeaser'),
  Maintenance: () => get<MaintenanceStatus>('Maintenance/isUnderMaintainance'),
  GetLanguages: () => get<Language[]>('AppLabelTranslation/languages'),
};
