/*
 * Maps the virtual card operations onto backend paths, with the inherited base class doing the
 * sending. Creating, funding and withdrawing go through postOnce with the caller's idempotency
 * key; enrolment and the image upload carry none. Card ids travel in the path, amounts in the
 * body.
 */
import { type HttpAnswer, XovBaseHttpService } from '../remote/baseHttp';
import type {
  CreateVirtualCardBody,
  EnrollCustomerBody,
  FundCardBody,
  VirtualCardService,
  WithdrawalBody,
} from '../remote/virtualCardService';

// Bodies are rebuilt key by key: the backend's key order, and nothing a caller adds by accident.
export class VirtualCardHttpService extends XovBaseHttpService implements VirtualCardService {
  getAllCards(): Promise<HttpAnswer> {
    // The backend serves the list under this exact path, double slash and trailing slash included.
    return this.get('//virtual-cards/cards/');
  }

  getCard(cardId: string): Promise<HttpAnswer> {
    // Encoding keeps the id within one path segment: "a/b c" becomes a%2Fb%20c instead of adding a
    // level to the path.
    return this.get(`/virtual-cards/card/${encodeURIComponent(cardId)}`);
  }

  /**
   * customer_id is all that is read from the body; the optional fields are replaced by constants.
   */
  createVirtualCard(body: CreateVirtualCardBody, idempotencyKey: string): Promise<HttpAnswer> {
    return this.postOnce('/virtual-cards/create-card', {
      customer_id: body.customer_id,
      currency: 'USD',
      type: 'VIRTUAL',
      auto_approve: 'true',
      brand: 'VISA',
    }, idempotencyKey);
  }

  uploadVirtualCardImage(form: FormData): Promise<HttpAnswer> {
    return this.postForm('/virtual-cards/upload', form);
  }

  /**
   * The nested objects are rebuilt as well, so stray keys inside them are dropped too. A null
   * country code is passed on as null, not left out.
   */
  enrollCustomer(body: EnrollCustomerBody): Promise<HttpAnswer> {
    const { identification_number, phone, identity, address, dob } = body;
    return this.post('/virtual-cards/enroll', {
      identification_number,
      phone: { phone_country_code: phone.phone_country_code, phone_number: phone.phone_number },
      identity: { type: identity.type, image: identity.image, number: identity.number, country: identity.country },
      address: {
        street: address.street,
        city: address.city,
        state: address.state,
        country: address.country,
        PostalCode: address.PostalCode,
      },
      dob,
    });
  }

  fundCard(cardId: string, body: FundCardBody, idempotencyKey: string): Promise<HttpAnswer> {
    return this.postOnce(`/virtual-cards/fund/${encodeURIComponent(cardId)}`, { dollarAmount: body.dollarAmount }, idempotencyKey);
  }

  withdrawal(cardId: string, body: WithdrawalBody, idempotencyKey: string): Promise<HttpAnswer> {
    // The field is named amount here but dollarAmount when funding; the two bodies are not
    // interchangeable.
    return this.postOnce(`/virtual-cards/withdraw/${encodeURIComponent(cardId)}`, { amount: body.amount }, idempotencyKey);
  }
}
