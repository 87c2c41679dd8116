import { ChangeNotifier } from '../../base/changeNotifier';

/** The global loading overlay: one flag, shown until some code hides it. */
class LoaderOverlay extends ChangeNotifier {
  private visible = false;

  get isVisible(): boolean {
    return this.visible;
  }

  show(): void {
    if (this.visible) return;
    this.visible = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    this.notifyListeners();
  }
}

export const loader = new LoaderOverlay();

/** The usual `onError` (and often `onSuccess`) of a backend action. */
export const hideLoaderOverlay = (): void => loader.hide();
