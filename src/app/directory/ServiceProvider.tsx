import React from 'react';

import { DoctorListView } from './DoctorListView';

/** The doctors who offer one service of one facility. */
export function ServiceProvider(): React.ReactElement {
  return <DoctorListView variant="ServiceProvider" />;
}

export { DoctorCard as Item } from './DoctorCard';
