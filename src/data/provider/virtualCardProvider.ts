import { CardListModel } from '../../models/cardListModel';
import { CardModel } from '../../models/cardModel';
import { EnrollCustomerModel } from '../../models/enrollCustomerModel';
import { VirtualCardImageUploadModel } from '../../models/virtualCardImageUploadModel';
import type {
  CreateVirtualCardBody,
  EnrollCustomerBody,
  FundCardBody,
  VirtualCardService,
  WithdrawalBody,
} from '../remote/virtualCardService';
import { VirtualCardHttpService } from '../repository/virtualCardHttpService';
import { ChangeNotifier } from '../../base/changeNotifier';
import { type Callbacks, type OperationOptions, type Outcome, type Payment, logUnhandled, runOperation } from './operation';

/** A picture picked with the camera or from the gallery. */
export type PickedPicture = { uri: string; fileName?: string | null; mimeType?: string | null };

/** The user's virtual dollar card, its enrolment, creation, funding and withdrawal. */
export class VirtualCardProvider extends ChangeNotifier {
  /** Replaceable in tests; every operation reads it when it runs. */
  static service: VirtualCardService;

  private cardAvailable = false;
  virtualCardImageUploadModel: VirtualCardImageUploadModel | undefined;
  private documentPicture: PickedPicture | undefined;
  cardListModel: CardListModel | undefined;
  cardModel: CardModel | undefined;
  /**
   * Whether the last card load, the list or the detail it started, failed: the Cards tab then
   * cannot tell a card holder from a user without a card.
   */
  cardLoadFailed = false;

  constructor() {
    super();
    VirtualCardProvider.service = new VirtualCardHttpService();
  }

  private get service(): VirtualCardService {
    return VirtualCardProvider.service;
  }

  private readonly notify = () => this.notifyListeners();

  /** Whether the Cards tab has a card detail to show. */
  get isCardAvailable(): boolean {
    return this.cardAvailable;
  }

  set isCardAvailable(isAvailable: boolean) {
    this.cardAvailable = isAvailable;
    this.notifyListeners();
  }

  /** The identity document picked on the enrolment form, uploaded when the form is sent. */
  get docImage(): PickedPicture | undefined {
    return this.documentPicture;
  }

  set docImage(picture: PickedPicture | undefined) {
    this.documentPicture = picture;
    this.notifyListeners();
  }

  /** Sign-out: the user's cards and enrolment picture go from memory. */
  forgetUser(): void {
    this.cardAvailable = false;
    this.virtualCardImageUploadModel = undefined;
    this.documentPicture = undefined;
    this.cardListModel = undefined;
    this.cardModel = undefined;
    this.cardLoadFailed = false;
    this.notifyListeners();
  }

  /** Loads the card list, then starts loading the first card's detail without waiting for it. */
  async getAllCards(): Promise<Outcome> {
    this.cardLoadFailed = false;
    const outcome = await this.run({
      name: 'getAllCards',
      request: () => this.service.getAllCards(),
      errorToast: 'none',
      successSteps: (answer) => {
        const model = CardListModel.fromJson(answer.data);
        this.cardListModel = model;
        if (!model.data) throw new Error('The card list answer carries no list');
        const first = model.data[0];
        if (!first) return;
        if (first.cardId === undefined) throw new Error('The first card carries no card id');
        void this.getCard(first.cardId);
      },
      onFailure: this.noteLoadFailure,
    });
    logUnhandled('getAllCards', outcome);
    return outcome;
  }

  /** Loads one card's detail; a failed request means there is no card to show. */
  async getCard(cardId: string): Promise<Outcome> {
    const outcome = await this.run({
      name: 'getCard',
      request: () => this.service.getCard(cardId),
      errorToast: 'none',
      successSteps: (answer) => {
        const model = CardModel.fromJson(answer.data);
        // Without its card record the answer holds no card: the Cards tab must not show an empty
        // face with a zero balance as the user's card.
        if (!model.data?.data) throw new Error('The card answer carries no card');
        this.cardModel = model;
        this.cardAvailable = true;
        this.cardLoadFailed = false;
      },
      onFailure: (failure) => {
        if (failure.kind === 'answeredError' || failure.kind === 'unanswered') this.cardAvailable = false;
        this.noteLoadFailure(failure);
      },
    });
    logUnhandled('getCard', outcome);
    return outcome;
  }

  /** Uploads the identity document (a multipart form with the picture under "image"). */
  async uploadVirtualCardImage(form: FormData, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    return this.run({
      name: 'uploadVirtualCardImage',
      request: () => this.service.uploadVirtualCardImage(form),
      callbacks,
      errorToast: 'none',
      successSteps: (answer) => {
        this.virtualCardImageUploadModel = VirtualCardImageUploadModel.fromJson(answer.data);
      },
    });
  }

  async enrollCustomer(body: EnrollCustomerBody, callbacks?: Partial<Callbacks>): Promise<Outcome> {
    return this.run({
      name: 'enrollCustomer',
      request: () => this.service.enrollCustomer(body),
      callbacks,
      errorToast: 'message',
      successSteps: (answer) => {
        // Read only to be sure the enrolment answer is what it should be.
        EnrollCustomerModel.fromJson(answer.data);
      },
    });
  }

  async createVirtualCard(body: CreateVirtualCardBody, { idempotencyKey, ...callbacks }: Payment): Promise<Outcome> {
    return this.run({
      name: 'createVirtualCard',
      request: () => this.service.createVirtualCard(body, idempotencyKey),
      callbacks,
      errorToast: 'message',
    });
  }

  /** Funds the card, then reloads it so that the next page shows the new balance. */
  async fundCard(cardId: string, body: FundCardBody, { idempotencyKey, ...callbacks }: Payment): Promise<Outcome> {
    return this.run({
      name: 'fundCard',
      request: () => this.service.fundCard(cardId, body, idempotencyKey),
      callbacks,
      errorToast: 'message',
      // The reload handles its own failures: a card that moved money stays a success.
      successSteps: async () => {
        await this.getCard(cardId);
      },
    });
  }

  /** Withdraws from the card, then reloads it; the card issuer nests its error text one level deeper. */
  async withdrawal(cardId: string, body: WithdrawalBody, { idempotencyKey, ...callbacks }: Payment): Promise<Outcome> {
    return this.run({
      name: 'withdrawal',
      request: () => this.service.withdrawal(cardId, body, idempotencyKey),
      callbacks,
      errorToast: 'nestedMessage',
      // The reload handles its own failures: a card that moved money stays a success.
      successSteps: async () => {
        await this.getCard(cardId);
      },
    });
  }

  // An answer of another success status is no failure: it leaves the card as it was.
  private readonly noteLoadFailure = (failure: Outcome) => {
    if (failure.kind !== 'otherStatus') this.cardLoadFailed = true;
  };

  private run(options: Omit<OperationOptions, 'notify'>) {
    return runOperation({ ...options, notify: this.notify });
  }
}
