import type { ComponentType } from 'react';

import type { CloudScreenName } from '../app/cloudTypes';
import { loadCloud } from '../app/loadCloud';

import { lazyScreen } from './lazyScreen';

type AnyScreen = ComponentType<any>;

/**
 * A route or tab screen exported by the cloud chunk. On the web the chunk is downloaded when the
 * screen first shows (a white page meanwhile); a failed download offers to try again.
 */
export function cloudScreen(name: CloudScreenName): AnyScreen {
  return lazyScreen(String(name), () => loadCloud().then((chunk) => chunk[name] as AnyScreen));
}
