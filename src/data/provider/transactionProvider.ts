/*
 * Holds the wallet and bill-payment state that screens read, and sends the requests that fill it.
 * Except for the history loader, which uses `attempt` directly and throws to its caller, requests
 * go through `run`, so that toasts, callbacks and the final notify follow the order set by
 * `runOperation`. Purchases reach it through `purchase`, which carries the payment's key. Lists
 * and meter or smart-card checks first take a number from `startCall`, so a slow old answer cannot
 * overwrite a newer one. Success steps write a model before `onSuccess` runs, so a callback can
 * read it.
 */
import type { BillModel } from '../../models/billModel';
import { BillPaymentTokenModel } from '../../models/billPaymentTokenModel';
import { CableVariationModel } from '../../models/cableVariationModel';
import { ReservedBankAccountModel } from '../../models/reservedBankAccountModel';
import { SmartCardModel } from '../../models/smartCardModel';
import { TovanaTransferModel } from '../../models/tovanaTransferModel';
import { type TransactionHistoryData, TransactionHistoryModel } from '../../models/transactionHistoryModel';
import { VariationDataModel } from '../../models/variationDataModel';
import { VerifyMeterModel } from '../../models/verifyMeterModel';
import { showSuccessToast } from '../../res/helpers/toast';
import { TextController } from '../../base/textController';
import type { HttpAnswer } from '../remote/baseHttp';
import { registrationKey } from '../remote/idempotencyKey';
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
import { TransactionHttpService } from '../repository/transactionHttpService';
import { ChangeNotifier } from '../../base/changeNotifier';
import { type Callbacks, type OperationOptions, type Outcome, type Payment, attempt, logUnhandled, runOperation } from './operation';

/** A registration answered "already registered": an earlier try of the same payment went through. */
export function isAlreadyRegistered(outcome: Outcome): boolean {
  // The outcome stays an `answeredError`, so `onError` still runs and `kind` alone does not tell
  // this case from a refusal: a 409 gives true here, a 400 or a lost answer false.
  return outcome.kind === 'answeredError' && outcome.answer.status === 409;
}

/**
 * Each name has its own counter, so a new meter check never drops the answer of a smart-card check
 * still under way.
 */
type Latest = 'variation' | 'cableVariation' | 'meter' | 'smartCard';

/** Wallet movements, bills and the state that the bill screens share. */
export class TransactionProvider extends ChangeNotifier {
  /** Replaceable in tests; every operation reads it when it runs. */
  static service: TransactionService;

  private networkProviderId = 'airtel';
  readonly phoneNumberController = new TextController();
  readonly bundleController = new TextController();
  readonly idController = new TextController();
  readonly amountController = new TextController();
  tovanaTransferModel: TovanaTransferModel | undefined;
  reservedBankAccountModel: ReservedBankAccountModel | undefined;
  private selectedBill: BillModel | undefined;
  billPaymentTokenModel: BillPaymentTokenModel | undefined;
  verifyMeterModel: VerifyMeterModel | undefined;
  smartCardModel: SmartCardModel | undefined;
  transactionHistoryModel: TransactionHistoryModel | undefined;
  variationDataModel: VariationDataModel | undefined;
  isVariationLoading = false;
  cableVariationModel: CableVariationModel | undefined;
  isCableVariationLoading = false;

  // Calls of the lists and checks are numbered: only the latest one's answer is kept.
  private readonly latestCall: Record<Latest, number> = { variation: 0, cableVariation: 0, meter: 0, smartCard: 0 };

  constructor() {
    super();
    // Each construction puts a fresh HTTP service into the static field, so a test's replacement
    // has to be assigned after the provider is built.
    TransactionProvider.service = new TransactionHttpService();
  }

  private get service(): TransactionService {
    return TransactionProvider.service;
  }

  /**
   * An arrow function, because `runOperation` calls it as a property of its options object, where
   * a plain method would lose this provider as `this`.
   */
  private readonly notify = () => this.notifyListeners();

  /** The selected mobile network's id, sent as "serviceID" of airtime and data purchases. */
  get networkProvider(): string {
    return this.networkProviderId;
  }

  setNetworkProvider(id: string): void {
    this.networkProviderId = id;
    this.notifyListeners();
  }

  getNetworkProvider(): string {
    return this.networkProviderId;
  }

  setPhoneNumberController(text: string): void {
    this.setText(this.phoneNumberController, text);
  }

  setBundleController(text: string): void {
    this.setText(this.bundleController, text);
  }

