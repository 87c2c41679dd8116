// The sandbox's stand-in for the gateway's checkout: the tester picks how the payment ends.
// Only the sandbox configuration ever opens it (see createPaymentCheckout).
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '../../res/helpers/formatters';
import { type RadioKeyProps, useRadioGroup } from '../../base/radioGroup';
import { CANCELLED_STATUS } from './checkoutSession';
import type { CheckoutPageProps, CheckoutPaymentMethod } from './types';

/**
 * `finish` passes the chosen value on unchanged as `transactionStatus`, so these texts are what
 * the receiver of `onEnd` sees.
 */
type Outcome = 'PAID' | 'PARTIALLY_PAID' | 'FAILED' | typeof CANCELLED_STATUS;

/**
 * The order matters beyond display: the radio group works with positions in this list, and both
 * its callback and the rendered rows use the same index.
 */
const outcomes: readonly { value: Outcome; label: string }[] = [
  { value: 'PAID', label: 'Paid' },
  { value: 'PARTIALLY_PAID', label: 'Partially paid' },
  { value: 'FAILED', label: 'Failed' },
  { value: CANCELLED_STATUS, label: 'Cancelled' },
];

/**
 * These are the candidates; a checkout shows only those its transaction allows.
 */
const methods: readonly { value: CheckoutPaymentMethod; label: string }[] = [
  { value: 'CARD', label: 'Card' },
  { value: 'ACCOUNT_TRANSFER', label: 'Account transfer' },
];

/**
 * `choiceSelected` repeats this colour as rgba(63, 55, 201, 0.06), since hex 3F, 37 and C9 are 63,
 * 55 and 201. Changing the colour means changing both.
 */
const BRAND = '#3F37C9';

type ChoiceProps = { label: string; isSelected: boolean; onPress: () => void; groupKeys: RadioKeyProps; testID: string };

/**
 * Holds no state of its own: the parent says whether it is selected. `groupKeys` is spread after
 * the role, checked state and press handler, so a prop of the same name in it would replace those,
 * while the style and test id that follow it can't be replaced.
 */
