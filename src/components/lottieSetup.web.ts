import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its engine from a CDN; serve the local copy instead.
setWasmUrl('/dotlottie-player.wasm');
