import type { ComponentType } from 'react';

import { MEMBER_SCREENS } from './memberScreens';
import type { MemberRoute } from './screens';

// Android has one bundle: the screens the web build defers are plain imports here.
export { Signup } from '../screens/auth/Signup';

/** The screen of a route outside the first screens. */
export function memberScreen(name: MemberRoute): ComponentType<any> {
  return MEMBER_SCREENS[name];
}
