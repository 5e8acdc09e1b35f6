/*
 * Checks what the doctor filter views do on opening, "Done" and "Reset", expressed as plain step
 * objects, and how specialities are grouped into sections. Arrays are compared position by
 * position, so the expectations also fix the order of steps: the search comes before the change of
 * `activeHcu`.
 */
import { ALL_SPECIALITIES, doneSteps, drawerResetSteps, openingChoice, PAGE_RESET_STEPS, specialitySections, withAllSpecialities } from './filterRules';

const cardio = { id: 7, name: 'cardiology' };
const klinik = { id: 3, name: 'Klinik Aman' };

describe('filter "Done"', () => {
  // The "all" entry's id never reaches the search; it turns into null. A facility lacking an id is
  // dropped from both steps, so no chip could show a facility that the search ignores.
  it.each([
    ['a speciality and a facility', cardio, klinik, { hcuid: 3, specialid: 7 }, klinik],
    ['a speciality only', cardio, null, { hcuid: undefined, specialid: 7 }, null],
    ['"All Specialities" searches with no speciality', ALL_SPECIALITIES, klinik, { hcuid: 3, specialid: null }, klinik],
    ['nothing chosen at all', null, null, { hcuid: undefined, specialid: null }, null],
    ['a facility without an id counts as none', cardio, { name: 'no id' }, { hcuid: undefined, specialid: 7 }, null],
  ])('in the drawer, %s', (_case, selectedSpecialty, selectedHcu, search, activeHcu) => {
    expect(doneSteps({ selectedSpecialty, selectedHcu })).toEqual([
      { type: 'search', payload: search },
      { type: 'set', fields: { activeHcu } },
    ]);
  });

  // The option removes the step that would set `activeHcu` to null, leaving the search as the
  // single step.
  it('on the filter page, no facility leaves the shown facility as it is', () => {
    expect(doneSteps({ selectedSpecialty: cardio, selectedHcu: null }, { keepActiveHcuWithoutFacility: true })).toEqual([
      { type: 'search', payload: { hcuid: undefined, specialid: 7 } },
    ]);
  });

  it('starts a search without a keyword, so a keyword search ends', () => {
    const [search] = doneSteps({ selectedSpecialty: cardio, selectedHcu: null });
    // `expect.anything()` matches all but null and undefined, so a payload with no keyword or a
    // null one passes.
    expect(search).toEqual({ type: 'search', payload: expect.not.objectContaining({ keyword: expect.anything() }) });
  });
});

describe('filter "Reset"', () => {
  // `serviceCategoryId` survives the reset, so the search that follows, which has no payload, can
  // stay within the category.
  it.each([
    [true, [{ type: 'reset', except: ['serviceCategoryId'] }, { type: 'search' }]],
    [false, [{ type: 'reset', except: ['serviceCategoryId'] }]],
  ])('in the drawer of a list from a service category (%p)', (fromService, steps) => {
    expect(drawerResetSteps(fromService)).toEqual(steps);
  });

  it('on the filter page clears everything and searches nothing', () => {
    expect(PAGE_RESET_STEPS).toEqual([{ type: 'reset', except: [] }]);
  });
});

describe('speciality lists', () => {
  it('opening starts from the running speciality, else "All Specialities"', () => {
    expect(openingChoice({ activeSpecialty: cardio })).toEqual({ selectedSpecialty: cardio });
    expect(openingChoice({ activeSpecialty: null })).toEqual({ selectedSpecialty: ALL_SPECIALITIES });
  });

  // Keys sort by character code, so "-" precedes "3" and "3" precedes "A". The key is upper-cased,
  // which puts "anaesthesia" under A, after "All Specialities" because entries keep their list
  // order within a section. An empty name falls under "-".
  it('"All Specialities" heads section A and a digit forms a section before it', () => {
    const list = withAllSpecialities(
      [{ id: 1, name: 'Urology' }, { id: 2, name: '3D Imaging' }, { id: 3, name: 'anaesthesia' }, { id: 4, name: '' }],
      true,
    );
    expect(specialitySections(list).map(({ title, data }) => [title, data.map((e) => e.name)])).toEqual([
      ['-', ['']],
      ['3', ['3D Imaging']],
      ['A', ['All Specialities', 'anaesthesia']],
      ['U', ['Urology']],
    ]);
  });
});
