import type { ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

import { chunk, useChunk } from './lazyChunk';

// The web player is half a megabyte, so it is a chunk of its own.
const player = chunk<ComponentType<LottieViewProps>>(() =>
  import('./lottiePlayer').then((module) => module.default),
);

/**
 * The loading animation, its player downloaded by the first overlay. Until it has arrived, or
 * when the download failed, the veil shows alone; the next overlay tries again.
 */
export function LoaderAnimation(props: LottieViewProps) {
  const { value: Player } = useChunk(player, 'the loading animation');
  return Player ? <Player {...props} /> : null;
}
