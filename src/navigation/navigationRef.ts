import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The handle of the app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
