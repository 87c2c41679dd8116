/*
 * Checks the answer models through their public pair, fromJson and toJson, against answers held as
 * plain objects. The fixtures feed a table of model and answer pairs, and the first group runs the
 * same four checks over every row: exact round trip, unknown keys, an empty object and a body that
 * is no object. The later groups take one rule or field at a time with small partial bodies, which
 * works because an absent key is not an error. The fixtures are only read or spread into new
 * objects, so the tests do not depend on their order.
 */
import { BillPaymentTokenModel } from './billPaymentTokenModel';
import { CableVariationModel } from './cableVariationModel';
import { CardListModel } from './cardListModel';
import { CardModel } from './cardModel';
import { EnrollCustomerModel } from './enrollCustomerModel';
import { GetSingleUserModel } from './getSingleUserModel';
import { GetUserModel } from './getUserModel';
import { ModelParseError } from './jsonModel';
import { LoginModel } from './loginModel';
import { ReservedBankAccountModel } from './reservedBankAccountModel';
import { SignUpModel } from './signUpModel';
import { SmartCardModel } from './smartCardModel';
import { TovanaTransferModel } from './tovanaTransferModel';
import { TransactionHistoryModel } from './transactionHistoryModel';
import { VariationDataModel } from './variationDataModel';
import { VerifyMeterModel } from './verifyMeterModel';
import { VirtualCardImageUploadModel } from './virtualCardImageUploadModel';

type Model = { toJson(): object };
/**
 * Lets one table hold classes of different shapes; name is the class's own name, used in the test
 * titles.
 */
type Reader = { fromJson(json: unknown): Model; name: string };

// Full answers in the backend's own keys and order, written out by hand.
const profile = {
  id: 'usr-1',
  firstName: 'ada',
  lastName: 'Obi',
  email: 'ada@example.com',
  phoneNumber: '+2348031234567',
  emailVerified: true,
  phoneVerified: true,
  validTransactionPin: false,
  isLocked: false,
  failedAttempts: 0,
  lockedAt: null,
  createdAt: '2024-05-01T10:00:00.000Z',
  bvnVerified: true,
  kycVerified: false,
  virtualAcc: true,
  accountReference: { ref: 'x' },
  referralCode: 'ADA123',
  referralsCount: 2,
  referredById: null,
  image_url: 'https://img.example/ada.png',
  userTag: 'ada',
  userTier: 'Tier 1',
  mapleradCustomerId: 'cus-7',
  wallet: { id: 'wal-1', balance: 150000, previousBalance: '1000', updatedAt: '2024-05-02T10:00:00.000Z' },
  transactions: [
    {
      id: 'txn-1',
      type: 'airtime',
      amount: '500',
      recipientBank: 'Tovana',
      reference: 'REF1',
      recipientAccNumber: '0123456789',
      recipientAccName: 'Bola',
      note: 'top-up',
      status: 'successful',
      paymentMethod: 'WALLET',
      currency: 'NGN',
      createdAt: '2024-05-02T10:00:00.000Z',
      updatedAt: '2024-05-02T10:00:00.000Z',
      description: 'Airtime',
    },
  ],
  referredBy: 'bola',
};

/**
 * The user inside a history item carries keys the profile lacks, such as cardId and mapleradTier,
 * and its accountReference is a text where the profile holds an object.
 */
const transactionUser = {
  id: 'usr-1',
  firstName: 'Ada',
  lastName: 'Obi',
  email: 'ada@example.com',
  phoneNumber: '+2348031234567',
  password: 'hash',
  pin: 'hash',
  emailVerified: true,
  phoneVerified: true,
  validTransactionPin: true,
  isLocked: false,
  failedAttempts: 1,
  lockedAt: null,
  createdAt: '2024-05-01T10:00:00.000Z',
  resetPasswordOtp: null,
  bvnVerified: true,
  kycVerified: true,
  virtualAcc: true,
  accountReference: 'ACC-REF',
  referralCode: 'ADA123',
  referralsCount: 0,
  referredById: null,
  image_url: 'https://img.example/ada.png',
  userTag: 'ada',
  registrationToken: 'push',
  resetPasswordExpires: null,
  mapleradCustomerId: 'cus-7',
  cardId: null,
  userTier: 'Tier 1',
  mapleradTier: 'basic',
};

