import type { ComponentType } from 'react';

type AnyScreen = ComponentType<any>;

/**
 * A route or tab screen that calls the cloud chunk while it draws. Android has one bundle: the
 * chunk's modules run at the screen's first call, with nothing to wait for.
 */
export function cloudScreen(_name: string, Screen: AnyScreen): AnyScreen {
  return Screen;
}
