import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

import animation from '../../../assets/resources/lottie-loader.json';

// The player's WASM is an asset of this build, served with the app: left to itself the player
// fetches it from a public CDN.
setWasmUrl(Asset.fromModule(playerWasm).uri);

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