/**
 * recipientAccNumber is a number here but a text in the profile's transaction, so the round trip
 * expects it back unquoted. The null fields read as empty and are written as null again, which
 * holds for plain fields only: a null record or list would vanish from the output.
 */
const historyItem = {
  id: 'txn-9',
  type: 'transfer',
  amount: '2500',
  recipientBank: null,
  reference: 'REF9',
  recipientAccNumber: 12345,
  recipientAccName: 'Bola',
  note: null,
  status: 'successful',
  paymentMethod: 'WALLET',
  currency: 'NGN',
  createdAt: '2024-05-03T10:00:00.000Z',
  updatedAt: '2024-05-03T10:00:00.000Z',
  description: 'Transfer',
  requestId: 'req-1',
  externalTransactionId: null,
  user: transactionUser,
};

/**
 * Serves both the data and the cable rows. The cable row overrides two keys by spreading, which
 * keeps their original positions, so the comparison by text still holds.
 */
const variationList = {
  response_description: '000',
  content: {
    ServiceName: 'MTN Data',
    serviceID: 'mtn-data',
    convinience_fee: '0 %',
    varations: [{ variation_code: 'mtn-1gb', name: '1GB', variation_amount: '1000.00', fixedPrice: 'Yes' }],
  },
};

const card = {
  id: 'c-1',
  name: 'ADA OBI',
  card_number: '4111111111111111',
  masked_pan: '411111******1111',
  expiry: '12/29',
  cvv: '123',
  status: 'ACTIVE',
  type: 'VIRTUAL',
  issuer: 'VISA',
  currency: 'USD',
  balance: 5025,
  balance_updated_at: '2024-05-03T10:00:00.000Z',
  auto_approve: true,
  address: { street: '1 Marina', city: 'Lagos', state: 'Lagos', postal_code: '101001', country: 'NG' },
  created_at: '2024-05-01T10:00:00.000Z',
  updated_at: '2024-05-03T10:00:00.000Z',
};

/**
 * The keys of a row must stand in the order its model declares them, nested ones included, because
 * the round trip compares text. Records and lists are filled in, since an empty one would not be
 * written back. A new model comes under the four shared checks once it has a row here.
 */
