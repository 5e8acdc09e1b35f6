import React from 'react';

import { Api } from '@/api';
import type { ServiceProvider } from '@/api/types';
import { NavigationService } from '@/navigation/NavigationService';
import { isSignedIn, useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';

import { DoctorCard } from './DoctorCard';
import { DoctorListView } from './DoctorListView';

/** The doctors directory: every doctor page by page, a store search, the filter drawer and favourites. */
export function DoctorList(): React.ReactElement {
  return <DoctorListView variant="DoctorList" />;
}

export type ItemProps = {
  item: ServiceProvider;
  /** Position in the list; not used for drawing. */
  index?: number;
  readFromState?: boolean;
  /** The list shows the store's search results: the heart updates them itself. */
  hasFilter?: boolean;
  /** The list's own favourite handler, used when `hasFilter` is false. */
  likeDoctor?: (id: ServiceProvider['id']) => Promise<unknown> | void;
  onScrollToTop?: () => void;
};

/** The doctor card of the directory and the saved-items lists; a press opens the doctor's details. */
export function Item({ item, readFromState = false, hasFilter = false, likeDoctor, onScrollToTop }: ItemProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const onHeart = async (doctor: ServiceProvider) => {
    const toggle = hasFilter
      ? Api.ServiceProvider.Like(doctor.id).then((reply) => {
          dispatch(Actions.updateServiceProviderItem(reply));
        })
      : Promise.resolve(likeDoctor?.(doctor.id));
    onScrollToTop?.();
    await toggle.catch(() => undefined);
  };
  return (
    <DoctorCard
      item={item}
      readFromState={readFromState}
      signedIn={signedIn}
      showEarliest={false}
      onPress={(doctor) => NavigationService.navigate('DoctorDetail', { doctor })}
      onHeart={onHeart}
    />
  );
}
