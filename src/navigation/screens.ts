import type { ComponentType } from 'react';

import { Confirm } from '../screens/auth/Confirm';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import Login from '../screens/auth/Login';
import { PrivacyStatement } from '../screens/legal/PrivacyStatement';
import { TermsAndConditions } from '../screens/legal/TermsAndConditions';
import CommonScreen from '../screens/welcome/CommonScreen';
import SplashScreen from '../screens/welcome/SplashScreen';

import { memberScreen, Signup } from './deferredScreens';
import { ROUTES, type RouteName } from './routeNames';

type AnyScreen = ComponentType<any>;

/**
 * The screens a visitor reaches before signing in, which come with the web entry. Every other
 * route is a signed-in or wizard screen, listed in `MEMBER_SCREENS` (memberScreens.ts) and on
 * the web downloaded with the others when the first of them shows.
 */
const FIRST_SCREENS = {
  SplashScreen,
  CommonScreen,
  Login,
  'Forgot Password': ForgotPassword,
  Confirm,
  Signup,
  'Privacy Statement': PrivacyStatement,
  TermsAndConditions,
} satisfies Partial<Record<RouteName, AnyScreen>>;

/** The routes whose screens the members' chunk holds. */
export type MemberRoute = Exclude<RouteName, keyof typeof FIRST_SCREENS>;

const isFirst = (name: RouteName): name is keyof typeof FIRST_SCREENS => name in FIRST_SCREENS;

/**
 * The screen behind each route; the types of the two tables make a route without its screen a
 * compile error.
 */
export const SCREENS = Object.fromEntries(
  ROUTES.map(({ name }) => [name, isFirst(name) ? FIRST_SCREENS[name] : memberScreen(name)]),
) as Record<RouteName, AnyScreen>;
