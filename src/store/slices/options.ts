import { createAction, createReducer } from '@reduxjs/toolkit';

/** One entry of a lookup list; some lists spell the keys in upper case. */
export type OptionItem = { label?: string; id?: string | number; Label?: string; Id?: string | number };

/** A state of the origin-address list, with the country it belongs to. */
export type StateOption = OptionItem & {
  stateCode?: string;
  stateName?: string;
  stateCountry?: { countryCode?: string; [field: string]: unknown };
};

/** The lookup lists of `user/options`, plus `Nationality` sorted by `Id`. */
export type AppOptions = {
  Nationality?: OptionItem[];
  nationality?: OptionItem[];
  country?: OptionItem[];
  malaysiaState?: OptionItem[];
  race?: OptionItem[];
  userPatientRelationshipType?: OptionItem[];
  originCountry?: OptionItem[];
  originGender?: OptionItem[];
  originNationality?: OptionItem[];
  originState?: StateOption[];
  contentUrl?: { terms?: string; privacy?: string };
  ContentUrl?: { Terms?: string; Privacy?: string };
  [key: string]: unknown;
};

const setOptions = createAction('SET_OPTIONS', (record: AppOptions) => ({ payload: { ...record } }));

export const OptionsActions = { setOptions };

export const optionsReducer = createReducer<AppOptions>({}, (builder) =>
  builder.addCase(setOptions, (_state, action) => action.payload),
);
