import type { ComponentType } from 'react';

import type { CloudChunk, CloudScreenName } from '../app/cloudTypes';

type AnyScreen = ComponentType<any>;

/**
 * A route or tab screen exported by the cloud chunk. Android has one bundle: the chunk's modules
 * run when the screen first renders, with nothing to wait for.
 */
export function cloudScreen(name: CloudScreenName): AnyScreen {
  function CloudScreen(props: object) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, not at start-up
    const Screen = (require('../app/cloudChunk') as CloudChunk)[name] as AnyScreen;
    return <Screen {...props} />;
  }
  CloudScreen.displayName = `CloudScreen(${String(name)})`;
  return CloudScreen;
}
