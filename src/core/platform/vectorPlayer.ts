// The browser's animation player in one module, so both of its packages land in one lazy chunk
// (imported apart, the player would sit in the chunk every lazy screen shares).
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The WASM comes from the app's own files rather than a CDN.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
