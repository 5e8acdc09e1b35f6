/*
 * Keeps the saved claims newest first and removes them by position, so each add shifts the index
 * of the claims already held up by one.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** A saved receipt claim: the claim's values plus `Datetime`. */
export type SavedTransaction = { Datetime?: string; [field: string]: unknown };

const add = createAction('ADD', (record: SavedTransaction) => ({ payload: record }));
/**
 * An index outside the list matches no position and removes nothing.
 */
const remove = createAction('REMOVE', (index: number) => ({ payload: index }));

export const TransactionsActions = { add, remove };

export const transactionsReducer = createReducer<SavedTransaction[]>([], (builder) =>
  builder
    .addCase(add, (state, action) => [action.payload, ...state])
    .addCase(remove, (state, action) => state.filter((_item, position) => position !== action.payload)),
);
