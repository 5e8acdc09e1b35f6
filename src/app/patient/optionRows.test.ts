/*
 * Feeds malformed lookup lists to the row builders and checks that bad entries drop out while the
 * placeholder rows stay.
 */
import { countryRows, genderRows, relationshipRows, stateRows, type PatientOptions } from './optionRows';

const t = (text: string) => text;

describe('option rows from the server lists', () => {
  it('leaves out entries that are not records and lists that are not lists', () => {
    const options = {
      userPatientRelationshipType: [null, 'Self', { label: 'Child', id: '3' }],
      originGender: { M: 'Male' },
      originCountry: [undefined, { label: 'Malaysia', id: 'MY' }],
      originState: [null, { stateName: 'Johor', stateCode: 'JHR', stateCountry: { countryCode: 'MY' } }],
    } as unknown as PatientOptions;
    expect(relationshipRows(options, t)).toEqual([
      { label: 'Select Relationship', value: '' },
      { label: 'Child', value: '3' },
    ]);
    // `originGender` is an object, not an array, so it counts as an empty list.
    expect(genderRows(options, t)).toEqual([{ label: 'Select Gender', value: '' }]);
    expect(countryRows(options, t)).toEqual([
      { label: 'Select Country', value: '' },
      { label: 'Malaysia', value: 'MY' },
    ]);
    // State rows have no placeholder; a country outside `STATE_LIST_COUNTRIES` would give an empty
    // result here.
    expect(stateRows(options, 'MY', t)).toEqual([{ label: 'Johor', value: 'JHR' }]);
  });
});
