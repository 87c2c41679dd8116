// Bills and value services: airtime, data, electricity and cable TV, with their lists and checks.
import {
  CABLE_SERVICES,
  DATA_SERVICES,
  ELECTRICITY_SERVICES,
  METERS,
  NETWORKS,
  SMART_CARDS,
  type MeterType,
  type VariationService,
} from '../catalog';
import { badRequest, integerField, json, jsonBody, nairaTextField, textField } from '../http';
import { API, success, type Route, type UserContext } from '../routing';
import { billRequestId, changeBalance, nairaText, randomDigits, recordTransaction } from '../state';

/**
 * Eleven digits in all, 0 and ten more. A number with a country code, as accounts store it, does
 * not match.
 */
const LOCAL_PHONE_PATTERN = /^0\d{10}$/;

/**
 * Built with json, not success, so the lists go out in this shape as it stands. The keys are sent
 * as spelled here, and respelling one would change what clients receive.
 */
function variationsAnswer(serviceID: string, service: VariationService) {
  return json(200, {
    response_description: '000',
    content: {
      ServiceName: service.serviceName,
      serviceID,
      convinience_fee: '0 %',
      varations: service.variations,
    },
  });
}

/**
 * Looks at own properties alone, so an id such as "constructor" gets the 400 error and not
 * something inherited from Object. A missing id has its own message.
 */
function serviceOf(services: Record<string, VariationService>, serviceID: string | undefined): VariationService {
  if (!serviceID) throw badRequest('serviceID is required');
  const service = Object.prototype.hasOwnProperty.call(services, serviceID) ? services[serviceID] : undefined;
  if (!service) throw badRequest(`Unknown serviceID: ${serviceID}`);
  return service;
}

/**
 * Returns the entry found, not the input, which gives callers the narrow network type; the data
 * route builds a catalogue key from it.
 */
function networkOf(serviceID: string): (typeof NETWORKS)[number] {
  const network = NETWORKS.find((candidate) => candidate === serviceID);
  if (!network) throw badRequest(`Unknown serviceID: ${serviceID}`);
  return network;
}

/**
 * The key serves just the error text, because airtime sends this number as phone and data sends it
 * as billersCode.
 */
function localPhone(value: string, key: string): string {
  if (!LOCAL_PHONE_PATTERN.test(value)) throw badRequest(`${key} must be an 11-digit phone number starting with 0`);
  return value;
}

/**
 * Ignores case and outer spaces, so " Prepaid " becomes prepaid and can be compared directly with
 * a meter's type.
 */
function meterTypeOf(value: string, key: string): MeterType {
  const type = value.trim().toLowerCase();
  if (type === 'prepaid' || type === 'postpaid') return type;
  throw badRequest(`${key} must be prepaid or postpaid`);
}

function electricityService(serviceID: string): string {
  if (!ELECTRICITY_SERVICES.includes(serviceID)) throw badRequest(`Unknown serviceID: ${serviceID}`);
  return serviceID;
}

