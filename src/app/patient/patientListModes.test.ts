/*
 * Pins how the list's parameters decide its mode and button label, how a tap changes the choice,
 * and how a changed cart line is merged.
 */
import type { CartItem, PatientProfile } from '@/api/types';

import { bottomButtonLabel, mergeChangedLine, patientListMode, toggleChoice } from './patientListModes';

describe('the patient list modes', () => {
  const line = { productSku: 'HC-1' } as never;
  // Some rows set the fields of two modes to pin the order of the checks: `fromCartSummary` wins
  // over `data`, and `fromAppointment` alone decides nothing.
  it.each([
    [{ isListOnly: true, data: line }, 'listOnly', undefined],
    [{ fromCartSummary: true, data: line, cartData: [] }, 'cartChange', 'Confirm'],
    [{ onPatientSelected: () => undefined, fromAppointment: true }, 'booking', 'Next'],
    [{ data: line, fromAppointment: true }, 'newCartLine', 'Next'],
    [{ fromAppointment: true, doctor: {}, visitType: {}, timeslot: {} }, 'none', 'Next'],
    [undefined, 'none', 'Next'],
  ])('%p is %p with %p', (params, mode, label) => {
    const m = patientListMode(params as never);
    expect(m).toBe(mode);
    expect(bottomButtonLabel(m)).toBe(label);
  });

  it('toggles the choice by id', () => {
    const a = { id: 1 } as PatientProfile;
    const b = { id: 2 } as PatientProfile;
    expect(toggleChoice(undefined, a)).toBe(a);
    // A fresh object with id 1 clears the choice, so patients are compared by id, not by
    // reference.
    expect(toggleChoice(a, { id: 1 } as PatientProfile)).toBeUndefined();
    expect(toggleChoice(a, b)).toBe(b);
  });

  it('merges a changed line over the line with its id and keeps the others', () => {
    const lines = [
      { id: 1, name: 'A', patient: { id: 7 } },
      { id: 2, name: 'B', patient: { id: 7 } },
    ] as unknown as CartItem[];
    const changed = { id: 2, patient: { id: 8 } } as unknown as CartItem;
    // The merge is shallow: `name` survives because the change lacks it, while `patient` is
    // replaced whole.
    expect(mergeChangedLine(lines, changed)).toEqual([lines[0], { id: 2, name: 'B', patient: { id: 8 } }]);
    expect(mergeChangedLine(lines, { id: 99 } as unknown as CartItem)).toEqual(lines);
  });
});
