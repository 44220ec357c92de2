import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerModuleAddress from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

/**
 * The browser's animation player runs on a WebAssembly module that it would otherwise fetch from
 * a public CDN: it is bundled as an asset and served by the app's own origin instead.
 */
export function takePlayerModuleFromBundle(): void {
  setWasmUrl(playerModuleAddress);
}
