// What the bill-payment aggregator behind the backend offers: networks, bundles, billers, meters
// and smart cards known to the sandbox.

export const NETWORKS = ['airtel', 'mtn', 'glo', 'etisalat'] as const;

/**
 * Both variation_amount and fixedPrice are texts. The amount is in naira with two decimals, such
 * as '1500.00', so convert it before doing arithmetic or comparing it with a number.
 */
export type Variation = { variation_code: string; name: string; variation_amount: string; fixedPrice: string };
export type VariationService = { serviceName: string; variations: Variation[] };

/**
 * Takes whole naira, because '.00' is appended to the number as it stands: 1500 becomes '1500.00',
 * while 99.5 would become '99.5.00'. Every bundle built here is marked as fixed price.
 */
const bundle = (code: string, name: string, naira: number): Variation => ({
  variation_code: code,
  name,
  variation_amount: `${naira}.00`,
  fixedPrice: 'Yes',
});

/**
 * Each key is an entry of NETWORKS followed by '-data', so 'etisalat-data' keeps the network's
 * identifier although its display name says 9mobile. The price is written twice, once inside the
 * name and once as the number; nothing ties the two together, so change both. The Record type
 * accepts any string as a key, yet an unlisted one gives undefined at run time, so check a lookup
 * before reading its variations.
 */
export const DATA_SERVICES: Record<string, VariationService> = {
  'mtn-data': {
    serviceName: 'MTN Data',
    variations: [
      bundle('mtn-100mb-100', 'N100 100MB - 24 hrs', 100),
      bundle('mtn-500mb-500', 'N500 500MB - 7 days', 500),
      bundle('mtn-1gb-1000', 'N1,000 1.5GB - 30 days', 1000),
      bundle('mtn-3gb-1500', 'N1,500 3GB - 30 days', 1500),
      bundle('mtn-10gb-3500', 'N3,500 10GB - 30 days', 3500),
      bundle('mtn-20gb-5500', 'N5,500 20GB - 30 days', 5500),
    ],
  },
  'airtel-data': {
    serviceName: 'Airtel Data',
    variations: [
      bundle('airt-100', 'Airtel Data Bundle - 100 Naira - 100MB - 1Day', 100),
      bundle('airt-500', 'Airtel Data Bundle - 500 Naira - 750MB - 14 Days', 500),
      bundle('airt-1000', 'Airtel Data Bundle - 1,000 Naira - 1.5GB - 30 Days', 1000),
      bundle('airt-2000', 'Airtel Data Bundle - 2,000 Naira - 4.5GB - 30 Days', 2000),
      bundle('airt-5000', 'Airtel Data Bundle - 5,000 Naira - 20GB - 30 Days', 5000),
    ],
  },
  'glo-data': {
    serviceName: 'GLO Data',
    variations: [
      bundle('glo100', 'Glo Data N100 - 105MB - 2 day', 100),
      bundle('glo500', 'Glo Data N500 - 1.05GB - 14 days', 500),
      bundle('glo1000', 'Glo Data N1000 - 2.5GB - 30 days', 1000),
      bundle('glo2500', 'Glo Data N2500 - 7.7GB - 30 days', 2500),
    ],
  },
  'etisalat-data': {
    serviceName: '9mobile Data',
    variations: [
      bundle('eti-100', '9mobile 100MB - 100 Naira - 1 day', 100),
      bundle('eti-1000', '9mobile 1.5GB - 1,000 Naira - 30 days', 1000),
      bundle('eti-2000', '9mobile 4.5GB - 2,000 Naira - 30 days', 2000),
    ],
  },
};

/**
 * SMART_CARDS points into this table: serviceID is a key here and currentBouquetCode is a
 * variation_code under that key. Renaming a code or changing a price therefore means updating the
 * matching card too. Codes are plain identifiers and need not tell the price: 'dstv79' costs
 * 19,000 naira.
 */
export const CABLE_SERVICES: Record<string, VariationService> = {
  dstv: {
    serviceName: 'DSTV Subscription',
    variations: [
      bundle('dstv-padi', 'DStv Padi N4,400', 4400),
      bundle('dstv-yanga', 'DStv Yanga N6,000', 6000),
      bundle('dstv-confam', 'DStv Confam N11,000', 11000),
      bundle('dstv79', 'DStv Compact N19,000', 19000),
      bundle('dstv7', 'DStv Compact Plus N30,000', 30000),
      bundle('dstv3', 'DStv Premium N44,500', 44500),
    ],
  },
  gotv: {
    serviceName: 'Gotv Payment',
    variations: [
      bundle('gotv-smallie', 'GOtv Smallie N1,900', 1900),
      bundle('gotv-jinja', 'GOtv Jinja N3,900', 3900),
      bundle('gotv-jolli', 'GOtv Jolli N5,800', 5800),
      bundle('gotv-max', 'GOtv Max N8,500', 8500),
      bundle('gotv-supa', 'GOtv Supa N11,400', 11400),
    ],
  },
  startimes: {
    serviceName: 'Startimes Subscription',
    variations: [
      bundle('nova', 'Nova - 1,900 Naira - 1 Month', 1900),
      bundle('basic', 'Basic - 3,700 Naira - 1 Month', 3700),
      bundle('smart', 'Smart - 4,700 Naira - 1 Month', 4700),
      bundle('classic', 'Classic - 5,500 Naira - 1 Month', 5500),
      bundle('super', 'Super - 9,000 Naira - 1 Month', 9000),
    ],
  },
  showmax: {
    serviceName: 'ShowMax',
    variations: [
      bundle('showmax-mobile', 'Showmax Mobile - N3,500', 3500),
      bundle('showmax-standard', 'Showmax Standard - N7,000', 7000),
      bundle('showmax-pro-mobile', 'Showmax Pro Mobile - N9,500', 9500),
    ],
  },
};

