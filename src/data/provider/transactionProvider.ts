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
import { TextController } from '../../utils/textController';
import type { HttpAnswer } from '../remote/baseHttp';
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
import { ChangeNotifier } from './changeNotifier';
import { type Callbacks, type OperationOptions, attempt, logUnhandled, runOperation } from './operation';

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
    TransactionProvider.service = new TransactionHttpService();
  }

  private get service(): TransactionService {
    return TransactionProvider.service;
  }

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

  async getVariationCode(serviceID: string): Promise<void> {
    const isCurrent = this.startCall('variation');
    this.isVariationLoading = true;
    this.notifyListeners();
    await this.run({
      name: 'getVariationCode',
      request: () => this.service.getVariationCode(serviceID),
      errorToast: 'message',
      isCurrent,
      successSteps: (answer) => {
        this.variationDataModel = VariationDataModel.fromJson(answer.data);
      },
      onEnd: () => {
        this.isVariationLoading = false;
      },
    });
  }

  async getCableVariationCode(serviceID: string): Promise<void> {
    const isCurrent = this.startCall('cableVariation');
    this.isCableVariationLoading = true;
    this.notifyListeners();
    await this.run({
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

  async getVirtualAccount(): Promise<void> {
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
  }

  async verifyTransactionPin(body: TransactionPinBody, callbacks: Callbacks): Promise<void> {
    await this.purchase('verifyTransactionPin', () => this.service.verifyTransactionPin(body), callbacks);
  }

  async airtimeTopUp(body: AirtimeTopUpBody, callbacks: Callbacks): Promise<void> {
    await this.purchase('airtimeTopUp', () => this.service.airtimeTopUp(body), callbacks);
  }

  async dataTopUp(body: DataTopUpBody, callbacks: Callbacks): Promise<void> {
    await this.purchase('dataTopUp', () => this.service.dataTopUp(body), callbacks);
  }

  async electricityTopUp(body: ElectricityTopUpBody, callbacks: Callbacks): Promise<void> {
    await this.purchase('electricityTopUp', () => this.service.electricityTopUp(body), callbacks, (answer) => {
      this.billPaymentTokenModel = BillPaymentTokenModel.fromJson(answer.data);
    });
  }

  async verifyMeter(body: VerifyMeterBody): Promise<void> {
    const isCurrent = this.startCall('meter');
    this.verifyMeterModel = undefined;
    this.notifyListeners();
    await this.run({
      name: 'verifyMeter',
      request: () => this.service.verifyMeter(body),
      errorToast: 'message',
      isCurrent,
      successSteps: (answer) => {
        this.verifyMeterModel = VerifyMeterModel.fromJson(answer.data);
      },
    });
  }

  async cableTopUp(body: CableTopUpBody, callbacks: Callbacks): Promise<void> {
    await this.purchase('cableTopUp', () => this.service.cableTopUp(body), callbacks);
  }

  async verifySmartMeter(body: VerifySmartMeterBody): Promise<void> {
    const isCurrent = this.startCall('smartCard');
    this.smartCardModel = undefined;
    this.notifyListeners();
    await this.run({
      name: 'verifySmartMeter',
      request: () => this.service.verifySmartMeter(body),
      errorToast: 'message',
      isCurrent,
      successSteps: (answer) => {
        this.smartCardModel = SmartCardModel.fromJson(answer.data);
      },
    });
  }

  async registerTransaction(body: RegisterTransactionBody, callbacks: Callbacks): Promise<void> {
    await this.purchase('registerTransaction', () => this.service.registerTransaction(body), callbacks);
  }

  async transferToTovana(body: TransferToTovanaBody, callbacks: Callbacks): Promise<void> {
    await this.purchase('transferToTovana', () => this.service.transferToTovana(body), callbacks, (answer) => {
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
    const number = ++this.latestCall[call];
    return () => this.latestCall[call] === number;
  }

  private run(options: Omit<OperationOptions, 'notify'>) {
    return runOperation({ ...options, notify: this.notify });
  }

  private async purchase(
    name: string,
    request: () => Promise<HttpAnswer>,
    callbacks: Callbacks,
    successSteps?: (answer: HttpAnswer) => void,
  ): Promise<void> {
    await this.run({ name, request, callbacks, errorToast: 'message', successSteps });
  }
}
