/*
 * Draws the form for buying a data bundle on top of TransactionProvider, which holds the network,
 * phone number, bundle, amount and code. On mount it resets network, bundle and amount and loads
 * the first network's list; a network change loads the list again, and a pick in the sheet fills
 * the fields. Next hands the form and the amount to continueToConfirmation, which gets a callback
 * that opens the confirmation page. The payment method choice and the sheet's visibility are local
 * state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { balanceLabel } from '../../../utils/widgets/BalanceLine';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { BillAmountField, PickerField } from '../../bills/BillFields';
import { BillFormPage, FormBone } from '../../bills/BillFormPage';
import { continueToConfirmation } from '../../bills/billNext';
import { BillSheet } from '../../bills/BillSheet';
import { compactNetworkLogo, dataDescription, dataServiceId, FIRST_NETWORK_ID } from '../../bills/networks';
import { PaymentMethodCard } from '../../bills/PaymentMethodCard';
import { PhoneNumberSection } from '../../bills/PhoneNumberSection';
import { SelectProviderSection } from '../../bills/SelectProviderSection';
import { balanceText } from '../../../res/helpers/money';
import { BundleSelectionBottomSheet } from './BundleSelectionBottomSheet';

/** A data bundle for a phone number, picked from the selected network's list. */
export function DataScreen() {
  // useProvider ties the page to provider changes, so it redraws with new values. The effect and
  // the reload callback use readProvider instead, which gives them the provider outside of a
  // render.
  const auth = useProvider(AuthenticationProvider);
  const transactions = useProvider(TransactionProvider);
  const form = useFormController();
  const [paymentMethodIndex, setPaymentMethodIndex] = useState(0);
  const [isSheetOpen, setSheetOpen] = useState(false);

  // The empty dependency list makes this run on mount and not on later redraws, which would
  // otherwise wipe the user's pick. The amount opens as '0' and the bundle as empty text.
  useEffect(() => {
    const provider = readProvider(TransactionProvider);
    provider.setAmountController('0');
    provider.setBundleController('');
    // The picker always starts on the first network; the list and the purchase follow it.
    provider.setNetworkProvider(FIRST_NETWORK_ID);
    // Comes after the network is set, so the list requested and the network shown agree. The
    // promise is not awaited; the loading flag drives the skeleton meanwhile.
    void provider.getVariationCode(dataServiceId(FIRST_NETWORK_ID));
  }, []);

  // Takes the network from the provider at call time, because the value seen by the current render
  // may still be the previous one. With mtn selected it asks for mtn-data.
  const reloadBundles = () => {
    const provider = readProvider(TransactionProvider);
    void provider.getVariationCode(dataServiceId(provider.networkProvider));
  };

  const onNext = () => {
    Keyboard.dismiss();
    // Read once, so the receiver and the description on the next page carry the same number.
    const phone = transactions.phoneNumberController.text;
    continueToConfirmation({
      amount: transactions.amountController.text,
      form,
      // For an Airtel bundle of 1000.00 and the number 8012345678, the route gets the amount
      // '1000.00' and the description 'Airtel Data- 8012345678'.
      openConfirmation: (amount) =>
        router.push(AppPath.account.confirmData, {
          amount,
          receiver: phone,
          description: dataDescription(transactions.networkProvider, phone),
        }),
    });
  };

  const networkId = transactions.networkProvider;
  // One text feeds both the amount field and the payment card, so the two can't show different
  // balances.
  const balance = balanceText(auth.userModel);
  const bundleTitle = `Select ${networkId} bundle`;
  // The bundle list is mounted only while the sheet is open. The amount field is read-only because
  // its value comes from the picked bundle, not from typing.
  return (
    <BillFormPage
      title="Buy Data"
      isLoading={transactions.isVariationLoading}
      skeletonTestID="data-skeleton"
      overlay={
        <BillSheet isVisible={isSheetOpen} onClose={() => setSheetOpen(false)} height={640} radius={20} backgroundColor={AppColors.white} title={bundleTitle} testID="bundle-sheet">
          {isSheetOpen && (
            <BundleSelectionBottomSheet
              bundles={transactions.variationDataModel?.content?.varations}
              title={bundleTitle}
              logo={compactNetworkLogo(networkId)}
            />
          )}
        </BillSheet>
      }
    >
      <Form controller={form}>
        <FormBone>
          <SelectProviderSection onChanged={reloadBundles} />
        </FormBone>
        <YMargin height={16} />
        <FormBone>
          <PhoneNumberSection />
        </FormBone>
        <YMargin height={16} />
        <FormBone>
          <PickerField label="Select Bundle" controller={transactions.bundleController} testID="data-bundle" onOpen={() => setSheetOpen(true)} />
        </FormBone>
        <YMargin height={16} />
        <FormBone>
          <BillAmountField balance={balance} controller={transactions.amountController} testID="data-amount" readOnly />
        </FormBone>
        <YMargin height={24} />
        <FormBone>
          <PaymentMethodCard firstLabel={balanceLabel(balance)} checkedIndex={paymentMethodIndex} onSelect={setPaymentMethodIndex} />
        </FormBone>
        <YMargin height={24} />
        <CustomButton testID="data-next" text="Next" isEnabled onPressed={onNext} />
      </Form>
    </BillFormPage>
  );
}
