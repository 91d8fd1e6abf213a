import type { ComponentType } from 'react';

import type * as Chunk from './cloudChunk';

export type CloudChunk = typeof Chunk;

/** The screens that the cloud chunk exports, by export name. */
export type CloudScreenName = {
  [K in keyof CloudChunk]: CloudChunk[K] extends ComponentType<any> ? K : never;
}[keyof CloudChunk];
