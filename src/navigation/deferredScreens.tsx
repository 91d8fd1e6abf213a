import { lazyScreen } from './lazyScreen';

/**
 * Screens the web build downloads when they first show, so that the welcome and login screens do
 * not wait for them. The sign-up carries the phone numbering plans of every country.
 */
export const Signup = lazyScreen('Signup', () =>
  import('../screens/auth/Signup').then((module) => module.Signup),
);
