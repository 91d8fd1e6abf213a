// The web chunk of the loading animation (see LoaderAnimation.tsx): the player and its set-up.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player runs on a WASM file that it would otherwise fetch from a CDN. Ours is copied into
// public/ and served by the web build itself, under the app's base path.
setWasmUrl(`${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`);

export default LottieView;
