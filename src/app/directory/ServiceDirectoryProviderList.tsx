import React from 'react';

import { DoctorListView } from './DoctorListView';

/** The doctors of a directory service; a card opens the directory detail. */
export function ServiceDirectoryProviderList(): React.ReactElement {
  return <DoctorListView variant="ServiceDirectoryProviderList" />;
}

export { DoctorCard as Item } from './DoctorCard';
