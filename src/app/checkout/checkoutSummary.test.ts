/*
 * Checks that the summary finds its lines in each shape the route parameters can take, and how a
 * line's slot and patient are written on its card.
 */
import { nursingLine, physioLine } from './__fixtures__/cartLines';
import { patientAddress, patientContact, preferredSlot, summaryLines } from './checkoutSummary';

describe('summaryLines', () => {
  it.each([
    ['the list from the cart', [physioLine, nursingLine]],
    ['the data of the patient picker', { data: [physioLine, nursingLine] }],
    ['a list merged into a record', { 0: physioLine, 1: nursingLine }],
  ])('reads %s', (_case, params) => {
    expect(summaryLines(params).map((line) => line.id)).toEqual([9001, 9002]);
  });

  it('prefers data over the list keys and gives nothing for no parameters', () => {
    // An array under `data` wins outright: the line under key 0 is not merged in, so only 9002
    // remains.
    expect(summaryLines({ 0: physioLine, data: [nursingLine] }).map((line) => line.id)).toEqual([9002]);
    expect(summaryLines(undefined)).toEqual([]);
    expect(summaryLines([])).toEqual([]);
  });
});

describe('the line card texts', () => {
  it('shows the preferred day and hour', () => {
    expect(preferredSlot(physioLine)).toEqual({ date: '05 Jan 2027', time: '03:00 PM' });
  });

  it('shows the patient contact and address, an empty field keeping its comma', () => {
    expect(patientContact(physioLine.patient)).toBe('Aina Rahman | (+60)123456789');
    // The empty second address line leaves ', , ', and the text ends in a space.
    expect(patientAddress(physioLine.patient)).toBe('12 Jalan Ampang, , Kuala Lumpur ');
    expect(patientAddress({ ...physioLine.patient, address: '' })).toBeNull();
  });
});