const answers: [Reader, object][] = [
  [SignUpModel, { message: 'Account created', statusCode: 201, data: { emailToken: 'eml' }, status: 'success' }],
  [
    LoginModel,
    {
      data: {
        id: 'usr-1',
        email: 'ada@example.com',
        phoneNumber: '+2348031234567',
        emailVerified: true,
        phoneVerified: false,
        validTransactionPin: true,
        bvnVerified: true,
        kycVerified: false,
        userTag: 'ada',
        walletBalance: '1500.00',
        accessToken: 'acc',
      },
      message: 'Login successful',
      status: 'success',
      statusCode: 200,
    },
  ],
  [GetUserModel, { statusCode: 200, message: 'Profile', data: profile }],
  [
    GetSingleUserModel,
    { message: 'Found', data: { firstName: 'Bola', lastName: 'Ade', email: 'bola@example.com', image_url: 'https://img.example/b.png' }, status: 'success', statusCode: 200 },
  ],
  [
    TransactionHistoryModel,
    {
      message: 'History',
      data: [historyItem],
      pagination: { total: 21, currentPage: 1, totalPages: 3, limit: 10, hasMore: true },
      statusCode: 200,
      status: 'success',
    },
  ],
  [VariationDataModel, variationList],
  [CableVariationModel, { ...variationList, content: { ...variationList.content, ServiceName: 'DStv', serviceID: 'dstv' } }],
  [
    ReservedBankAccountModel,
    {
      data: {
        requestSuccessful: true,
        responseMessage: 'success',
        responseCode: '0',
        responseBody: {
          contractCode: '123',
          accountReference: 'ACC-REF',
          accountName: 'Ada Obi',
          currencyCode: 'NGN',
          customerEmail: 'ada@example.com',
          customerName: 'Ada Obi',
          accounts: [{ bankCode: '035', bankName: 'Wema Bank', accountNumber: '0123456789', accountName: 'Tovana-Ada' }],
          collectionChannel: 'RESERVED_ACCOUNT',
          reservationReference: 'RES-1',
          reservedAccountType: 'GENERAL',
          status: 'ACTIVE',
          createdOn: '2024-05-01 10:00:00.0',
          contract: { name: 'Tovana', code: '123', description: null },
          transactionCount: 4,
          bvn: '22212345678',
          restrictPaymentSource: false,
        },
      },
      message: 'Account',
      status: 'success',
      statusCode: 200,
    },
  ],
  [
    TovanaTransferModel,
    {
      message: 'Transfer successful',
      transferDetails: { amount: 2500, recipient: 'bola', senderId: 'usr-1', timestamp: '2024-05-03T10:00:00.000Z', status: 'successful' },
      status: 'success',
      statusCode: 200,
    },
  ],
  [BillPaymentTokenModel, { message: 'Paid', status: true, token: '1234-5678-9012' }],
  [
    VerifyMeterModel,
    {
      message: 'Verified',
      details: {
        code: '000',
        content: {
          Customer_Name: 'ADA OBI',
          Address: '1 Marina',
          MeterNumber: '45012345678',
          Meter_Type: 'PREPAID',
          Last_Purchase_Days: '3',
          WrongBillersCode: false,
        },
      },
    },
  ],
  [
    SmartCardModel,
    {
      message: 'Verified',
      details: {
        code: '000',
        content: {
          Customer_Name: 'ADA OBI',
          Status: 'Open',
          Due_Date: '2024-06-01',
          Customer_Number: 7012345678,
          Customer_Type: 'DSTV',
          Current_Bouquet: 'Padi',
          Current_Bouquet_Code: 'dstv-padi',
          Renewal_Amount: 4615,
        },
      },
    },
  ],
  [CardListModel, { data: [{ id: 'c-1', cardId: 'card-42', customerId: 'cus-7', status: 'ACTIVE', currency: 'USD' }], status: 'success', statusCode: 200 }],
  [CardModel, { data: { status: true, message: 'Card', data: card }, status: 'success', statusCode: 200 }],
  [VirtualCardImageUploadModel, { message: 'Uploaded', imageUrl: 'https://img.example/doc.png' }],
  [EnrollCustomerModel, { message: 'Enrolled', customerId: 'cus-7' }],
];

/**
 * Puts the class name at the top of each row, where $name in a title looks it up.
 */
const models = answers.map(([model, json]) => ({ name: model.name, model, json }));

