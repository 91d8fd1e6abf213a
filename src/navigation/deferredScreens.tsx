import type { ComponentType } from 'react';

// The chat's model serves both the cloud chunk's store and the chat screens of the members'
// chunk; a module two chunks share would move into a common chunk of its own, so the entry
// holds it.
import '../chat/chatModel';
import '../chat/roomFeed';
import { chunk } from '../components/lazyChunk';

import { lazyScreen } from './lazyScreen';
import type { MemberRoute } from './screens';

type AnyScreen = ComponentType<any>;

/**
 * Screens the web build downloads when they first show, so that the welcome and login screens do
 * not wait for them. The sign-up carries the phone numbering plans of every country.
 */
export const Signup = lazyScreen('Signup', () =>
  import('../screens/auth/Signup').then((module) => module.Signup),
);

// One download for all of them: the signed-in screens and the wizard share most of their code.
const members = chunk(() => import('./memberScreens').then((module) => module.MEMBER_SCREENS));

/**
 * The screen of a route outside the first screens, from the members' chunk (memberScreens.ts).
 * Once one of them has brought the chunk, the others draw at once.
 */
export function memberScreen(name: MemberRoute): AnyScreen {
  return lazyScreen(name, {
    load: () => members.load().then((screens) => screens[name]),
    loaded: () => members.loaded()?.[name],
  });
}