/** Debits the wallet and records the purchase, or refuses it when the balance is short. */
function charge(
  { state, user, now }: UserContext,
  amountKobo: number,
  entry: { type: string; note: string; description: string },
): string {
  // A balance equal to the amount is enough, and the wallet then ends at 0. Since this check comes
  // first, a refused purchase changes neither the balance nor the history.
  if (user.balanceKobo < amountKobo) throw badRequest('Insufficient balance');
  // The debit is passed as a negative change, while the transaction below records the amount as a
  // positive number.
  changeBalance(user, -amountKobo, now);
  // This id goes into the recorded transaction and back to the caller, so an answer that includes
  // it can be matched with the history.
  const requestId = billRequestId(now);
  recordTransaction(
    state,
    {
      userId: user.id,
      amountKobo,
      recipientBank: null,
      recipientAccNumber: null,
      recipientAccName: null,
      paymentMethod: 'wallet',
      requestId,
      externalTransactionId: null,
      ...entry,
    },
    now,
  );
  return requestId;
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function electricityToken(): string {
  // Puts a dash after each group of four that has another digit behind it: 12345678901234567890
  // becomes 1234-5678-9012-3456-7890, with no dash at the end.
  return randomDigits(20).replace(/(\d{4})(?=\d)/g, '$1-');
}

/**
 * The purchase routes share one order: read the fields, check them against the catalogue, then
 * call charge. Keep charge last among the steps that can refuse, since nothing here gives the
 * money back. The verify routes and lists leave the wallet alone.
 */
export const billRoutes: Route[] = [
  {
    method: 'GET',
    path: `${API}/transactions/get-code`,
    run({ query }) {
      // serviceOf runs while the arguments are worked out, so a missing or unknown id throws
      // before an answer is built.
      return variationsAnswer(query.serviceID, serviceOf(DATA_SERVICES, query.serviceID));
    },
  },
  {
    method: 'GET',
    path: `${API}/transactions/get-tv-code`,
    run({ query }) {
      return variationsAnswer(query.serviceID, serviceOf(CABLE_SERVICES, query.serviceID));
    },
  },
  {
    method: 'POST',
    path: `${API}/transactions/airtime`,
    run(context) {
      const body = jsonBody(context.request);
      const phone = localPhone(textField(body, 'phone'), 'phone');
      const network = networkOf(textField(body, 'serviceID'));
      const amountKobo = nairaTextField(body, 'amount');
      // The note and the description name the network differently: for etisalat the note starts
      // with "Etisalat-", while the description says 9mobile. Other networks appear in capitals in
      // the description.
      const requestId = charge(context, amountKobo, {
        type: 'airtime',
        note: `${capitalize(network)}- ${phone}`,
        description: `${network === 'etisalat' ? '9mobile' : network.toUpperCase()} airtime for ${phone}`,
      });
      return success(200, 'Airtime purchase successful', { data: { requestId, phone, amount: nairaText(amountKobo) } });
    },
  },
  {
    method: 'POST',
    path: `${API}/transactions/data`,
    run(context) {
      const body = jsonBody(context.request);
      // billersCode is the number that receives the data; it appears in the note and comes back as
      // phone in the answer.
      const billersCode = localPhone(textField(body, 'billersCode'), 'billersCode');
      // Called for its check alone: the field must be there, but its value is not used.
      textField(body, 'phone');
      const network = networkOf(textField(body, 'serviceID'));
      const amountKobo = nairaTextField(body, 'amount');
      const variationCode = textField(body, 'variation_code');
      // Relies on the catalogue having an entry named after each network plus "-data", such as
      // etisalat-data. A network added without one would fail here with a TypeError, not a 400.
      // The code has to belong to this network's own bundles.
      const bundle = DATA_SERVICES[`${network}-data`].variations.find((entry) => entry.variation_code === variationCode);
      if (!bundle) throw badRequest('Unknown variation_code for this network');
      const requestId = charge(context, amountKobo, {
        type: 'data',
        note: `${capitalize(network)} Data- ${billersCode}`,
        description: bundle.name,
      });
      return success(200, 'Data purchase successful', { data: { requestId, phone: billersCode, bundle: bundle.name } });
    },
  },
  {
    method: 'POST',
    path: `${API}/transactions/verify-meter`,
    run({ request }) {
      const body = jsonBody(request);
      const billersCode = textField(body, 'billersCode').trim();
      const serviceID = electricityService(textField(body, 'serviceID'));
      const type = meterTypeOf(textField(body, 'type'), 'type');
      // Both the company and the number must match, so a meter that exists under another company
      // counts as invalid.
      const meter = METERS.find((entry) => entry.serviceID === serviceID && entry.meterNumber === billersCode);
      if (!meter) throw badRequest('Invalid meter number. Please check the meter number and the distribution company');
      // Checked apart from the lookup so that the message can name the right choice: asking for
      // postpaid on a prepaid meter answers "Please select Prepaid".
      if (meter.type !== type) throw badRequest(`This is a ${meter.type} meter. Please select ${capitalize(meter.type)}`);
      // The customer's details sit two levels down, in details.content, without the success
      // wrapper.
      return json(200, {
        message: 'Meter verified successfully',
        details: {
          code: '000',
          content: {
            Customer_Name: meter.customerName,
            Address: meter.address,
            MeterNumber: meter.meterNumber,
            Meter_Type: meter.type.toUpperCase(),
            Last_Purchase_Days: meter.lastPurchaseDays,
            WrongBillersCode: false,
          },
        },
      });
    },
  },
  {
    method: 'POST',
    path: `${API}/transactions/electricity`,
    run(context) {
      const body = jsonBody(context.request);
      // The phone must be sent but may be empty, and its value is not used.
      textField(body, 'phone', { isEmptyAllowed: true });
      const serviceID = electricityService(textField(body, 'serviceID'));
      const amountKobo = nairaTextField(body, 'amount');
      const billersCode = textField(body, 'billersCode').trim();
      // The meter type arrives as variation_code here, whereas verify-meter reads it from type.
      const type = meterTypeOf(textField(body, 'variation_code'), 'variation_code');
      // Repeats the checks of verify-meter, because nothing makes a client call that route before
      // paying.
      const meter = METERS.find((entry) => entry.serviceID === serviceID && entry.meterNumber === billersCode);
      if (!meter) throw badRequest('Invalid meter number. Please check the meter number and the distribution company');
      if (meter.type !== type) throw badRequest(`This is a ${meter.type} meter. Please select ${capitalize(meter.type)}`);
      // Made before the charge because the note has to contain it: the transaction history then
      // keeps the token after this answer is gone. A postpaid meter gets none.
      const token = type === 'prepaid' ? electricityToken() : undefined;
      charge(context, amountKobo, {
        type: 'electricity',
        note: token ? `Token: ${token}` : 'Postpaid bill payment',
        description: `${serviceID} ${type} meter ${billersCode}`,
      });
      // For a postpaid meter the token key is left out altogether, not sent as null.
      return json(200, {
        message: 'Electricity purchase successful',
        status: true,
        ...(token ? { token } : {}),
      });
    },
  },
  {
    method: 'POST',
    path: `${API}/transactions/verify`,
    run({ request }) {
      const body = jsonBody(request);
      const billersCode = textField(body, 'billersCode').trim();
      const serviceID = textField(body, 'serviceID');
      // The result is not needed; the call makes an unknown service fail with its own message
      // before the card is looked up.
      serviceOf(CABLE_SERVICES, serviceID);
      // Spaces around the card number were trimmed above; the service id has to match exactly.
      const card = SMART_CARDS.find((entry) => entry.serviceID === serviceID && entry.number === billersCode);
      if (!card) throw badRequest('Invalid smart card number');
      return json(200, {
        message: 'Smart card verified successfully',
        details: {
          code: '000',
          content: {
            Customer_Name: card.customerName,
            Status: card.status,
            Due_Date: card.dueDate,
            Customer_Number: card.customerNumber,
            Customer_Type: serviceID.toUpperCase(),
            Current_Bouquet: card.currentBouquet,
            Current_Bouquet_Code: card.currentBouquetCode,
            Renewal_Amount: card.renewalAmount,
          },
        },
      });
    },
  },
  {
    method: 'POST',
    path: `${API}/transactions/tv`,
    run(context) {
      const body = jsonBody(context.request);
      const billersCode = textField(body, 'billersCode').trim();
      const serviceID = textField(body, 'serviceID');
      const service = serviceOf(CABLE_SERVICES, serviceID);
      const variationCode = textField(body, 'variation_code');
      const amountKobo = nairaTextField(body, 'amount');
      const subscriptionType = textField(body, 'subscription_type');
      const quantity = integerField(body, 'quantity');
      textField(body, 'phone', { isEmptyAllowed: true });
      // The texts and the number are all read before their values are judged, so a missing field
      // is reported ahead of a wrong subscription_type or quantity.
      if (subscriptionType !== 'renew' && subscriptionType !== 'change') throw badRequest('subscription_type must be renew or change');
      if (quantity < 1) throw badRequest('quantity must be at least 1');
      // Searched within the chosen service, so a bouquet code from another provider is refused.
      const bouquet = service.variations.find((entry) => entry.variation_code === variationCode);
      if (!bouquet) throw badRequest('Unknown variation_code for this service');
      // It is enough that the card exists for this service; its status and current bouquet play no
      // part in the purchase.
      if (!SMART_CARDS.some((entry) => entry.serviceID === serviceID && entry.number === billersCode)) {
        throw badRequest('Invalid smart card number');
      }
      const requestId = charge(context, amountKobo, {
        type: 'tv',
        note: `${service.serviceName} - ${billersCode}`,
        description: `${bouquet.name} for ${billersCode}`,
      });
      return success(200, 'Cable TV subscription successful', { data: { requestId, smartCardNumber: billersCode } });
    },
  },
];
