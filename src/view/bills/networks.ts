// The four mobile networks, in the order the picker shows them, and the pictures that stand for
// each. Pure data: the pictures themselves are bundled by `NetworkLogo`.
import { capitalize } from '../../res/extention/stringExtension';

export type NetworkProvider = {
  /** Shown while the network is not the selected one. */
  readonly logo: string;
  readonly selectedLogo: string;
  /** "serviceID" of an airtime purchase; with "-data" after it, of the bundle list. */
  readonly networkId: string;
};

export const providers: readonly NetworkProvider[] = [
  { logo: 'assets/images/mobile/Airtel.png', selectedLogo: 'assets/images/mobile/Airtel_selected.png', networkId: 'airtel' },
  { logo: 'assets/images/mobile/MTN.png', selectedLogo: 'assets/images/mobile/mtn_selected.png', networkId: 'mtn' },
  { logo: 'assets/images/mobile/Glo.png', selectedLogo: 'assets/images/mobile/glo_selected.png', networkId: 'glo' },
  { logo: 'assets/images/mobile/9mobile.png', selectedLogo: 'assets/images/mobile/etisalat_selected.png', networkId: 'etisalat' },
];

/** The network every page with the picker starts on, so the highlighted logo and the id agree. */
export const FIRST_NETWORK_ID = providers[0].networkId;

/** The small round logo of a network id; anything but the three named ids gets the fourth's. */
export function compactNetworkLogo(networkId: string): string {
  if (networkId === 'airtel') return 'assets/images/mobile/airtel_comp.png';
  if (networkId === 'glo') return 'assets/images/mobile/glo_comp.png';
  if (networkId === 'mtn') return 'assets/images/mobile/mtn_comp.png';
  return 'assets/images/mobile/9mobile_comp.png';
}

/** A network as a person says it, for screen readers; like the compact logo, any other id is 9mobile's. */
export function networkName(networkId: string): string {
  if (networkId === 'airtel') return 'Airtel';
  if (networkId === 'glo') return 'Glo';
  if (networkId === 'mtn') return 'MTN';
  return '9mobile';
}

/** The service id of a network's bundle list. */
export function dataServiceId(networkId: string): string {
  return `${networkId}-data`;
}

function capitalized(networkId: string): string {
  return networkId === '' ? '' : capitalize(networkId);
}

/** "Mtn- 08012345678". */
export function airtimeDescription(networkId: string, phone: string): string {
  return `${capitalized(networkId)}- ${phone}`;
}

/** "Glo Data- 08012345678". */
export function dataDescription(networkId: string, phone: string): string {
  return `${capitalized(networkId)} Data- ${phone}`;
}

// Address books keep numbers written for the eye ("0803 123 4567", "(0803) 123-4567"); a biller
// takes them without that writing. Anything else, a leading "+" included, stays for the form's rule.
const PHONE_FORMATTING = /[\s.()[\]\-\u2010-\u2015]/g;

/** A number picked from the contacts as the phone field takes it. */
export function pickedPhoneNumber(stored: string): string {
  return stored.replace(PHONE_FORMATTING, '');
}

// Nigeria's country code followed by the ten digits of a local number without its "0".
const INTERNATIONAL_NUMBER = /^234(\d{10})$/;

/**
 * The receiving number in the local form the purchases send: a leading "0" in front of a number
 * typed without it. A number that already starts with "0" goes as it is, never as "00…"; one
 * pasted in international form goes as the local number it stands for, never as "0234…".
 */
export function localPhoneNumber(receiver: string): string {
  const international = INTERNATIONAL_NUMBER.exec(receiver);
  if (international) return `0${international[1]}`;
  return receiver.startsWith('0') ? receiver : `0${receiver}`;
}
