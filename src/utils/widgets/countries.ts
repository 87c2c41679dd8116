/** A country of the dial-code picker. */
export type Country = { name: string; code: string; dialCode: string };

/** The flag drawn for a country: bands of colours, in proportion to their weights, with an optional emblem. */
export type FlagDesign =
  | {
      kind: 'bands';
      direction: 'vertical' | 'horizontal';
      colors: readonly string[];
      /**
       * Where the table below gives weights, there is one for each colour, in the same order.
       * Gambia's 6, 1, 4, 1, 6 add up to 18, so its first band takes 6/18, a third of the height.
       */
      weights?: readonly number[];
      emblem?: { shape: 'star' | 'disc'; color: string };
    }
  | { kind: 'unionJack' }
  | { kind: 'starsAndStripes' };

/**
 * The flag stays inside this module's table type: `countryByDialCode` leaves it out of its result,
 * and `flagOf` is the way to get it.
 */
type CountryEntry = Country & { flag: FlagDesign };

const vertical = (colors: readonly string[], emblem?: { shape: 'star' | 'disc'; color: string }): FlagDesign => ({
  kind: 'bands',
  direction: 'vertical',
  colors,
  emblem,
});
/**
 * Spreading the options means that `weights` and `emblem` are absent as keys when not given,
 * whereas `vertical` sets `emblem` to undefined.
 */
const horizontal = (
  colors: readonly string[],
  options: { weights?: readonly number[]; emblem?: { shape: 'star' | 'disc'; color: string } } = {},
): FlagDesign => ({ kind: 'bands', direction: 'horizontal', colors, ...options });

/**
 * Entries are in alphabetical order by name. Dial codes and country codes are each unique here,
 * and both lookups below rely on that: they take the first match, so a second entry with '+1'
 * could never be found by its dial code.
 */
export const countries: readonly CountryEntry[] = [
  { name: 'Cameroon', code: 'CM', dialCode: '+237', flag: vertical(['#007A5E', '#CE1126', '#FCD116'], { shape: 'star', color: '#FCD116' }) },
  { name: 'Chad', code: 'TD', dialCode: '+235', flag: vertical(['#002664', '#FECB00', '#C60C30']) },
  { name: 'Côte d’Ivoire', code: 'CI', dialCode: '+225', flag: vertical(['#F77F00', '#FFFFFF', '#009E60']) },
  { name: 'Gabon', code: 'GA', dialCode: '+241', flag: horizontal(['#009E60', '#FCD116', '#3A75C4']) },
  {
    name: 'Gambia',
    code: 'GM',
    dialCode: '+220',
    flag: horizontal(['#CE1126', '#FFFFFF', '#0C1C8C', '#FFFFFF', '#3A7728'], { weights: [6, 1, 4, 1, 6] }),
  },
  { name: 'Ghana', code: 'GH', dialCode: '+233', flag: horizontal(['#CE1126', '#FCD116', '#006B3F'], { emblem: { shape: 'star', color: '#000000' } }) },
  { name: 'Guinea', code: 'GN', dialCode: '+224', flag: vertical(['#CE1126', '#FCD116', '#009460']) },
  {
    name: 'Kenya',
    code: 'KE',
    dialCode: '+254',
    flag: horizontal(['#000000', '#FFFFFF', '#BB0000', '#FFFFFF', '#006600'], { weights: [6, 1, 6, 1, 6] }),
  },
  { name: 'Mali', code: 'ML', dialCode: '+223', flag: vertical(['#14B53A', '#FCD116', '#CE1126']) },
  { name: 'Niger', code: 'NE', dialCode: '+227', flag: horizontal(['#E05206', '#FFFFFF', '#0DB02B'], { emblem: { shape: 'disc', color: '#E05206' } }) },
  { name: 'Nigeria', code: 'NG', dialCode: '+234', flag: vertical(['#008751', '#FFFFFF', '#008751']) },
  { name: 'Senegal', code: 'SN', dialCode: '+221', flag: vertical(['#00853F', '#FDEF42', '#E31B23'], { shape: 'star', color: '#00853F' }) },
  { name: 'Sierra Leone', code: 'SL', dialCode: '+232', flag: horizontal(['#1EB53A', '#FFFFFF', '#0072C6']) },
  { name: 'United Kingdom', code: 'GB', dialCode: '+44', flag: { kind: 'unionJack' } },
  { name: 'United States', code: 'US', dialCode: '+1', flag: { kind: 'starsAndStripes' } },
];

/** The country the phone fields start with. */
export const DEFAULT_DIAL_CODE = '+234';

/**
 * The match is exact and includes the plus sign: '+234' gives Nigeria, '234' gives undefined. Each
 * call builds a new object, so compare results by their fields, not by identity.
 */
export function countryByDialCode(dialCode: string): Country | undefined {
  const entry = countries.find((candidate) => candidate.dialCode === dialCode);
  return entry ? { name: entry.name, code: entry.code, dialCode: entry.dialCode } : undefined;
}

/**
 * Codes match in upper case only: 'NG' finds a flag, 'ng' gives undefined. The result is the
 * table's own object, not a copy.
 */
export function flagOf(code: string): FlagDesign | undefined {
  return countries.find((candidate) => candidate.code === code)?.flag;
}
