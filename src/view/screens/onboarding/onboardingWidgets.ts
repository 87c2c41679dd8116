/*
 * Holds the introduction pages in the order they are shown and, as a side effect of being
 * imported, registers their pictures for lookup by path.
 */
import { registerSvgAssets } from '../../../res/extention/svgAssets';
import { mobilesvg } from '../../../res/extention/stringExtension';
import paymentProcessing from '../../../../assets/svg/Payment Processing 1.svg';
import searching from '../../../../assets/svg/Searching 1.svg';
import security from '../../../../assets/svg/Security 1.svg';
import waiting from '../../../../assets/svg/Waiting 1.svg';

/** One introduction page: its text ("\n" breaks the line) and the name of its picture. */
export type OnboardingWidgets = { text: string; image: string };

/**
 * `image` must match a name registered below and must be unique, since it is also the React key of
 * the slide and its bar.
 */
export const onboarding: readonly OnboardingWidgets[] = [
  { text: 'Welcome\nto the easy life.', image: 'Security 1' },
  { text: 'We are here for you,\nanytime and every time.', image: 'Waiting 1' },
  { text: 'Your assets are secure\nwith us, always.', image: 'Payment Processing 1' },
  { text: 'Tovana in your pocket;\nEnjoy full experience on the go', image: 'Searching 1' },
];

// The keys go through `mobilesvg` because the page looks pictures up by the same converted name.
registerSvgAssets({
  [mobilesvg('Security 1')]: security,
  [mobilesvg('Waiting 1')]: waiting,
  [mobilesvg('Payment Processing 1')]: paymentProcessing,
  [mobilesvg('Searching 1')]: searching,
});
