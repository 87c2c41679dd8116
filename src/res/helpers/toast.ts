// The app's toasts: one message toast (error or success) at a time at the bottom of the screen,
// and the brief "copied" toast at the top end. The views that draw them subscribe here.
import { ChangeNotifier } from '../../base/changeNotifier';

/**
 * The id tells one showing from the next, even when kind and message are equal.
 */
export type MessageToast = { id: number; kind: 'error' | 'success'; message: string };

export const MESSAGE_TOAST_MS = 4000;
export const BRIEF_TOAST_MS = 2000;

class ToastStore extends ChangeNotifier {
  message: MessageToast | undefined;
  brief: { id: number; title: string } | undefined;
  private nextId = 1;
  /** Waits for the message toast on show to end. */
  private following: Omit<MessageToast, 'id'> | undefined;
  private messageTimer: ReturnType<typeof setTimeout> | undefined;
  private briefTimer: ReturnType<typeof setTimeout> | undefined;

  showMessage(kind: MessageToast['kind'], message: string): void {
    clearTimeout(this.messageTimer);
    this.following = undefined;
    const toast = { id: this.nextId++, kind, message };
    this.message = toast;
    this.messageTimer = setTimeout(() => this.endMessage(toast.id), MESSAGE_TOAST_MS);
    this.notifyListeners();
  }

  /**
   * Shows a message toast once the one on show has had its full time, so that both can be read;
   * at once when none shows. Any toast shown meanwhile takes the place of both.
   */
  showMessageNext(kind: MessageToast['kind'], message: string): void {
    if (!this.message) {
      this.showMessage(kind, message);
      return;
    }
    this.following = { kind, message };
  }

  dismissMessage(id?: number): void {
    if (!this.message || (id !== undefined && this.message.id !== id)) return;
    clearTimeout(this.messageTimer);
    this.following = undefined;
    this.message = undefined;
    this.notifyListeners();
  }

  private endMessage(id: number): void {
    const next = this.following;
    if (next && this.message?.id === id) this.showMessage(next.kind, next.message);
    else this.dismissMessage(id);
  }

  showBrief(title: string): void {
    clearTimeout(this.briefTimer);
    const toast = { id: this.nextId++, title };
    this.brief = toast;
    this.briefTimer = setTimeout(() => {
      if (this.brief?.id === toast.id) {
        this.brief = undefined;
        this.notifyListeners();
      }
    }, BRIEF_TOAST_MS);
    this.notifyListeners();
  }

  reset(): void {
    clearTimeout(this.messageTimer);
    clearTimeout(this.briefTimer);
    this.following = undefined;
    this.message = undefined;
    this.brief = undefined;
    this.notifyListeners();
  }
}

export const toastStore = new ToastStore();

export function showErrorToast(message: string): void {
  toastStore.showMessage('error', message);
}

/** An error toast that waits for the message toast on show to end (see `showMessageNext`). */
export function showErrorToastNext(message: string): void {
  toastStore.showMessageNext('error', message);
}

export function showSuccessToast(message: string): void {
  toastStore.showMessage('success', message);
}

/** Confirms a clipboard copy. */
export function showCopiedToast(): void {
  toastStore.showBrief('copied');
}
