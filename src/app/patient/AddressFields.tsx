/*
 * Draws the address part of a patient form and converts stored profiles into the text values it
 * edits. The component keeps no copy of the address: it shows the `value` it is given and reports
 * each edit through `onChange` as a patch with just the changed field. The parent has to merge
 * that patch and pass the result back, or the edit does not show. The country in `value` also
 * decides whether the state is picked from a list or typed.
 */
import React from 'react';

import { SelectField } from '@/components';
import { useLabels } from '@/utils/i18n';
import { textOf, textOrNumberOf } from '@/utils/read';

import { FieldGroup, FieldInput, FieldLabel, formStyles } from '@/components/FormField';
import { countryRows, hasStateList, stateRows, type PatientOptions } from './optionRows';

/** The address part of the patient forms. */
export type PatientAddress = {
  /**
   * Passed to `hasStateList` and `stateRows`, so a new value here can switch the state field
   * between list and text input.
   */
  country: string;
  address: string;
  address2: string;
  address3: string;
  postcode: string;
  /**
   * Holds the chosen row's value or the typed text, depending on the country; both kinds of field
   * write to this one key.
   */
  state: string;
  city: string;
};

/**
 * Empty strings rather than `undefined` give each input a defined value from the first draw.
 */
export const EMPTY_ADDRESS: PatientAddress = {
  country: '',
  address: '',
  address2: '',
  address3: '',
  postcode: '',
  state: '',
  city: '',
};

/** A stored profile's address, each absent part empty. */
export function addressOf(stored: object): PatientAddress {
  // Typed as unknown because a stored profile may lack a field or hold something other than text;
  // each value then has to go through `textOrNumberOf` before it counts as part of the address.
  const record = stored as Partial<Record<keyof PatientAddress, unknown>>;
  return {
    country: textOrNumberOf(record.country),
    address: textOrNumberOf(record.address),
    address2: textOrNumberOf(record.address2),
    address3: textOrNumberOf(record.address3),
    postcode: textOrNumberOf(record.postcode),
    state: textOrNumberOf(record.state),
    city: textOrNumberOf(record.city),
  };
}

type Props = {
  value: PatientAddress;
  /**
   * Receives a partial address, for example only `city`; replacing the whole value with it would
   * lose the other six fields.
   */
  onChange: (patch: Partial<PatientAddress>) => void;
  options: PatientOptions | undefined;
  /** Prefix of the fields' test ids ("newPatient" gives "newPatient.address1"). */
  testID: string;
  locked?: boolean;
  countryPlaceholder?: string;
};

/**
 * Country, the three address lines, postcode, state and city. The state is a list for the
 * countries that have one, else typed; all typed text passes through the fields' tag cleaning.
 */
export function AddressFields({
  value,
  onChange,
  options,
  testID,
  locked = false,
  countryPlaceholder = 'Select',
}: Props) {
  const { t } = useLabels();
  const selectStyle = locked ? formStyles.selectLocked : formStyles.select;
  // A plain function called while drawing, not a component. A component defined in here would be a
  // new type at each redraw, so React would remount the input and it would lose focus while
  // typing. The key and the test id are separate since they can differ: `address` is tested as
  // `address1`.
  const line = (
    key: keyof PatientAddress,
    label: string,
    placeholder: string,
    id: string,
    required = false,
  ) => (
    <FieldGroup>
      <FieldLabel label={label} required={required} />
      <FieldInput
        value={value[key]}
        onChangeText={(text) => onChange({ [key]: text })}
        locked={locked}
        placeholder={placeholder}
        translatePlaceholder
        accessibilityLabel={label}
        keyboardType={key === 'postcode' ? 'number-pad' : undefined}
        testID={`${testID}.${id}`}
      />
    </FieldGroup>
  );

  return (
    <>
      <FieldGroup>
        <FieldLabel label="Country" />
        <SelectField
          items={countryRows(options, t)}
          value={value.country}
          setValue={(v: unknown) => onChange({ country: textOf(v) })}
          placeholder={countryPlaceholder}
          accessibilityLabel="Country"
          disable={locked}
          style={selectStyle}
          testID={`${testID}.country`}
        />
      </FieldGroup>
      {line('address', 'Address 1', 'Enter your Address 1', 'address1', true)}
      {line('address2', 'Address 2', 'Enter your Address 2', 'address2')}
      {line('address3', 'Address 3', 'Enter your Address 3', 'address3')}
      {line('postcode', 'PostCode', 'Enter your postcode', 'postcode')}
      {hasStateList(value.country) ? (
        <FieldGroup>
          <FieldLabel label="State" />
          <SelectField
            items={stateRows(options, value.country, t)}
            value={value.state}
            setValue={(v: unknown) => onChange({ state: textOrNumberOf(v) })}
            placeholder="Select State"
            accessibilityLabel="State"
            disable={locked}
            style={selectStyle}
            testID={`${testID}.state`}
          />
        </FieldGroup>
      ) : (
        line('state', 'State', 'Enter your state', 'state')
      )}
      {line('city', 'City', 'Enter patient City', 'city')}
    </>
  );
}
