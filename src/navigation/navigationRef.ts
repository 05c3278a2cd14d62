import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The root navigation container, for code that navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
