/*
 * Maps the transaction contract onto backend paths and leaves transport to the inherited base
 * class. Look-ups go through get and checks through post, while purchases, registrations and
 * transfers go through postOnce, which also takes the caller's idempotency key. The key is passed
 * beside the body and never merged into it. No method keeps state or retries by itself.
 */
import { type HttpAnswer, XovBaseHttpService } from '../remote/baseHttp';
import type {
  AirtimeTopUpBody,
  CableTopUpBody,
  DataTopUpBody,
  ElectricityTopUpBody,
  RegisterTransactionBody,
  TransactionPinBody,
  TransactionService,
  TransferToTovanaBody,
  VerifyMeterBody,
  VerifySmartMeterBody,
} from '../remote/transactionService';

// Bodies are rebuilt key by key: the backend's key order, and nothing a caller adds by accident.
export class TransactionHttpService extends XovBaseHttpService implements TransactionService {
  getTransactionHistory(page: number): Promise<HttpAnswer> {
    // The page number is passed on as given, with no shift or lower bound: 0 becomes page=0 and 3
    // becomes page=3.
    return this.get(`/transactions/history?page=${encodeURIComponent(String(page))}`);
  }

  getVariationCode(serviceID: string): Promise<HttpAnswer> {
    return this.get(`/transactions/get-code?serviceID=${encodeURIComponent(serviceID)}`);
  }

  getCableVariationCode(serviceID: string): Promise<HttpAnswer> {
    // Encoding keeps the value in one parameter: "dstv & gotv" goes out as dstv%20%26%20gotv.
    return this.get(`/transactions/get-tv-code?serviceID=${encodeURIComponent(serviceID)}`);
  }

  getVirtualAccount(): Promise<HttpAnswer> {
    return this.get('/transactions/virtual-account');
  }

  verifyTransactionPin(body: TransactionPinBody): Promise<HttpAnswer> {
    // This path lies under /users, unlike the others in this class.
    return this.post('/users/verify-transaction-pin', { pin: body.pin });
  }

  airtimeTopUp(body: AirtimeTopUpBody, idempotencyKey: string): Promise<HttpAnswer> {
    const { phone, serviceID, amount } = body;
    return this.postOnce('/transactions/airtime', { phone, serviceID, amount }, idempotencyKey);
  }

  dataTopUp(body: DataTopUpBody, idempotencyKey: string): Promise<HttpAnswer> {
    const { billersCode, phone, serviceID, amount, variation_code } = body;
    return this.postOnce('/transactions/data', { billersCode, phone, serviceID, amount, variation_code }, idempotencyKey);
  }

  electricityTopUp(body: ElectricityTopUpBody, idempotencyKey: string): Promise<HttpAnswer> {
    // The key order differs from that of dataTopUp, where billersCode comes first; the wire test
    // compares the body as text, so reordering these names fails it.
    const { phone, serviceID, amount, billersCode, variation_code } = body;
    return this.postOnce('/transactions/electricity', { phone, serviceID, amount, billersCode, variation_code }, idempotencyKey);
  }

  verifyMeter(body: VerifyMeterBody): Promise<HttpAnswer> {
    const { billersCode, serviceID, type } = body;
    return this.post('/transactions/verify-meter', { billersCode, serviceID, type });
  }

  cableTopUp(body: CableTopUpBody, idempotencyKey: string): Promise<HttpAnswer> {
    // subscription_type and quantity are not read from the body; the constants below are sent
    // whatever the caller set.
    const { billersCode, serviceID, variation_code, amount, phone } = body;
    return this.postOnce('/transactions/tv', {
      billersCode,
      serviceID,
      variation_code,
      amount,
      subscription_type: 'renew',
      quantity: 1,
      phone,
    }, idempotencyKey);
  }

  verifySmartMeter(body: VerifySmartMeterBody): Promise<HttpAnswer> {
    const { billersCode, serviceID } = body;
    return this.post('/transactions/verify', { billersCode, serviceID });
  }

  registerTransaction(body: RegisterTransactionBody, idempotencyKey: string): Promise<HttpAnswer> {
    // Any type or currency in the body is ignored in favour of the fixed values below.
    const { reference, status, amount, paymentMethod } = body;
    return this.postOnce('/transactions/register', { type: 'fund', reference, status, amount, paymentMethod, currency: 'NGN' }, idempotencyKey);
  }

  transferToTovana(body: TransferToTovanaBody, idempotencyKey: string): Promise<HttpAnswer> {
    // Here amount stays a number, so 2500 is sent without quotes, whereas the bill purchases send
    // texts.
    const { recipient, amount, note } = body;
    return this.postOnce('/transactions/transfers/tovana', { recipient, amount, note }, idempotencyKey);
  }
}