function Choice({ label, isSelected, onPress, groupKeys, testID }: ChoiceProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      onPress={onPress}
      {...groupKeys}
      style={[styles.choice, isSelected && styles.choiceSelected]}
      testID={testID}
    >
      <View style={[styles.dot, isSelected && styles.dotSelected]} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * NaN and the infinities skip the currency formatter and show as plain text, such as "NaN" without
 * a currency sign, so a bad amount stays visible to the tester.
 */
function amountText(amount: number): string {
  return Number.isFinite(amount) ? `₦${formatCurrency(amount)}` : String(amount);
}

/**
 * Keeps the two choices in local state and tells the caller nothing until the tester finishes or
 * closes the page. Both endings go through `onEnd`; nothing is loaded here, so `onFail` isn't
 * taken from the props.
 */
export function SimulatedCheckout({ checkout, onEnd }: CheckoutPageProps) {
  const [outcome, setOutcome] = useState<Outcome>('PAID');
  const [method, setMethod] = useState<CheckoutPaymentMethod>('CARD');
  const { transaction } = checkout;
  // Filtering keeps the order of `methods`, not the transaction's: for ACCOUNT_TRANSFER then CARD,
  // Card is still listed first. The radio group and the rows both use this filtered list, so their
  // indexes agree.
  const offeredMethods = methods.filter((item) => transaction.paymentMethods.includes(item.value));
  // The hook takes the number of options, the selected position and a setter by position, and
  // returns a function that gives the props for one row. Every `Outcome` value is in the list, so
  // the position is always found.
  const outcomeRadio = useRadioGroup(
    outcomes.length,
    outcomes.findIndex((item) => item.value === outcome),
    (index) => setOutcome(outcomes[index].value),
  );
  // Positions count within the offered methods: when only ACCOUNT_TRANSFER is offered it is index
  // 0 here, though it is index 1 in `methods`. Looking the index up in the full list would set the
  // wrong method.
  const methodRadio = useRadioGroup(
    offeredMethods.length,
    offeredMethods.findIndex((item) => item.value === method),
    (index) => setMethod(offeredMethods[index].value),
  );

  // Shared by the close button, the modal's own close request and the Cancelled outcome, so all
  // three report the same result: an empty method, the payment's reference and no amount.
  const cancel = () => onEnd({ transactionStatus: CANCELLED_STATUS, paymentMethod: '', paymentReference: transaction.paymentReference });
  const finish = () => {
    // A cancelled payment drops the selected method, so it has to leave before the result below is
    // built.
    if (outcome === CANCELLED_STATUS) return cancel();
    // For an amount of 5000, PAID reports 5000, PARTIALLY_PAID reports 2500 and FAILED reports 0.
    const amountPaid = outcome === 'PAID' ? transaction.amount : outcome === 'PARTIALLY_PAID' ? transaction.amount / 2 : 0;
    onEnd({ transactionStatus: outcome, paymentMethod: method, paymentReference: transaction.paymentReference, amountPaid });
  };

  // On Android the back button arrives as `onRequestClose`. Sending it to `cancel` gives the
  // caller an answer, where an empty handler would leave the checkout waiting.
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={cancel} aria-label="Sandbox checkout">
      <View style={styles.page} testID="simulated-checkout">
        <View style={styles.header}>
          <Text style={styles.title}>Sandbox checkout</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close checkout" onPress={cancel} testID="simulated-checkout-close" hitSlop={12}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.note}>Test payment: no money moves. Choose how this payment ends.</Text>
          <View style={styles.summary}>
            <Text style={styles.amount} testID="simulated-checkout-amount">
              {amountText(transaction.amount)}
            </Text>
            <Text style={styles.detail}>{transaction.paymentDescription}</Text>
            <Text style={styles.detail}>{`${transaction.customerName} · ${transaction.customerEmail}`}</Text>
            <Text style={styles.detail} testID="simulated-checkout-reference">{`Reference ${transaction.paymentReference}`}</Text>
          </View>
          <Text style={styles.heading}>Outcome</Text>
          <View role="radiogroup" aria-label="Outcome">
            {outcomes.map((item, index) => (
              <Choice
                key={item.value}
                label={item.label}
                isSelected={outcome === item.value}
                onPress={() => setOutcome(item.value)}
                groupKeys={outcomeRadio(index)}
                testID={`simulated-outcome-${item.value}`}
              />
            ))}
          </View>
          <Text style={styles.heading}>Payment method</Text>
          <View role="radiogroup" aria-label="Payment method">
            {offeredMethods.map((item, index) => (
              <Choice
                key={item.value}
                label={item.label}
                isSelected={method === item.value}
                onPress={() => setMethod(item.value)}
                groupKeys={methodRadio(index)}
                testID={`simulated-method-${item.value}`}
              />
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={finish} style={styles.finish} testID="simulated-checkout-finish">
            <Text style={styles.finishText}>Finish payment</Text>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The selected variants come second in their style arrays, where later entries win, so they hold
 * only the colours that change and take size and spacing from `choice` and `dot`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1E1E1E' },
  close: { fontSize: 20, color: '#1E1E1E' },
  body: { padding: 20, paddingBottom: 40 },
  note: { fontSize: 13, color: '#B54708', backgroundColor: '#FFFAEB', padding: 12, borderRadius: 8 },
  summary: { marginVertical: 20, alignItems: 'center' },
  amount: { fontSize: 28, fontWeight: '700', color: '#1E1E1E' },
  detail: { fontSize: 13, color: '#667085', marginTop: 4 },
  heading: { fontSize: 15, fontWeight: '600', color: '#1E1E1E', marginTop: 16, marginBottom: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EAECF0',
    marginBottom: 8,
  },
  choiceSelected: { borderColor: BRAND, backgroundColor: 'rgba(63, 55, 201, 0.06)' },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: '#98A2B3', marginRight: 12 },
  dotSelected: { borderColor: BRAND, backgroundColor: BRAND },
  choiceText: { fontSize: 15, color: '#1E1E1E' },
  finish: { marginTop: 24, height: 52, borderRadius: 10, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  finishText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
});
