import type * as Chunk from './cloudChunk';

export type CloudChunk = typeof Chunk;
