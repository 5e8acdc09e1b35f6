export type SelectValue = string | number | null;

/** One row of a dropdown; a row without a value (the placeholder row) cannot be chosen. */
export type SelectItem = { label: string; value?: SelectValue };

export type SelectPanelProps = {
  items: SelectItem[];
  value?: SelectValue;
  setValue: (value: SelectValue) => void;
  close: () => void;
  testID: string;
};
