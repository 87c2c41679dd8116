import { Image, type ImageSourcePropType } from 'react-native';

import airtel from '../../../assets/images/mobile/Airtel.png';
import airtelSelected from '../../../assets/images/mobile/Airtel_selected.png';
import airtelCompact from '../../../assets/images/mobile/airtel_comp.png';
import glo from '../../../assets/images/mobile/Glo.png';
import gloCompact from '../../../assets/images/mobile/glo_comp.png';
import gloSelected from '../../../assets/images/mobile/glo_selected.png';
import mtn from '../../../assets/images/mobile/MTN.png';
import mtnCompact from '../../../assets/images/mobile/mtn_comp.png';
import mtnSelected from '../../../assets/images/mobile/mtn_selected.png';
import nineMobile from '../../../assets/images/mobile/9mobile.png';
import nineMobileCompact from '../../../assets/images/mobile/9mobile_comp.png';
import etisalatSelected from '../../../assets/images/mobile/etisalat_selected.png';

// The bundler takes only pictures imported by name, so each path the network table names is here.
const pictures: Record<string, ImageSourcePropType> = {
  'assets/images/mobile/Airtel.png': airtel,
  'assets/images/mobile/Airtel_selected.png': airtelSelected,
  'assets/images/mobile/airtel_comp.png': airtelCompact,
  'assets/images/mobile/MTN.png': mtn,
  'assets/images/mobile/mtn_selected.png': mtnSelected,
  'assets/images/mobile/mtn_comp.png': mtnCompact,
  'assets/images/mobile/Glo.png': glo,
  'assets/images/mobile/glo_selected.png': gloSelected,
  'assets/images/mobile/glo_comp.png': gloCompact,
  'assets/images/mobile/9mobile.png': nineMobile,
  'assets/images/mobile/etisalat_selected.png': etisalatSelected,
  'assets/images/mobile/9mobile_comp.png': nineMobileCompact,
};

type NetworkLogoProps = {
  path: string;
  size: number;
  isRound?: boolean;
  /** The network's name for a screen reader; without it the picture is left out, for a row that names it. */
  name?: string;
  testID?: string;
};

/** A network picture by its asset path; `isRound` draws it in a circle. */
export function NetworkLogo({ path, size, isRound = false, name, testID }: NetworkLogoProps) {
  return (
    <Image
      source={pictures[path]}
      {...(name === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': name })}
      testID={testID}
      style={{ width: size, height: size, borderRadius: isRound ? size / 2 : 0 }}
      resizeMode="contain"
    />
  );
}
