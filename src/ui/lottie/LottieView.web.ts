import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

// The browser player's WebAssembly is the installed package's own file, served with the app,
// not fetched from a public CDN.
setWasmUrl(playerWasm);

export default LottieView;
