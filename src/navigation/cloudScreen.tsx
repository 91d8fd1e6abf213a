import type { ComponentType } from 'react';

import { loadCloud, loadedCloud } from '../app/loadCloud';

import { lazyScreen } from './lazyScreen';

type AnyScreen = ComponentType<any>;

/**
 * A route or tab screen that calls the cloud chunk (the chat's store) while it draws. On the web
 * the chunk is downloaded when the screen first shows (a white page meanwhile; none once another
 * screen has brought it); a failed download offers to try again.
 */
export function cloudScreen(name: string, Screen: AnyScreen): AnyScreen {
  return lazyScreen(name, {
    load: () => loadCloud().then(() => Screen),
    loaded: () => (loadedCloud() ? Screen : undefined),
  });
}
