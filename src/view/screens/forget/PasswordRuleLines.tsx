/*
 * Shows a password's rules as live lines and supplies the function that refreshes their state. The
 * flags live on `TestProvider`: `updatePasswordRules` writes them from the current text, and
 * `PasswordRuleLines` reads them back through `useProvider`. The two share nothing else, so a
 * field must call the update on a text change for the lines to follow.
 */
import { StyleSheet, Text, View } from 'react-native';

import RuleUnmet from '../../../../assets/svg/rule_check_outline.svg';
import RuleMet from '../../../../assets/svg/rule_verified.svg';
import { TestProvider } from '../../../data/provider/testProvider';
import { useProvider } from '../../../providerSetup';
import { sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';

/**
 * Each name is a boolean field of `TestProvider`, which lets a table entry look up its own state
 * with `rules[flag]`.
 */
type RuleFlag = 'shortCharactersChecked' | 'symbolCharactersChecked' | 'upperandLowerCharactersChecked' | 'numberChecked';

/**
 * The array order is the order on screen. The flag also serves as the React key and as part of the
 * test ids, so no two entries may share one.
 */
export const PASSWORD_RULES: readonly { text: string; flag: RuleFlag }[] = [
  { text: 'Must be at least 8 characters', flag: 'shortCharactersChecked' },
  { text: 'Must contain one special character', flag: 'symbolCharactersChecked' },
  { text: 'Must contain one uppercase character', flag: 'upperandLowerCharactersChecked' },
  { text: 'Must contain one number character', flag: 'numberChecked' },
];

/**
 * Used for the unmet badge and for the rule text, which keeps this colour after the rule is met.
 */
const RULE_GREY = '#667085';

/** Sets the four live rule flags from a new-password text, in the order the lines read them. */
export function updatePasswordRules(rules: TestProvider, text: string, checks: PasswordChecks): void {
  // All four results come from the same text, and each is overwritten on every call, so a rule met
  // earlier turns unmet again when its character is deleted.
  rules.symbolCharactersChecked = checks.symbolCharactersChecked(text);
  rules.shortCharactersChecked = checks.shortCharactersChecked(text);
  rules.upperandLowerCharactersChecked = checks.upperandLowerCharactersChecked(text);
  rules.numberChecked = checks.numberCharactersChecked(text);
}

/**
 * The checks come in as an argument, so this module depends on no particular validator and a
 * caller can pass any object of this shape. Mind the last name: `numberCharactersChecked` fills
 * the flag `numberChecked`.
 */
export type PasswordChecks = {
  symbolCharactersChecked(text: string): boolean;
  shortCharactersChecked(text: string): boolean;
  upperandLowerCharactersChecked(text: string): boolean;
  numberCharactersChecked(text: string): boolean;
};

/** The four password rules under a new-password field: a green badge and struck text once met. */
export function PasswordRuleLines() {
  const rules = useProvider(TestProvider);
  return (
    <View>
      {PASSWORD_RULES.map(({ text, flag }, index) => {
        // One value drives the badge, the accessibility state and the strike-through, so they
        // cannot disagree. When it is false, the style array holds `false`, which React Native
        // ignores.
        const isMet = rules[flag];
        return (
          <View key={flag}>
            {index > 0 && <YMargin height={9} />}
            <View style={styles.line} testID={`rule-${flag}`} accessibilityState={{ checked: isMet }}>
              {isMet ? (
                <RuleMet width={sp(14)} height={sp(14)} testID={`rule-${flag}-met`} />
              ) : (
                <RuleUnmet width={sp(14)} height={sp(14)} color={RULE_GREY} testID={`rule-${flag}-unmet`} />
              )}
              <XMargin width={8} />
              <Text style={[tovanaTextStyle.size14, styles.text, isMet && styles.struck, { lineHeight: w(18) }]}>{text}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { color: RULE_GREY, fontWeight: '300' },
  struck: { textDecorationLine: 'line-through' },
});
