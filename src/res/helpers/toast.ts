// The app's toasts: one message toast (error or success) at a time at the bottom of the screen,
// and the brief "copied" toast at the top end. The views that draw them subscribe here.
import { ChangeNotifier } from '../../base/changeNotifier';

export type MessageToast = { id: number; kind: 'error' | 'success'; message: string };

export const MESSAGE_TOAST_MS = 4000;
export const BRIEF_TOAST_MS = 2000;

class ToastStore extends ChangeNotifier {
  message: MessageToast | undefined;
  brief: { id: number; title: string } | undefined;
  private nextId = 1;
  private messageTimer: ReturnType<typeof setTimeout> | undefined;
  private briefTimer: ReturnType<typeof setTimeout> | undefined;

  showMessage(kind: MessageToast['kind'], message: string): void {
    clearTimeout(this.messageTimer);
    const toast = { id: this.nextId++, kind, message };
    this.message = toast;
    this.messageTimer = setTimeout(() => this.dismissMessage(toast.id), MESSAGE_TOAST_MS);
    this.notifyListeners();
  }

  dismissMessage(id?: number): void {
    if (!this.message || (id !== undefined && this.message.id !== id)) return;
    clearTimeout(this.messageTimer);
    this.message = undefined;
    this.notifyListeners();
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
    this.message = undefined;
    this.brief = undefined;
    this.notifyListeners();
  }
}

export const toastStore = new ToastStore();

export function showErrorToast(message: string): void {
  toastStore.showMessage('error', message);
}

export function showSuccessToast(message: string): void {
  toastStore.showMessage('success', message);
}

/** Confirms a clipboard copy. */
export function showCopiedToast(): void {
  toastStore.showBrief('copied');
}
