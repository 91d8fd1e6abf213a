import type { ComponentType } from 'react';

export type FullScreenKind = 'interstitial' | 'rewarded' | 'appOpen';

/** The four things a full-screen ad reports back. */
export type FullScreenEvent = 'loaded' | 'closed' | 'error' | 'reward';

export interface FullScreenAd {
  load(): void;
  show(): Promise<void>;
  on(event: FullScreenEvent, listener: (payload?: unknown) => void): () => void;
}

/** The part of Google Mobile Ads the app uses. */
export interface AdsSdk {
  initialize(): Promise<void>;
  /** Every request asks for non-personalised ads only. */
  createFullScreenAd(kind: FullScreenKind, unitId: string): FullScreenAd;
  /** An anchored adaptive banner as wide as the screen; it loads its own ad. */
  Banner: ComponentType<{ unitId: string }>;
}
