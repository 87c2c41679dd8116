import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

import animation from '../../../assets/resources/lottie-loader.json';

// The player's WASM is served with the app (copied to the web root at build time), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export function LottieLoader({ size }: { size: number }) {
  return (
    <DotLottieReact
      data={animation as Record<string, unknown>}
      autoplay
      loop
      layout={{ fit: 'fill' }}
      style={{ width: size, height: size }}
    />
  );
}
