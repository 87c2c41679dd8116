/*
 * Holds the network table, the logos, the descriptions and the phone number rule to fixed
 * examples, by calling the functions directly. The phone cases tie two modules together: a number
 * must first pass the form's validator and then leave `localPhoneNumber` as expected, so a change
 * to either rule shows here.
 */
import { validatePhoneNumber } from '../../res/validator/validators';
import { airtimeDescription, compactNetworkLogo, dataDescription, localPhoneNumber, providers } from './networks';

describe('the network table', () => {
  it('lists the four networks in the picker order', () => {
    // The order also decides the starting network, which is taken from the first row.
    expect(providers.map((row) => row.networkId)).toEqual(['airtel', 'mtn', 'glo', 'etisalat']);
    expect(providers[3]).toEqual({
      logo: 'assets/images/mobile/9mobile.png',
      selectedLogo: 'assets/images/mobile/etisalat_selected.png',
      networkId: 'etisalat',
    });
  });

  it.each([
    ['airtel', 'assets/images/mobile/airtel_comp.png'],
    ['glo', 'assets/images/mobile/glo_comp.png'],
    ['mtn', 'assets/images/mobile/mtn_comp.png'],
    ['etisalat', 'assets/images/mobile/9mobile_comp.png'],
    ['Airtel', 'assets/images/mobile/9mobile_comp.png'],
    ['', 'assets/images/mobile/9mobile_comp.png'],
  ])('gives %j the compact logo %s', (id, logo) => {
    // The match is exact, so "Airtel" with a capital and an empty id both get the fourth network's
    // logo.
    expect(compactNetworkLogo(id)).toBe(logo);
  });
});

describe('the purchase descriptions', () => {
  it.each([
    ['mtn', 'Mtn- 08012345678', 'Mtn Data- 08012345678'],
    ['glo', 'Glo- 08012345678', 'Glo Data- 08012345678'],
    ['etisalat', 'Etisalat- 08012345678', 'Etisalat Data- 08012345678'],
  ])('words %s as %j and %j', (id, airtime, data) => {
    expect(airtimeDescription(id, '08012345678')).toBe(airtime);
    expect(dataDescription(id, '08012345678')).toBe(data);
  });
});

describe('the phone number a purchase sends', () => {
  it.each([
    ['8012345678', '08012345678'],
    ['08012345678', '08012345678'],
    ['0800 000 0000', '0800 000 0000'],
    ['2348012345678', '08012345678'],
    ['234801234567', '0234801234567'],
    ['0234801234567', '0234801234567'],
  ])('sends the accepted %j as %j', (typed, sent) => {
    expect(validatePhoneNumber(typed)).toBeUndefined();
    // 234801234567 has only nine digits after 234, so it is not read as international and just
    // gains a "0".
    expect(localPhoneNumber(typed)).toBe(sent);
  });

  it.each(['+234 803 123 4567', '+2348031234567', '801234567', '08012345678901'])('still refuses %j at the form', (typed) => {
    expect(validatePhoneNumber(typed)).toBe('Phone number is invalid');
  });
});