/**
 * A plain list, since these services have no variations. It is typed as string[], so the compiler
 * won't notice a serviceID in METERS that is misspelled or absent from here.
 */
export const ELECTRICITY_SERVICES = [
  'aba-electric',
  'abuja-electric',
  'benin-electric',
  'enugu-electric',
  'eko-electric',
  'ibadan-electric',
  'ikeja-electric',
  'jos-electric',
  'kaduna-electric',
  'kano-electric',
  'port-harcourt-electric',
  'yola-electric',
];

export type MeterType = 'prepaid' | 'postpaid';
/**
 * A meter is described by its service, number and type together; one service can have meters of
 * both types, as 'ikeja-electric' does in METERS.
 */
export type Meter = {
  serviceID: string;
  /**
   * Kept as text because a leading zero counts: '04251234567' turned into a number would lose its
   * first digit.
   */
  meterNumber: string;
  type: MeterType;
  customerName: string;
  address: string;
  /**
   * A number of days held as text, such as '12'.
   */
  lastPurchaseDays: string;
};

/**
 * Every serviceID used here also stands in ELECTRICITY_SERVICES; keep that true when adding a
 * meter. The startup banner in main.ts prints the number, service and type of each entry, so
 * additions show up there by themselves.
 */
export const METERS: Meter[] = [
  { serviceID: 'ikeja-electric', meterNumber: '45061234567', type: 'prepaid', customerName: 'OKAFOR CHINEDU', address: '14 Allen Avenue, Ikeja, Lagos', lastPurchaseDays: '12' },
  { serviceID: 'ikeja-electric', meterNumber: '45069876543', type: 'postpaid', customerName: 'ADEYEMI FUNKE', address: '3 Obafemi Awolowo Way, Ikeja, Lagos', lastPurchaseDays: '30' },
  { serviceID: 'eko-electric', meterNumber: '04251234567', type: 'prepaid', customerName: 'EZE NGOZI', address: '27 Adeola Odeku Street, Victoria Island, Lagos', lastPurchaseDays: '5' },
  { serviceID: 'abuja-electric', meterNumber: '54161234567', type: 'prepaid', customerName: 'BELLO AISHA', address: 'Plot 112 Aminu Kano Crescent, Wuse II, Abuja', lastPurchaseDays: '21' },
  { serviceID: 'ibadan-electric', meterNumber: '62121234567', type: 'postpaid', customerName: 'AHMED BOLA', address: '8 Ring Road, Ibadan, Oyo', lastPurchaseDays: '45' },
];

export type SmartCard = {
  serviceID: string;
  /**
   * Text for the same reason as meterNumber: '02134567890' starts with a zero.
   */
  number: string;
  customerName: string;
  status: string;
  /**
   * An ISO date and time without a zone, which JavaScript's Date reads as local time.
   */
  dueDate: string;
  customerNumber: number;
  currentBouquet: string;
  currentBouquetCode: string;
  /**
   * Whole naira as a number, unlike variation_amount: 19000 here stands against '19000.00' in the
   * catalog.
   */
  renewalAmount: number;
};

/**
 * The last three fields of a card copy its bundle in CABLE_SERVICES. For the first card, 'dstv79'
 * there has the name 'DStv Compact N19,000' and the amount '19000.00', matching 19000 here.
 */
export const SMART_CARDS: SmartCard[] = [
  { serviceID: 'dstv', number: '7032845611', customerName: 'OKAFOR CHINEDU', status: 'ACTIVE', dueDate: '2025-02-14T00:00:00', customerNumber: 280532651, currentBouquet: 'DStv Compact N19,000', currentBouquetCode: 'dstv79', renewalAmount: 19000 },
  { serviceID: 'gotv', number: '2019452271', customerName: 'EZE NGOZI', status: 'ACTIVE', dueDate: '2025-01-30T00:00:00', customerNumber: 275201983, currentBouquet: 'GOtv Max N8,500', currentBouquetCode: 'gotv-max', renewalAmount: 8500 },
  { serviceID: 'startimes', number: '02134567890', customerName: 'BELLO AISHA', status: 'DORMANT', dueDate: '2024-11-02T00:00:00', customerNumber: 190233412, currentBouquet: 'Classic - 5,500 Naira - 1 Month', currentBouquetCode: 'classic', renewalAmount: 5500 },
  { serviceID: 'showmax', number: '08034440004', customerName: 'OKAFOR CHINEDU', status: 'ACTIVE', dueDate: '2025-01-19T00:00:00', customerNumber: 881204557, currentBouquet: 'Showmax Mobile - N3,500', currentBouquetCode: 'showmax-mobile', renewalAmount: 3500 },
];

/** A BVN that the identity check always refuses, for trying the failure path. */
export const REFUSED_BVN = '00000000000';
