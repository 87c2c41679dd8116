/*
 * Keeps four password-rule flags in TestProvider and draws them as a ticked list. Data runs one
 * way: updatePasswordRules checks the text and writes the flags, and PasswordRules reads them back
 * through its subscription and redraws. The two meet only in the provider, so the list follows
 * typing only if the update function is called with the new text.
 */
import { StyleSheet, Text, View } from 'react-native';

import CheckCircleOutline from '../../../assets/svg/check_circle_outline.svg';
import VerifiedBadge from '../../../assets/svg/verified_badge.svg';
import { TestProvider } from '../../data/provider/testProvider';
import { readProvider, useProvider } from '../../providerSetup';
import { sp, w } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { Validators } from '../../res/validator/validators';

/**
 * Colours the rule texts whether met or not, and the icon only while its rule is unmet.
 */
const GREY = '#667085';

type RuleFlag = 'shortCharactersChecked' | 'symbolCharactersChecked' | 'upperandLowerCharactersChecked' | 'numberChecked';

/**
 * Array order is display order. Each flag is also the React key and part of the row's test id, so
 * it must stay unique.
 */
const RULES: readonly { text: string; flag: RuleFlag }[] = [
  { text: 'Must be at least 8 characters', flag: 'shortCharactersChecked' },
  { text: 'Must contain one special character', flag: 'symbolCharactersChecked' },
  { text: 'Must contain one uppercase character', flag: 'upperandLowerCharactersChecked' },
  { text: 'Must contain one number character', flag: 'numberChecked' },
];

/** Sets the live rule ticks from the new password, each through its notifying setter. */
export function updatePasswordRules(text: string): void {
  // Outside a render no hook may be called, so the provider is fetched with readProvider, not
  // useProvider.
  const rules = readProvider(TestProvider);
  // The checks take the whole text, not the last key typed, so deleting a character can untick a
  // rule again.
  rules.symbolCharactersChecked = Validators.symbolCharactersChecked(text);
  rules.shortCharactersChecked = Validators.shortCharactersChecked(text);
  rules.upperandLowerCharactersChecked = Validators.upperandLowerCharactersChecked(text);
  rules.numberChecked = Validators.numberCharactersChecked(text);
}

/** The four password rules, each ticked while the last password typed meets it. */
export function PasswordRules() {
  const rules = useProvider(TestProvider);
  return (
    <View role="list" testID="password-rules">
      {RULES.map(({ text, flag }, index) => {
        const isMet = rules[flag];
        const Icon = isMet ? VerifiedBadge : CheckCircleOutline;
        return (
          // One line read out as one: whether the rule is met, then the rule.
          <View key={flag} role="listitem" accessible testID={`rule-${flag}`}>
            {index > 0 && <YMargin height={9} />}
            <View style={styles.row}>
              <View role="img" aria-label={isMet ? 'Met' : 'Not met'}>
                <Icon width={sp(14)} height={sp(14)} color={isMet ? AppColors.green : GREY} testID={isMet ? 'rule-met' : 'rule-unmet'} />
              </View>
              <View style={{ width: w(8) }} />
              <Text style={[styles.text, { fontSize: sp(14) }, isMet && styles.struck]}>{text}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: GREY, fontWeight: '300' },
  struck: { textDecorationLine: 'line-through' },
});
