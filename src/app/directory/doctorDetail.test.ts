/*
 * Pins down how the doctor detail screen turns a raw doctor record into something to act on or
 * show. The booking flag, the address and the sign-in state select one action with its parameters,
 * and further cases cover the form address, the parking points and the opening hours. Records are
 * minimal, so each case holds just the fields it is about.
 */
import { appointmentAction, bookingFormAddress, hourText, parkingPoints } from './doctorDetail';

/**
 * The id 42 reappears as `doctorId` in the expected form addresses.
 */
const doctor = (fields: Record<string, unknown>) => ({ id: 42, name: 'Tan', ...fields });

describe('"Appointment" by booking channel', () => {
  const W = 'https://book.example.com/doctor';
  // Flags match in either case. Sign-in matters for 'A' alone, where it chooses between booking
  // and the sign-in prompt; 'W' and 'F' give the same action signed in or out. Those two need a
  // usable address, and without one the result is 'nothing', as it is for an unknown, undefined or
  // null flag.
  it.each([
    ['A', undefined, true, 'bookInApp'],
    ['a', undefined, true, 'bookInApp'],
    ['A', undefined, false, 'promptSignIn'],
    ['W', W, true, 'webBooking'],
    ['w', W, false, 'webBooking'],
    ['W', undefined, true, 'nothing'],
    ['W', 'javascript:alert(1)', true, 'nothing'],
    ['F', W, true, 'bookingForm'],
    ['F', W, false, 'bookingForm'],
    ['F', '', true, 'nothing'],
    ['X', W, true, 'nothing'],
    [undefined, W, true, 'nothing'],
    [null, W, false, 'nothing'],
  ])('flag %p with address %p, signed in %p: %s', (integrationFlag, integrationURL, signedIn, kind) => {
    expect(appointmentAction(doctor({ integrationFlag, integrationURL }), signedIn).kind).toBe(kind);
  });

  it('books in the app with the shown record', () => {
    const record = doctor({ integrationFlag: 'A' });
    expect(appointmentAction(record, true)).toEqual({ kind: 'bookInApp', params: { doctor: record } });
  });

  it('opens the web booking page untitled', () => {
    expect(appointmentAction(doctor({ integrationFlag: 'W', integrationURL: W }), false)).toEqual({
      kind: 'webBooking',
      params: { uri: W, title: '' },
    });
  });

  // The id joins an existing query with '&', follows a bare trailing '?' directly, and goes before
  // the fragment: '?a=1#top' becomes '?a=1&doctorId=42#top'.
  it.each([
    ['https://form.example.com/book', 'https://form.example.com/book?doctorId=42'],
    ['https://form.example.com/book?clinic=7', 'https://form.example.com/book?clinic=7&doctorId=42'],
    ['https://form.example.com/book?', 'https://form.example.com/book?doctorId=42'],
    ['https://form.example.com/book?a=1#top', 'https://form.example.com/book?a=1&doctorId=42#top'],
  ])('the form address of %s is %s', (url, expected) => {
    expect(appointmentAction(doctor({ integrationFlag: 'F', integrationURL: url }), true)).toEqual({
      kind: 'bookingForm',
      params: { uri: expected, title: '', goBackOnSubmit: true },
    });
  });

  // Unencoded, the '&' and '=' in this id would read as a second query parameter.
  it('encodes the doctor id in the form address', () => {
    expect(bookingFormAddress('https://f.example.com/', 'a b&c=1')).toBe('https://f.example.com/?doctorId=a%20b%26c%3D1');
  });
});

describe('details readings', () => {
  // A point needs both coordinates, and a latitude of 0 counts as absent. Numeric text is
  // accepted, and the two points are judged independently.
  it.each([
    [{ parkinglatitude: 3.1, parkinglongtitude: 101.6 }, true, false],
    [{ parkinglatitude: 0, parkinglongtitude: 101.6 }, false, false],
    [{ parkinglatitude: '3.1', parkinglongtitude: '101.6' }, true, false],
    [{ alternateparkinglatitude: 3.2, alternateparkinglongtitude: 101.7 }, false, true],
    [{ parkinglatitude: null, alternateparkinglongtitude: 101.7 }, false, false],
  ])('parking points of %p', (fields, recommended, alternate) => {
    const points = parkingPoints(doctor(fields));
    expect(points.recommended !== null).toBe(recommended);
    expect(points.alternate !== null).toBe(alternate);
  });

  // Hour 0 shows as 12 am and hour 12 as 12 pm. Text that is not a time comes back unchanged, and
  // undefined becomes empty text.
  it.each([
    ['09:00:00', '9.00 am'],
    ['17:00:00', '5.00 pm'],
    ['14:30:00', '2.30 pm'],
    ['00:15:00', '12.15 am'],
    ['12:00:00', '12.00 pm'],
    ['late', 'late'],
    [undefined, ''],
  ])('hour %p shows as %p', (value, expected) => {
    expect(hourText(value)).toBe(expected);
  });
});
