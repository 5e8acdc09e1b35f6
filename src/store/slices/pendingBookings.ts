import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PackageVisitRequest } from '@/api/types';

/**
 * A paid checkout whose visits are not booked yet, or whose paid lines are still in the cart. It is
 * kept with the persisted user so that an app closed during the booking finishes it at the next
 * start or cart load, and the paid lines are never offered for payment again. It holds no token.
 */
export type PendingBooking = {
  /** The payment reference, or a key of our own for an approval that carried none. */
  key: string;
  /** The account that paid: only its session finishes the booking. */
  owner: string;
  refno: string;
  visits: PackageVisitRequest[];
  lineIds: number[];
  /** The visits are booked; only the removal of the paid lines from the cart is left. */
  booked: boolean;
};

const slice = createSlice({
  name: 'PENDING_BOOKING',
  initialState: [] as PendingBooking[],
  reducers: {
    added: (state, action: PayloadAction<PendingBooking>) => [
      ...state.filter((entry) => entry.key !== action.payload.key),
      action.payload,
    ],
    booked: (state, action: PayloadAction<string>) =>
      state.map((entry) => (entry.key === action.payload ? { ...entry, booked: true } : entry)),
    finished: (state, action: PayloadAction<string>) => state.filter((entry) => entry.key !== action.payload),
  },
});

export const pendingBookingsReducer = slice.reducer;
export const PendingBookingActions = slice.actions;
