import { ChangeNotifier } from './changeNotifier';

/**
 * A plain observable text. A field binds to it through `useControllerText`; a provider may own one
 * so that what was typed outlives the page it was typed on.
 */
export class TextController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
