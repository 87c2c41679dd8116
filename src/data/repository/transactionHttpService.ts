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
    return this.get(`/transactions/history?page=${encodeURIComponent(String(page))}`);
  }

  getVariationCode(serviceID: string): Promise<HttpAnswer> {
    return this.get(`/transactions/get-code?serviceID=${encodeURIComponent(serviceID)}`);
  }

  getCableVariationCode(serviceID: string): Promise<HttpAnswer> {
    return this.get(`/transactions/get-tv-code?serviceID=${encodeURIComponent(serviceID)}`);
  }

  getVirtualAccount(): Promise<HttpAnswer> {
    return this.get('/transactions/virtual-account');
  }

  verifyTransactionPin(body: TransactionPinBody): Promise<HttpAnswer> {
    return this.post('/users/verify-transaction-pin', { pin: body.pin });
  }

  airtimeTopUp(body: AirtimeTopUpBody): Promise<HttpAnswer> {
    const { phone, serviceID, amount } = body;
    return this.post('/transactions/airtime', { phone, serviceID, amount });
  }

  dataTopUp(body: DataTopUpBody): Promise<HttpAnswer> {
    const { billersCode, phone, serviceID, amount, variation_code } = body;
    return this.post('/transactions/data', { billersCode, phone, serviceID, amount, variation_code });
  }

  electricityTopUp(body: ElectricityTopUpBody): Promise<HttpAnswer> {
    const { phone, serviceID, amount, billersCode, variation_code } = body;
    return this.post('/transactions/electricity', { phone, serviceID, amount, billersCode, variation_code });
  }

  verifyMeter(body: VerifyMeterBody): Promise<HttpAnswer> {
    const { billersCode, serviceID, type } = body;
    return this.post('/transactions/verify-meter', { billersCode, serviceID, type });
  }

  cableTopUp(body: CableTopUpBody): Promise<HttpAnswer> {
    const { billersCode, serviceID, variation_code, amount, phone } = body;
    return this.post('/transactions/tv', {
      billersCode,
      serviceID,
      variation_code,
      amount,
      subscription_type: 'renew',
      quantity: 1,
      phone,
    });
  }

  verifySmartMeter(body: VerifySmartMeterBody): Promise<HttpAnswer> {
    const { billersCode, serviceID } = body;
    return this.post('/transactions/verify', { billersCode, serviceID });
  }

  registerTransaction(body: RegisterTransactionBody): Promise<HttpAnswer> {
    const { reference, status, amount, paymentMethod } = body;
    return this.post('/transactions/register', { type: 'fund', reference, status, amount, paymentMethod, currency: 'NGN' });
  }

  transferToTovana(body: TransferToTovanaBody): Promise<HttpAnswer> {
    const { recipient, amount, note } = body;
    return this.post('/transactions/transfers/tovana', { recipient, amount, note });
  }
}
