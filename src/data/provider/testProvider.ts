import { ChangeNotifier } from '../../base/changeNotifier';

type Rule = 'shortCharactersChecked' | 'upperandLowerCharactersChecked' | 'numberChecked' | 'symbolCharactersChecked';

/**
 * The live password-rule ticks shown under the new-password fields. Shared by every page and never
 * reset, so a page opened later shows the ticks of the last password typed anywhere.
 */
export class TestProvider extends ChangeNotifier {
  private readonly rules: Record<Rule, boolean> = {
    shortCharactersChecked: false,
    upperandLowerCharactersChecked: false,
    numberChecked: false,
    symbolCharactersChecked: false,
  };

  /** "Must be at least 8 characters" */
  get shortCharactersChecked(): boolean {
    return this.rules.shortCharactersChecked;
  }

  set shortCharactersChecked(isMet: boolean) {
    this.setRule('shortCharactersChecked', isMet);
  }

  /** "Must contain one uppercase character" */
  get upperandLowerCharactersChecked(): boolean {
    return this.rules.upperandLowerCharactersChecked;
  }

  set upperandLowerCharactersChecked(isMet: boolean) {
    this.setRule('upperandLowerCharactersChecked', isMet);
  }

  /** "Must contain one number character" */
  get numberChecked(): boolean {
    return this.rules.numberChecked;
  }

  set numberChecked(isMet: boolean) {
    this.setRule('numberChecked', isMet);
  }

  /** "Must contain one special character" */
  get symbolCharactersChecked(): boolean {
    return this.rules.symbolCharactersChecked;
  }

  set symbolCharactersChecked(isMet: boolean) {
    this.setRule('symbolCharactersChecked', isMet);
  }

  private setRule(rule: Rule, isMet: boolean): void {
    this.rules[rule] = isMet;
    this.notifyListeners();
  }
}