describe('every answer model', () => {
  it.each(models)('$name reads a full answer and writes back the same keys in the same order', ({ model, json }) => {
    // Compared as text because toEqual ignores key order. toJson walks the declared fields, so a
    // key moved in a model, or missing from it, fails here.
    expect(JSON.stringify(model.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it.each(models)('$name ignores keys it does not know', ({ model, json }) => {
    // Reading loops over the declared keys and not over the answer's, so extra is never looked at
    // and cannot reach the output.
    expect(model.fromJson({ ...json, extra: { anything: 1 } }).toJson()).toEqual(json);
  });

  it.each(models)('$name reads an empty object as a model with every field empty', ({ model }) => {
    const written = model.fromJson({}).toJson() as Record<string, unknown>;
    // Plain fields come back as null while records and lists are left out. For the profile answer
    // the output is statusCode and message, both null, with no data key.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it.each(models)('$name refuses a body that is not a JSON object', ({ model }) => {
    // An array and null both have typeof "object", so each needs its own refusal. Null counts as
    // empty under a key, but as the whole body it is an error.
    for (const body of ['<html>', [], 42, undefined, null]) {
      expect(() => model.fromJson(body)).toThrow(ModelParseError);
    }
  });
});

describe('reading rules', () => {
  // Nothing is converted on reading: "200", 1 and "true" are refused although they look
  // convertible. A null list item is refused too, because the rule that null means empty applies
  // to the keys of an object and not to the places in a list. In the last row the first
  // transaction is fine and the second is not, and still no partial model comes back.
  it.each<[string, unknown]>([
    ['a number for a text', { message: 5 }],
    ['a boolean for a text', { message: true }],
    ['an object for a text', { message: {} }],
    ['a text for an integer', { statusCode: '200' }],
    ['a fraction for an integer', { statusCode: 200.5 }],
    ['a boolean for an integer', { statusCode: true }],
    ['a text for a nested record', { data: 'profile' }],
    ['a list for a nested record', { data: [] }],
    ['a text for a boolean', { data: { emailVerified: 'true' } }],
    ['a number for a boolean', { data: { emailVerified: 1 } }],
    ['a fractional wallet balance', { data: { wallet: { balance: 1500.5 } } }],
    ['an object for a list', { data: { transactions: {} } }],
    ['a list item that is not an object', { data: { transactions: [null] } }],
    ['a wrong type deep inside a list item', { data: { transactions: [{ id: 't1' }, { id: 't2', amount: 500 }] } }],
  ])('%s fails the whole parse', (_name, json) => {
    expect(() => GetUserModel.fromJson(json)).toThrow(ModelParseError);
  });

  it('names where a deep wrong type stands', () => {
    // The first item is valid, so the error has to carry index 1. The path grows on the way down:
    // data, data[1], data[1].user, then the field's own key.
    const page = { data: [historyItem, { ...historyItem, user: { ...transactionUser, failedAttempts: '3' } }] };
    expect(() => TransactionHistoryModel.fromJson(page)).toThrow('data[1].user.failedAttempts: expected an integer');
  });

  it.each([
    ['absent', {}],
    ['null', { wallet: null, transactions: null, firstName: null, failedAttempts: null }],
  ])('%s keys leave their fields empty', (_name, data) => {
    // Here data is an object in both rows, so its record is built and only the fields inside it
    // stay empty.
    const model = GetUserModel.fromJson({ data });
    expect(model.data?.wallet).toBeUndefined();
    expect(model.data?.transactions).toBeUndefined();
    expect(model.data?.firstName).toBeUndefined();
    expect(model.data?.failedAttempts).toBeUndefined();
  });

  it('tells an absent list from an empty one', () => {
    // An empty list is neither undefined nor null, so it goes through the list reader and comes
    // out as an empty list. Callers can therefore tell "none" from "not sent", and a default of []
    // in the reader would lose that.
    expect(GetUserModel.fromJson({ data: { transactions: [] } }).data?.transactions).toEqual([]);
    expect(GetUserModel.fromJson({ data: {} }).data?.transactions).toBeUndefined();
    expect(TransactionHistoryModel.fromJson({ data: [] }).data).toEqual([]);
    expect(TransactionHistoryModel.fromJson({}).data).toBeUndefined();
    expect(VariationDataModel.fromJson({ content: { varations: [] } }).content?.varations).toEqual([]);
    expect(VariationDataModel.fromJson({ content: {} }).content?.varations).toBeUndefined();
    expect(CardListModel.fromJson({ data: [] }).data).toEqual([]);
    expect(CardListModel.fromJson({}).data).toBeUndefined();
  });

  it('writes an empty plain field as null and leaves out an empty nested record or list', () => {
    // The outer statusCode and message were absent and are still written, as null. The record
    // under data was present, so it is written as well, but without a wallet key.
    expect(GetUserModel.fromJson({ data: { firstName: 'Ada' } }).toJson()).toEqual({
      statusCode: null,
      message: null,
      data: expect.not.objectContaining({ wallet: expect.anything() }),
    });
    const written = GetUserModel.fromJson({ data: { firstName: 'Ada' } }).data?.toJson() ?? {};
    expect(written).toMatchObject({ firstName: 'Ada', lastName: null, lockedAt: null });
    // Tests the keys themselves, because reading a missing key and reading one that holds
    // undefined give the same value.
    expect('wallet' in written || 'transactions' in written).toBe(false);
  });
});

describe('fields that take any value, or whose types differ from like keys', () => {
  // Null passes for any kind of field, since it is dropped before the field's reader runs; the
  // text, the number and the object are the cases that show this field takes any value.
  it.each(['1500.00', 1500, { amount: 1500 }, null])('a sign-in wallet balance of %p parses', (walletBalance) => {
    expect(() => LoginModel.fromJson({ data: { walletBalance } })).not.toThrow();
  });

  it.each([null, 'a note', 42])('a history note, bank or description of %p parses', (value) => {
    // One value goes into all three keys at once, so a single strict field among them fails the
    // row.
    expect(() => TransactionHistoryModel.fromJson({ data: [{ note: value, recipientBank: value, description: value }] })).not.toThrow();
  });

  it('takes a smart-card renewal amount of any type, and refuses a numeric meter address', () => {
    // The amount must come out as the number 4615, not as a text.
    expect(SmartCardModel.fromJson({ details: { content: { Renewal_Amount: 4615 } } }).details?.content?.Renewal_Amount).toBe(4615);
    expect(() => VerifyMeterModel.fromJson({ details: { content: { Address: 12 } } })).toThrow(ModelParseError);
  });

  it('reads a text amount in a history transaction and an integer amount in a transfer', () => {
    // The same key has opposite kinds in the two answers: 2500 fails as a history amount and
    // "2500" fails as a transfer amount. Sharing one field table between the two models would
    // break one of them.
    expect(() => TransactionHistoryModel.fromJson({ data: [{ amount: 2500 }] })).toThrow(ModelParseError);
    expect(() => TovanaTransferModel.fromJson({ transferDetails: { amount: '2500' } })).toThrow(ModelParseError);
  });

  it('reads the electricity answer status as a boolean', () => {
    // Other answers carry the text "success" under status, so this model cannot borrow their field
    // kind.
    expect(BillPaymentTokenModel.fromJson({ status: true }).status).toBe(true);
    expect(() => BillPaymentTokenModel.fromJson({ status: 'success' })).toThrow(ModelParseError);
  });

  it('keeps a reserved account whose contract has a text description', () => {
    // The full answer above has a null description, which any kind of field accepts; only a text
    // here shows that the field reads one.
    const model = ReservedBankAccountModel.fromJson({ data: { responseBody: { contract: { description: 'Wallet funding' }, accounts: [] } } });
    expect(model.data?.responseBody?.accounts).toEqual([]);
  });

  it('reads card balances in whole cents only', () => {
    // 5025 cents is 50.25 in the card's currency. An amount sent as 50.25 is refused instead of
    // being rounded or taken for cents.
    expect(CardModel.fromJson({ data: { data: { balance: 5025 } } }).data?.data?.balance).toBe(5025);
    expect(() => CardModel.fromJson({ data: { data: { balance: 50.25 } } })).toThrow(ModelParseError);
  });

  it('reads a card detail whose inner card is null as a detail without a card', () => {
    // The inner null only empties its own field, so the detail around it survives. The status of
    // false is kept as a value, because only undefined and null count as empty.
    const model = CardModel.fromJson({ data: { status: false, message: 'No card', data: null } });
    expect(model.data?.status).toBe(false);
    expect(model.data?.data).toBeUndefined();
  });
});
