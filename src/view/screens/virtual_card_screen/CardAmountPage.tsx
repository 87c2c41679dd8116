import { type ReactNode, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Outcome } from '../../../data/provider/operation';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { readProvider } from '../../../providerSetup';
import { readCardAmount } from '../../../res/helpers/money';
import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { validateEmptyTextField } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { useTextController } from '../../../base/useTextController';
import { usePaymentConfirmation } from '../../../utils/payment/usePaymentConfirmation';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { PageShell } from '../../../utils/widgets/PageShell';
import { targetCardId } from './cardMoney';

type CardAmountPageProps = {
  /**
   * Both the bar's title and the texts below come from the caller; the page does not know which
   * way the money moves.
   */
  title: string;
  /** The text at the end of the "Amount" row. */
  balance: string;
  /**
   * Drawn in front of the field and not part of the typed text, so the amount reader does not see
   * it.
   */
  prefix: string;
  /** The box under the amount field. */
  box: ReactNode;
  /**
   * Decided by the caller and passed straight to the button; the page adds no condition of its
   * own.
   */
  isNextEnabled: boolean;
  /** Sends the amount for the card with this page's idempotency key. */
  send: (cardId: string, amount: number, idempotencyKey: string) => Promise<Outcome>;
  /**
   * The root of the ids on this page: "-balance", "-amount" and "-next" are appended to it.
   */
  testID: string;
};

/**
 * A page that moves whole dollars between the wallet and the card: one send per tap of "Next",
 * never again once it may have gone through, then the receipt with the card's new balance.
 */
export function CardAmountPage({ title, balance, prefix, box, isNextEnabled, send, testID }: CardAmountPageProps) {
  const form = useFormController();
  const amountController = useTextController();
  const amount = useRef(0);
  const typed = useRef('');
  const confirmation = usePaymentConfirmation(() => ({
    // Takes the amount that the send right after it carries.
    check: () => {
      if (!form.validate()) return false;
      const reading = readCardAmount(amountController.text);
      // A fraction or a separator reads as no whole amount: nothing is sent and the page stays.
      if ('isIgnored' in reading) return false;
      if (reading.problem !== undefined) return reading.problem;
      amount.current = reading.amount;
      typed.current = amountController.text;
      return undefined;
    },
    send: (idempotencyKey) => send(targetCardId(readProvider(VirtualCardProvider).cardListModel), amount.current, idempotencyKey),
    onSent: () => router.replace(AppPath.cards.virtualCardSuccess, { amount: typed.current }),
  }));

  const onNext = () => void confirmation.confirm();

  return (
    <PageShell title={title} bodyStyle={{ paddingHorizontal: w(24), paddingVertical: w(37) }}>
      <Form controller={form}>
        <View style={styles.between}>
          <Text style={[styles.medium, { fontSize: sp(14) }]}>Amount</Text>
          <Text style={[styles.medium, { fontSize: sp(14) }]} testID={`${testID}-balance`}>
            {balance}
          </Text>
        </View>
        <YMargin height={4} />
        <CustomTextFormField
          label="Amount"
          controller={amountController}
          hintText="0.00"
          keyboardType="number"
          prefixIcon={<Text style={[styles.prefix, { fontSize: sp(16) }]}>{prefix}</Text>}
          validator={validateEmptyTextField}
          obscureText={false}
          readOnly={false}
          testID={`${testID}-amount`}
        />
        <YMargin height={16} />
        <View style={[styles.box, { borderRadius: r(8), padding: w(12) }]}>{box}</View>
        <YMargin height={32} />
        <CustomButton text="Next" isEnabled={isNextEnabled} onPressed={onNext} testID={`${testID}-next`} />
      </Form>
    </PageShell>
  );
}

/** The heading of the box under the amount. */
export function BoxTitle({ text }: { text: string }) {
  // A fragment adds no view of its own, so the heading and its gap become direct children of the
  // caller's box and follow its layout.
  return (
    <>
      <Text style={[styles.boxTitle, { fontSize: sp(14) }]}>{text}</Text>
      <YMargin height={12} />
    </>
  );
}

const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  medium: { color: AppColors.bodyText, fontWeight: '500' },
  prefix: { color: AppColors.bodyText },
  box: { backgroundColor: AppColors.white },
  boxTitle: { color: AppColors.bodyText, fontWeight: '600' },
});
