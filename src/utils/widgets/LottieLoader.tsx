/*
 * Plays the bundled loader animation in an endless loop, in a square of side `size`.
 */
import LottieView from 'lottie-react-native';

import animation from '../../../assets/resources/lottie-loader.json';

export function LottieLoader({ size }: { size: number }) {
  return <LottieView source={animation} autoPlay loop resizeMode="cover" style={{ width: size, height: size }} />;
}
