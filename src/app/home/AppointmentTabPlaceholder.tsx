import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in for the appointments tab until its screen is plugged into the tab navigator. */
export function AppointmentTabPlaceholder(): React.ReactElement {
  return <PlaceholderScreen name="AppointmentTab" />;
}
