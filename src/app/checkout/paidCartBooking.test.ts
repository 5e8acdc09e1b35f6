/*
 * Runs createPaidCartBooking against two mocked steps and checks what reaches them: how often,
 * with which values and in which order. The cases go from a clean run and two overlapping runs to
 * a failed booking and a failed clean-up. The failure cases call run again on the same booking
 * object, because the record of what has already succeeded lives there; a new object would start
 * from the beginning.
 */
import { nursingLine, physioLine } from './__fixtures__/cartLines';
import { createPaidCartBooking } from './paidCartBooking';

/**
 * Both steps succeed by default. A test queues a single rejection with mockRejectedValueOnce, so
 * the next call falls back to success and plays the retry.
 */
function fakeSteps() {
  const book = jest.fn<Promise<unknown>, [unknown[]]>().mockResolvedValue({});
  const removeLines = jest.fn<Promise<unknown>, [number[]]>().mockResolvedValue({});
  return { book, removeLines };
}

const lines = [physioLine, nursingLine];

describe('createPaidCartBooking', () => {
  it('books every unit once, then removes the paid lines', async () => {
    const steps = fakeSteps();
    const booking = createPaidCartBooking(lines, 'ABC123', 'addr', steps);
    await expect(booking.run()).resolves.toEqual({ ok: true });
    expect(steps.book).toHaveBeenCalledTimes(1);
    // The length counts visits, not cart lines: the two fixture lines become three entries in one
    // call.
    expect(steps.book.mock.calls[0]?.[0]).toHaveLength(3);
    expect(steps.removeLines).toHaveBeenCalledWith([9001, 9002]);
    // Jest numbers calls across all mocks with one counter, so a smaller number proves that
    // booking came first.
    expect(steps.book.mock.invocationCallOrder[0]).toBeLessThan(steps.removeLines.mock.invocationCallOrder[0]!);
  });

  it('joins a run in flight instead of booking a second time', async () => {
    const steps = fakeSteps();
    const booking = createPaidCartBooking(lines, 'ABC123', 'addr', steps);
    const first = booking.run();
    const second = booking.run();
    // The very same promise must come back; an async run would wrap it in a new one and fail here.
    expect(second).toBe(first);
    await first;
    expect(steps.book).toHaveBeenCalledTimes(1);
    expect(steps.removeLines).toHaveBeenCalledTimes(1);
  });

  it('after a failed booking, a retry books the same visits with the same refno and does not touch the cart before', async () => {
    const steps = fakeSteps();
    steps.book.mockRejectedValueOnce(new Error('offline'));
    const booking = createPaidCartBooking(lines, 'ABC123', 'addr', steps);

    await expect(booking.run()).resolves.toMatchObject({ ok: false, step: 'book' });
    expect(steps.removeLines).not.toHaveBeenCalled();

    await expect(booking.run()).resolves.toEqual({ ok: true });
    expect(steps.book).toHaveBeenCalledTimes(2);
    expect(steps.book.mock.calls[1]?.[0]).toEqual(steps.book.mock.calls[0]?.[0]);
    expect(steps.book.mock.calls[1]?.[0]).toEqual(expect.arrayContaining([expect.objectContaining({ refno: 'ABC123' })]));
    expect(steps.removeLines).toHaveBeenCalledTimes(1);
  });

  it('after a failed clean-up, a retry removes the lines again without booking twice', async () => {
    const steps = fakeSteps();
    steps.removeLines.mockRejectedValueOnce(new Error('500'));
    const booking = createPaidCartBooking(lines, 'R1', 'addr', steps);

    await expect(booking.run()).resolves.toMatchObject({ ok: false, step: 'removeLines' });
    await expect(booking.run()).resolves.toEqual({ ok: true });
    expect(steps.book).toHaveBeenCalledTimes(1);
    expect(steps.removeLines).toHaveBeenCalledTimes(2);

    // Once everything went through, running again sends nothing.
    await expect(booking.run()).resolves.toEqual({ ok: true });
    expect(steps.book).toHaveBeenCalledTimes(1);
    expect(steps.removeLines).toHaveBeenCalledTimes(2);
  });
});
