import { createNavigationContainerRef } from '@react-navigation/native';

import { purgeStoredState } from '../store/purge';

import type { RootStackParamList, RouteName } from './routeNames';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigation for code outside screens (the HTTP client's redirect to "Login"). Navigating away
 * also drops the stored state copy, so a rejected sign-in is not restored at the next start.
 */
export function navigate(name: RouteName, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) {
    console.warn('Navigation not ready: ', name);
    return;
  }
  // The ref's typed overloads cannot take a runtime route name; the table guarantees it exists.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  purgeStoredState();
  console.log('LAST LOG');
}