  setIdController(text: string): void {
    this.setText(this.idController, text);
  }

  setAmountController(text: string): void {
    this.setText(this.amountController, text);
  }

  /** The selected electricity company or cable provider. */
  get billModel(): BillModel | undefined {
    return this.selectedBill;
  }

  set billModel(model: BillModel | undefined) {
    this.selectedBill = model;
    this.notifyListeners();
  }

  /** Sign-out: the user's history, account and last answers go from memory. */
  forgetUser(): void {
    this.tovanaTransferModel = undefined;
    this.reservedBankAccountModel = undefined;
    this.billPaymentTokenModel = undefined;
    this.verifyMeterModel = undefined;
    this.smartCardModel = undefined;
    this.transactionHistoryModel = undefined;
    // Cleared on the controllers themselves rather than through `setText`, so this provider
    // notifies once, after the last field is emptied.
    for (const controller of [this.phoneNumberController, this.bundleController, this.idController, this.amountController]) {
      controller.clear();
    }
    this.notifyListeners();
  }

  /**
   * One page of the history. Fails to its caller when the request fails, so that the activity list
   * can show its error state; `transactionHistoryModel` then keeps the last page that loaded.
   */
  async getTransactionHistory(page: number): Promise<TransactionHistoryData[]> {
    // `attempt` shows no toast, calls no callback and notifies nobody, so this method notifies by
    // itself, on failure too. The model is assigned only after `fromJson` returns, so an answer
    // that cannot be read leaves the old page in place.
    const outcome = await attempt(
      () => this.service.getTransactionHistory(page),
      (answer) => {
        this.transactionHistoryModel = TransactionHistoryModel.fromJson(answer.data);
      },
    );
    this.notifyListeners();
    switch (outcome.kind) {
      case 'success':
        return this.transactionHistoryModel?.data ?? [];
      case 'otherStatus':
        return [];
      default:
        throw outcome.error;
    }
  }

  async getVariationCode(serviceID: string): Promise<Outcome> {
    // Taken before the request goes out, so a call still waiting is outdated at once. The previous
    // list stays while the new one loads, and also if that load fails.
    const isCurrent = this.startCall('variation');
    this.isVariationLoading = true;
    this.notifyListeners();
    return this.run({
      name: 'getVariationCode',
      request: () => this.service.getVariationCode(serviceID),
      errorToast: 'message',
      isCurrent,
      successSteps: (answer) => {
        this.variationDataModel = VariationDataModel.fromJson(answer.data);
      },
      // Runs on failure as well, but only for the latest call: an outdated answer must not lower
      // the flag while the newer request is still loading.
      onEnd: () => {
        this.isVariationLoading = false;
      },
    });
  }

  async getCableVariationCode(serviceID: string): Promise<Outcome> {
    const isCurrent = this.startCall('cableVariation');
    this.isCableVariationLoading = true;
    this.notifyListeners();
    return this.run({
      name: 'getCableVariationCode',
      request: () => this.service.getCableVariationCode(serviceID),
      errorToast: 'message',
      isCurrent,
      successSteps: (answer) => {
        this.cableVariationModel = CableVariationModel.fromJson(answer.data);
      },
      onEnd: () => {
        this.isCableVariationLoading = false;
      },
    });
  }

  async getVirtualAccount(): Promise<Outcome> {
    // Emptied first, so a failure leaves no account rather than an older one. No toast tells of
    // it, so the page has to look at the outcome or the missing model.
    this.reservedBankAccountModel = undefined;
    this.notifyListeners();
    const outcome = await this.run({
      name: 'getVirtualAccount',
      request: () => this.service.getVirtualAccount(),
      errorToast: 'none',
      successSteps: (answer) => {
        this.reservedBankAccountModel = ReservedBankAccountModel.fromJson(answer.data);
      },
    });
    logUnhandled('getVirtualAccount', outcome);
    return outcome;
  }

  async verifyTransactionPin(body: TransactionPinBody, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    // Stores nothing: a 200 or 201 counts as success whatever its body says, and the caller learns
    // the result from the outcome or the callbacks.
    return this.run({ name: 'verifyTransactionPin', request: () => this.service.verifyTransactionPin(body), callbacks, errorToast: 'message' });
  }

  async airtimeTopUp(body: AirtimeTopUpBody, payment: Payment): Promise<Outcome> {
    return this.purchase('airtimeTopUp', (key) => this.service.airtimeTopUp(body, key), payment);
  }

