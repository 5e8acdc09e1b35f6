/*
 * Checks how cart lines turn into the two request bodies and into the ids to remove. Checkout
 * keeps one entry per line with the quantity as text, while booking spreads a line into one visit
 * per unit; the same two fixture lines, with quantities 2 and 1, show the difference.
 */
import { nursingLine, physioLine } from './__fixtures__/cartLines';
import { buildCheckoutEntries, buildVisitEntries, paidLineIds } from './checkoutBooking';

const approval = 'https://pay.example.com/appIpayRespond/?status=approved&refno=ABC123';

describe('buildCheckoutEntries', () => {
  it('sends one entry per line in the order shown, quantity as text', () => {
    expect(buildCheckoutEntries([physioLine, nursingLine])).toEqual([
      {
        sku: 'PHY-01',
        qty: '2',
        date: '2027-01-05T15:00:00.000',
        time: '2027-01-05T15:00:00.000',
        productId: 501,
        patientId: 71,
      },
      { sku: 'NUR-02', qty: '1', date: '2027-01-07T09:00:00.000', time: '2027-01-07T09:00:00.000', productId: 502 },
    ]);
  });

  it('leaves patientId out of a line without a patient and sends an empty list for no lines', () => {
    // Checked by key because toEqual treats a key holding undefined as absent and would not notice
    // it being sent.
    expect(buildCheckoutEntries([nursingLine])[0]).not.toHaveProperty('patientId');
    expect(buildCheckoutEntries([])).toEqual([]);
  });
});

describe('buildVisitEntries', () => {
  it('books one visit per unit: quantity 2 and quantity 1 give three visits', () => {
    const visits = buildVisitEntries([physioLine, nursingLine], 'ABC123', approval);
    expect(visits).toEqual([
      {
        startDate: '2027-01-05',
        startTime: '15:00:00',
        endTime: '16:00:00',
        packageId: '501',
        packageName: 'Home Physiotherapy',
        imgUrl: 'https://img.example.com/physio.png',
        refno: 'ABC123',
        PaymentURL: approval,
        patientId: 71,
      },
      expect.objectContaining({ packageId: '501', startTime: '15:00:00', refno: 'ABC123' }),
      {
        startDate: '2027-01-07',
        startTime: '09:00:00',
        endTime: '10:00:00',
        packageId: '502',
        packageName: 'Wound Care Nursing',
        imgUrl: 'https://img.example.com/nursing.png',
        refno: 'ABC123',
        PaymentURL: approval,
        patientId: null,
      },
    ]);
    // The two units of one line are equal but separate records.
    expect(visits[1]).toEqual(visits[0]);
    // Separate copies, so changing one visit cannot change its sibling.
    expect(visits[1]).not.toBe(visits[0]);
  });

  // The second row turns 07:30 UTC into 15:30, so it holds only when the tests run in a zone eight
  // hours ahead of UTC. In the last row the end wraps to 00:30 while startDate stays on the 5th; a
  // visit has no end date.
  it.each([
    ['a time without zone as local time', '2027-01-05T15:00:00.000', '2027-01-05', '15:00:00', '16:00:00'],
    ['a time with a zone in local time', '2027-01-05T07:30:00.000Z', '2027-01-05', '15:30:00', '16:30:00'],
    ['a late visit ending after midnight', '2027-01-05T23:30:00.000', '2027-01-05', '23:30:00', '00:30:00'],
  ])('reads %s', (_case, preferedTime, startDate, startTime, endTime) => {
    const [visit] = buildVisitEntries([{ ...nursingLine, preferedTime }], '', '');
    expect(visit).toMatchObject({ startDate, startTime, endTime });
  });

  it('keeps an empty reference and address as empty text', () => {
    const [visit] = buildVisitEntries([nursingLine], '', '');
    expect(visit).toMatchObject({ refno: '', PaymentURL: '' });
  });

  // One id per line, not per unit: the line with quantity 2 gives 9001 once.
  it('collects the id of every paid line', () => {
    expect(paidLineIds([physioLine, nursingLine])).toEqual([9001, 9002]);
  });
});
