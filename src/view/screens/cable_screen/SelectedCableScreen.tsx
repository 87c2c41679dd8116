/*
 * Collects bouquet, smart card number and amount for the provider named in the route. Opening the
 * page loads that provider's bouquets, and a skeleton shows while they load. Package, amount and
 * bouquet code live in controllers of TransactionProvider, which the bouquet sheet fills; only the
 * smart card number is local. Entering a long enough number, or submitting it from the keyboard,
 * starts a delayed check whose answer supplies the customer's name. Next reads the fields and
 * moves on through continueToConfirmation.
 */
import { useEffect, useState } from 'react';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { validateEmptyTextField } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';

import { balanceLabel } from '../../../utils/widgets/BalanceLine';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { useControllerText, useTextController } from '../../../base/useTextController';
import { BillAmountField, BillFieldLabel, PickerField } from '../../bills/BillFields';
import { BillFormPage, FormBone } from '../../bills/BillFormPage';
import { continueToConfirmation } from '../../bills/billNext';
import { usePageDebouncer } from '../../bills/usePageDebouncer';
import { BillSheet } from '../../bills/BillSheet';
import { PaymentMethodCard } from '../../bills/PaymentMethodCard';
import { BILLER_TITLE_GAP } from '../../bills/BillerListPage';
import { CustomerName, FeeNote } from '../../bills/BillFormParts';
import { billersCode, CHECK_DELAY_MS, SMART_CARD_CHECK_LENGTH } from '../../bills/bills';
import { balanceText } from '../../../res/helpers/money';
import { CableSheet } from './CableSheet';

// The check's answer carries the name untyped; anything but a text is shown as it reads.
function customerNameText(name: unknown): string {
  // A missing name becomes an empty text; without this line null would be shown as the word
  // 'null'.
  if (name === undefined || name === null) return '';
  // A text is returned as it is, since JSON.stringify would put quotes around it. A number such as
  // 42 becomes '42', and an object its JSON form.
  return typeof name === 'string' ? name : JSON.stringify(name);
}

/** The subscription form of one cable provider: bouquet, smart card (checked) and amount. */
export function SelectedCableScreen({ id }: ScreenProps<'/account/selected-cable'>) {
  const auth = useProvider(AuthenticationProvider);
  const transactions = useProvider(TransactionProvider);
  const form = useFormController();
  const smartCard = useTextController();
  // Follows the field's text so that the page renders again on each edit and the customer's name
  // appears or goes with the length.
  const smartCardText = useControllerText(smartCard);
  // Also decides whether CableSheet is mounted at all: its content exists only while the sheet is
  // open.
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A check still waiting when the page closes is never sent.
  const debouncer = usePageDebouncer(CHECK_DELAY_MS);

  // Runs on opening and again if id changes. The answer is not awaited here; title, skeleton and
  // sheet follow the provider's state.
  useEffect(() => {
    void readProvider(TransactionProvider).getCableVariationCode(id);
  }, [id]);

  // Has no length condition of its own, so the keyboard action can send a shorter number, such as
  // nine characters; onChanged applies the condition before calling. Both ways share one
  // debouncer, and the number is read when the delay ends.
  const verifyMeter = () => {
    debouncer.run(() => {
      void readProvider(TransactionProvider).verifySmartMeter({ billersCode: billersCode(smartCard.text), serviceID: id });
    });
  };

  const onNext = () => {
    continueToConfirmation({
      amount: transactions.amountController.text,
      form,
      // The variation is the bouquet's code from idController, not the name shown in the package
      // field: picking 'DStv Compact N19,000' sends 'dstv79'. The amount is whatever the field
      // holds by then, so an edit after the pick counts.
      openConfirmation: (amount) =>
        router.push(AppPath.account.confirmCable, {
          amount,
          variation: transactions.idController.text,
          receiver: billersCode(smartCard.text),
          id,
        }),
    });
  };

  // The latest answer is kept in the shared provider. The name is drawn only when there is an
  // answer and the number has at least the checking length, so a check submitted with fewer
  // characters shows none.
  const customer = transactions.smartCardModel;
  const balance = balanceText(auth.userModel);
  return (
    <BillFormPage
      title={transactions.cableVariationModel?.content?.ServiceName ?? ''}
      titleGap={BILLER_TITLE_GAP}
      isLoading={transactions.isCableVariationLoading}
      skeletonTestID="cable-skeleton"
      overlay={
        <BillSheet isVisible={isSheetOpen} onClose={() => setSheetOpen(false)} height={640} radius={20} backgroundColor={AppColors.white} title={transactions.cableVariationModel?.content?.ServiceName ?? ''} testID="cable-sheet">
          {isSheetOpen && <CableSheet />}
        </BillSheet>
      }
    >
      <Form controller={form}>
        <FormBone>
          <PickerField label="Select Package" controller={transactions.bundleController} testID="cable-package" onOpen={() => setSheetOpen(true)} />
        </FormBone>
        <YMargin height={16} />
        <FormBone>
          <BillFieldLabel text="SmartCard Number" />
          <CustomTextFormField
            label="SmartCard Number"
            testID="smart-card"
            controller={smartCard}
            hintText="123456789"
            keyboardType="text"
            validator={validateEmptyTextField}
            onChanged={(text) => {
              // A minimum and not an exact length: ten characters start a check, and so does each
              // further edit that leaves ten or more. The debouncer joins quick edits into one.
              if (billersCode(text).length >= SMART_CARD_CHECK_LENGTH) verifyMeter();
            }}
            onFieldSubmitted={verifyMeter}
            obscureText={false}
            readOnly={false}
          />
        </FormBone>
        {billersCode(smartCardText).length >= SMART_CARD_CHECK_LENGTH && customer !== undefined && (
          <CustomerName name={customerNameText(customer.details?.content?.Customer_Name)} testID="smart-card-customer" />
        )}
        <YMargin height={16} />
        <FormBone>
          <BillAmountField balance={balance} controller={transactions.amountController} testID="cable-amount" />
        </FormBone>
        <FeeNote />
        <FormBone>
          <PaymentMethodCard firstLabel={balanceLabel(balance)} checkedIndex={0} />
        </FormBone>
        <YMargin height={24} />
        <CustomButton testID="cable-next" text="Next" isEnabled onPressed={onNext} />
      </Form>
    </BillFormPage>
  );
}
