import React from 'react';

import { screens } from './screens';
import type { ScreenRegistry } from './screens';

/** The registry the navigators draw their routes from (tests hand in their own). */
export const ScreenRegistryContext = React.createContext<ScreenRegistry>(screens);
