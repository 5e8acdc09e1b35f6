import { useCallback } from 'react';

import { useAppDispatch } from '@/store';
import { Actions } from '@/store/actions';

import type { FilterStep } from './filterRules';

/** Puts the steps of a filter view into the search state, in order. */
export function useFilterSteps() {
  const dispatch = useAppDispatch();
  return useCallback(
    (steps: FilterStep[]) => {
      for (const step of steps) {
        if (step.type === 'search') dispatch(Actions.searchServiceProviders(step.payload));
        else if (step.type === 'set') dispatch(Actions.serviceProvidersSetFilters(step.fields));
        else dispatch(Actions.serviceProvidersResetFilters({ except: step.except }));
      }
    },
    [dispatch],
  );
}
