/*
 * Collects network, phone number and amount for an airtime purchase and hands them to the
 * confirmation route. Network and phone live in the shared TransactionProvider, where the picker
 * and phone sections work on them, while the amount and the payment choice belong to this page.
 * "Next" passes the amount and form to continueToConfirmation, which calls back to open the
 * confirmation once its tests pass.
 */
import { useEffect, useState } from 'react';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { balanceLabel } from '../../../utils/widgets/BalanceLine';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { useTextController } from '../../../base/useTextController';
import { balanceText } from '../../../res/helpers/money';
import { BillAmountField } from '../../bills/BillFields';
import { BillFormPage } from '../../bills/BillFormPage';
import { continueToConfirmation } from '../../bills/billNext';
import { airtimeDescription, FIRST_NETWORK_ID } from '../../bills/networks';
import { PaymentMethodCard } from '../../bills/PaymentMethodCard';
import { PhoneNumberSection } from '../../bills/PhoneNumberSection';
import { SelectProviderSection } from '../../bills/SelectProviderSection';

/** Airtime for a phone number on one of the networks, paid from the wallet. */
export function AirtimeScreen() {
  const auth = useProvider(AuthenticationProvider);
  const transactions = useProvider(TransactionProvider);
  const form = useFormController();
  const amount = useTextController();
  // Moves the check mark on the payment card and goes no further; the confirmation is not told of
  // it.
  const [paymentMethodIndex, setPaymentMethodIndex] = useState(0);

  // The picker always starts on the first network; the purchase must use the one it shows.
  useEffect(() => {
    // Runs once per mount, so coming back from a page pushed on top keeps the chosen network. It
    // waits for an effect because it changes shared state, which a render must not do.
    readProvider(TransactionProvider).setNetworkProvider(FIRST_NETWORK_ID);
  }, []);

  const onNext = () => {
    // Read once per press, so receiver and description carry the same number.
    const phone = transactions.phoneNumberController.text;
    continueToConfirmation({
      amount: amount.text,
      form,
      openConfirmation: (sentAmount) =>
        router.push(AppPath.account.confirmAirtime, {
          amount: sentAmount,
          receiver: phone,
          description: airtimeDescription(transactions.networkProvider, phone),
        }),
    });
  };

  // One text feeds both the amount field and the payment card, so the two cannot show different
  // balances.
  const balance = balanceText(auth.userModel);
  return (
    <BillFormPage title="Buy Airtime">
      <Form controller={form}>
        <SelectProviderSection />
        <YMargin height={16} />
        <PhoneNumberSection />
        <YMargin height={16} />
        <BillAmountField balance={balance} controller={amount} testID="airtime-amount" />
        <YMargin height={24} />
        <PaymentMethodCard firstLabel={balanceLabel(balance)} checkedIndex={paymentMethodIndex} onSelect={setPaymentMethodIndex} />
        <YMargin height={24} />
        <CustomButton testID="airtime-next" text="Next" isEnabled onPressed={onNext} />
      </Form>
    </BillFormPage>
  );
}
