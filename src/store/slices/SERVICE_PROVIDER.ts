/*
 * Keeps two separate lists of service providers: `all` for the plain fetch, and `filter` for a
 * search together with the criteria that produced it. A search empties its list and records the
 * criteria, then a success or a fail ends the busy state. Criteria can also be set or reset
 * without starting a search. One item update reaches both lists, because both slices register it
 * under the same name and key and so answer the same action type.
 */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { factories, prepare, prepareFail, type DataSliceState, type Meta } from '../factories';

import type { ServiceProvider } from '@/api/types';

type AllState = DataSliceState<ServiceProvider[]>;

/** The doctor-search record of the directory screens. */
export type ServiceProviderFilter = {
  isLoading: boolean;
  data: ServiceProvider[];
  error: unknown;
  /**
   * Null before the first search and after a full reset, but undefined after a search that gave no
   * keyword, so readers must accept both.
   */
  keyword: string | null | undefined;
  hcuid: unknown;
  activeHcu: unknown;
  specialid: unknown;
  /**
   * The speciality in force for the running or last search, copied from `selectedSpecialty` when
   * the search starts.
   */
  activeSpecialty: unknown;
  selectedSpecialty: { id?: unknown; name?: string } | null;
  selectedHcu: { id?: unknown; name?: string } | null;
  serviceCategoryId: unknown;
};

export type SearchPayload = {
  hcuid?: unknown;
  specialid?: unknown;
  keyword?: string | null;
  activeHcu?: unknown;
  serviceCategoryId?: unknown;
  [field: string]: unknown;
};

const filterInitial: ServiceProviderFilter = {
  isLoading: false,
  data: [],
  error: null,
  keyword: null,
  hcuid: null,
  activeHcu: null,
  specialid: null,
  activeSpecialty: null,
  selectedSpecialty: null,
  selectedHcu: null,
  serviceCategoryId: null,
};

// A record without an id names no doctor and is ignored.
const updateItem = {
  reducer: (state: { data: ServiceProvider[] }, action: PayloadAction<Partial<ServiceProvider>, string, Meta>) => {
    const item = action.payload;
    // An id of 0 passes this check, as only undefined, null and the empty string count as missing.
    if (item?.id === undefined || item.id === null || item.id === '') return;
    const record = item as ServiceProvider;
    // The record replaces the old one whole, so fields the caller leaves out are lost. Ids are
    // compared strictly: an update for 1 does not touch an entry with id '1'.
    state.data = state.data.map((existing) => (existing?.id === record.id ? record : existing));
  },
  prepare: (payload?: Partial<ServiceProvider>, meta?: Meta) => prepare(payload, meta),
};

const all = createSlice({
  name: 'SERVICE_PROVIDER',
  initialState: { isLoading: false, data: [], error: null } as AllState,
  reducers: {
    ...factories.data<'fetchServiceProviders', AllState>('fetchServiceProviders', { defaultData: [] }),
    updateServiceProviderItem: updateItem,
  },
});

const filter = createSlice({
  name: 'SERVICE_PROVIDER',
  initialState: filterInitial,
  reducers: {
    updateServiceProviderItem: updateItem,
    searchServiceProviders: {
      reducer: (state, action: PayloadAction<SearchPayload, string, Meta>) => {
        const payload = action.payload ?? {};
        // Old results go at once, so they are never shown beside the new criteria.
        state.data = [];
        state.isLoading = true;
        // These three are overwritten even when absent: a search for a keyword alone after one
        // with `hcuid` 5 leaves `hcuid` undefined.
        state.keyword = payload.keyword;
        state.hcuid = payload.hcuid;
        state.specialid = payload.specialid;
        state.activeSpecialty = state.selectedSpecialty;
        // The next two survive a search that does not name them. Null is a given value here, so `{
        // activeHcu: null }` clears the field while leaving it out keeps it.
        if (payload.activeHcu !== undefined) state.activeHcu = payload.activeHcu;
        if (payload.serviceCategoryId !== undefined) state.serviceCategoryId = payload.serviceCategoryId;
      },
      prepare: (payload?: SearchPayload, meta?: Meta) => prepare(payload, meta),
    },
    searchServiceProvidersSuccess: {
      reducer: (state, action: PayloadAction<ServiceProvider[] | null | undefined, string, Meta>) => {
        state.isLoading = false;
        // A payload that is not a list, including the empty record of a call without argument, is
        // stored as an empty list.
        state.data = Array.isArray(action.payload) ? action.payload : [];
        state.error = null;
      },
      prepare: (payload?: ServiceProvider[] | null, meta?: Meta) => prepare(payload, meta),
    },
    searchServiceProvidersFail: {
      reducer: (state, action: PayloadAction<unknown, string, Meta, unknown>) => {
        state.isLoading = false;
        // The error travels beside the payload, not in it.
        state.error = action.error;
      },
      prepare: (error?: unknown, meta?: Meta) => prepareFail(error, meta),
    },
    serviceProvidersResetFilters: {
      reducer: (state, action: PayloadAction<{ except?: (keyof ServiceProviderFilter)[] }, string, Meta>) => {
        const keep = action.payload?.except ?? [];
        // Builds a new record and leaves the draft untouched, since Immer refuses a reducer that
        // both changes its draft and returns another value. The list, the busy flag and the error
        // are reset too unless `except` names them.
        const next: Record<string, unknown> = { ...filterInitial };
        for (const field of keep) next[field] = state[field];
        return next as ServiceProviderFilter;
      },
      prepare: (payload?: { except?: (keyof ServiceProviderFilter)[] }, meta?: Meta) =>
        prepare(payload, meta),
    },
    serviceProvidersSetFilters: {
      reducer: (state, action: PayloadAction<Partial<ServiceProviderFilter>, string, Meta>) => {
        // Only the named fields change, and no search starts; results already in `data` stay.
        Object.assign(state, action.payload);
      },
      prepare: (payload?: Partial<ServiceProviderFilter>, meta?: Meta) => prepare(payload, meta),
    },
  },
});

/** The part of the app's state these selectors read (kept here so the slice needs no root type). */
type SelectedState = { SERVICE_PROVIDER: ReturnType<typeof SERVICE_PROVIDER> };

export const SERVICE_PROVIDER = combineReducers({ all: all.reducer, filter: filter.reducer });

/**
 * `updateServiceProviderItem` is taken from `all`, yet its action type is also that of the
 * `filter` slice, so one dispatch updates both.
 */
export const SERVICE_PROVIDERActions = {
  // all
  fetchServiceProviders: all.actions.fetchServiceProviders,
  fetchServiceProvidersSuccess: all.actions.fetchServiceProvidersSuccess,
  fetchServiceProvidersFail: all.actions.fetchServiceProvidersFail,
  updateServiceProviderItem: all.actions.updateServiceProviderItem,
  getServiceProvidersState: (state: SelectedState) => state.SERVICE_PROVIDER.all,
  // filter
  searchServiceProviders: filter.actions.searchServiceProviders,
  searchServiceProvidersSuccess: filter.actions.searchServiceProvidersSuccess,
  searchServiceProvidersFail: filter.actions.searchServiceProvidersFail,
  serviceProvidersResetFilters: filter.actions.serviceProvidersResetFilters,
  serviceProvidersSetFilters: filter.actions.serviceProvidersSetFilters,
  getFilteredServiceProvidersState: (state: SelectedState) => state.SERVICE_PROVIDER.filter,
};