  async dataTopUp(body: DataTopUpBody, payment: Payment): Promise<Outcome> {
    return this.purchase('dataTopUp', (key) => this.service.dataTopUp(body, key), payment);
  }

  async electricityTopUp(body: ElectricityTopUpBody, payment: Payment): Promise<Outcome> {
    return this.purchase('electricityTopUp', (key) => this.service.electricityTopUp(body, key), payment, (answer) => {
      // Runs once the backend has answered 200 or 201. If `fromJson` throws here, the outcome
      // becomes `failure` and the page hears `onError`, so that kind does not prove that the
      // purchase was not made.
      this.billPaymentTokenModel = BillPaymentTokenModel.fromJson(answer.data);
    });
  }

  async verifyMeter(body: VerifyMeterBody): Promise<Outcome> {
    const isCurrent = this.startCall('meter');
    // Dropped before the request, so the details of an earlier meter cannot pass for the one now
    // being checked.
    this.verifyMeterModel = undefined;
    this.notifyListeners();
    return this.run({
      name: 'verifyMeter',
      request: () => this.service.verifyMeter(body),
      errorToast: 'message',
      isCurrent,
      successSteps: (answer) => {
        this.verifyMeterModel = VerifyMeterModel.fromJson(answer.data);
      },
    });
  }

  async cableTopUp(body: CableTopUpBody, payment: Payment): Promise<Outcome> {
    return this.purchase('cableTopUp', (key) => this.service.cableTopUp(body, key), payment);
  }

  async verifySmartMeter(body: VerifySmartMeterBody): Promise<Outcome> {
    // An outdated check still resolves with its own outcome, even `success`, but leaves
    // `smartCardModel` alone.
    const isCurrent = this.startCall('smartCard');
    this.smartCardModel = undefined;
    this.notifyListeners();
    return this.run({
      name: 'verifySmartMeter',
      request: () => this.service.verifySmartMeter(body),
      errorToast: 'message',
      isCurrent,
      successSteps: (answer) => {
        this.smartCardModel = SmartCardModel.fromJson(answer.data);
      },
    });
  }

  /**
   * Registers a checkout's result. Every try for one payment reference carries the same key unless
   * the caller gives one, so a registration resent after a lost answer is run once.
   */
  async registerTransaction(
    body: RegisterTransactionBody,
    payment: Partial<Callbacks> & { idempotencyKey?: string } = {},
  ): Promise<Outcome> {
    // The default applies only when the key is absent or undefined; an empty string would be sent
    // as it is. Splitting the key off leaves just the page's handlers in `callbacks`.
    const { idempotencyKey = registrationKey(body.reference), ...callbacks } = payment;
    return this.run({
      name: 'registerTransaction',
      request: () => this.service.registerTransaction(body, idempotencyKey),
      callbacks,
      errorToast: 'message',
      // The page counts it as registered and says so: an error toast would contradict it.
      isNoError: isAlreadyRegistered,
    });
  }

  async transferToTovana(body: TransferToTovanaBody, payment: Payment): Promise<Outcome> {
    return this.purchase('transferToTovana', (key) => this.service.transferToTovana(body, key), payment, (answer) => {
      const model = TovanaTransferModel.fromJson(answer.data);
      this.tovanaTransferModel = model;
      showSuccessToast(model.message ?? '');
    });
  }

  private setText(controller: TextController, text: string): void {
    controller.setText(text);
    this.notifyListeners();
  }

  private startCall(call: Latest): () => boolean {
    // From 0, a first call takes 1 and a second takes 2. When the first answer arrives, 2 is
    // compared with 1, so `runOperation` skips its success steps, `onEnd`, callbacks and toast,
    // and just notifies. The second still matches, whichever answer comes first.
    const number = ++this.latestCall[call];
    return () => this.latestCall[call] === number;
  }

  private run(options: Omit<OperationOptions, 'notify'>) {
    return runOperation({ ...options, notify: this.notify });
  }

  private purchase(
    name: string,
    request: (idempotencyKey: string) => Promise<HttpAnswer>,
    { idempotencyKey, ...callbacks }: Payment,
    successSteps?: (answer: HttpAnswer) => void,
  ): Promise<Outcome> {
    // No `isCurrent` is given, so a purchase's answer is never dropped: two purchases under way
    // both report back. No key is made here, so a resend has to bring the key of the first try to
    // count as the same payment.
    return this.run({ name, request: () => request(idempotencyKey), callbacks, errorToast: 'message', successSteps });
  }
}
