export { SelectList as SelectPanel } from './SelectList';
export type { SelectItem, SelectPanelProps, SelectValue } from './selectTypes';
