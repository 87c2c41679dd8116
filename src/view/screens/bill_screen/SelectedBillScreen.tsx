/*
 * Collects meter type, meter number and amount for the company held in TransactionProvider. Three
 * local text controllers hold the input; a full-length meter number starts a delayed check whose
 * answer comes back through the provider and is drawn as the customer's name. Next hands the
 * amount and the form to continueToConfirmation, which decides whether the confirmation opens. The
 * company has to be picked on the list page first, since the route does not carry it.
 */
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { YMargin } from '../../../res/spacer/YMargin';
import { validateEmptyTextField } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';

import { balanceLabel } from '../../../utils/widgets/BalanceLine';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { CustomTextFormFieldDropDown } from '../../../utils/widgets/CustomTextFormFieldDropDown';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { withoutBlanks } from '../../../utils/widgets/inputFormatters';
import { useControllerText, useTextController } from '../../../base/useTextController';
import { BillAmountField, BillFieldLabel } from '../../bills/BillFields';
import { BillFormPage } from '../../bills/BillFormPage';
import { continueToConfirmation } from '../../bills/billNext';
import { usePageDebouncer } from '../../bills/usePageDebouncer';
import { PaymentMethodCard } from '../../bills/PaymentMethodCard';
import { balanceText } from '../../../res/helpers/money';
import { BILLER_TITLE_GAP } from '../../bills/BillerListPage';
import { CustomerName, FeeNote } from '../../bills/BillFormParts';
import { billersCode, CHECK_DELAY_MS, METER_NUMBER_LENGTH, METER_TYPES } from '../../bills/bills';

// A meter number pasted with blanks around it must arrive whole, not cut to the limit first.
const meterNumberFilters = [withoutBlanks];

const validatePicked = (value: string | undefined) => validateEmptyTextField(value);

/** The electricity bill form: meter type, meter number (checked with the backend) and amount. */
export function SelectedBillScreen() {
  const auth = useProvider(AuthenticationProvider);
  const transactions = useProvider(TransactionProvider);
  const form = useFormController();
  // Holds the picked meter type. The drop-down does not write to it by itself; its onChanged
  // copies the pick in, and the text is empty until then.
  const packageController = useTextController();
  const meterNumber = useTextController();
  const billAmount = useTextController();
  // Follows the field's text so that the page renders again on each edit; the condition on the
  // customer's name depends on it.
  const meterText = useControllerText(meterNumber);
  // A check still waiting when the page closes is never sent.
  const debouncer = usePageDebouncer(CHECK_DELAY_MS);

  // Each call goes through the one debouncer, so a burst of edits ends in a single check. The
  // fields are read when the delay is over, not when it starts, so the check carries the latest
  // number and type.
  const verifyMeter = () => {
    debouncer.run(() => {
      const provider = readProvider(TransactionProvider);
      // The check takes the type in lower case, 'Prepaid' becoming 'prepaid', and an empty text
      // when none is picked. The result is not awaited; the page sees it through the provider.
      void provider.verifyMeter({
        billersCode: billersCode(meterNumber.text),
        serviceID: provider.billModel?.serviceID ?? null,
        type: packageController.text.toLowerCase(),
      });
    });
  };

  const onNext = () => {
    continueToConfirmation({
      amount: billAmount.text,
      form,
      // The number passes through billersCode as it does for the check, so both name the same
      // meter. The type goes on as picked, for example 'Prepaid', without the lower case used by
      // the check.
      openConfirmation: (amount) =>
        router.push(AppPath.account.confirmElectricity, {
          amount,
          receiver: billersCode(meterNumber.text),
          variation: packageController.text,
        }),
    });
  };

  // The answer lives in the shared provider and not in the field, so the name below also requires
  // a full-length number: deleting one digit hides it at once.
  const customer = transactions.verifyMeterModel;
  const balance = balanceText(auth.userModel);
  return (
    <BillFormPage title="Bill payment" titleGap={BILLER_TITLE_GAP}>
      <Form controller={form}>
        <BillFieldLabel text="Select Package" />
        <CustomTextFormFieldDropDown
          label="Select Package"
          testID="meter-type"
          hintText="Select Package"
          items={METER_TYPES}
          validator={validatePicked}
          onChanged={(type) => packageController.setText(type)}
        />
        <YMargin height={16} />
        <BillFieldLabel text="Meter Number" />
        <CustomTextFormField
          label="Meter Number"
          testID="meter-number"
          controller={meterNumber}
          hintText="123456789"
          keyboardType="number"
          textInputAction="next"
          maxLength={METER_NUMBER_LENGTH}
          inputFormatters={meterNumberFilters}
          validator={validateEmptyTextField}
          onChanged={(text) => {
            // Measured on the result of billersCode, the text that is actually sent. Ten digits
            // start nothing; the eleventh starts the delay.
            if (billersCode(text).length >= METER_NUMBER_LENGTH) verifyMeter();
          }}
          obscureText={false}
          readOnly={false}
        />
        {billersCode(meterText).length >= METER_NUMBER_LENGTH && customer !== undefined && (
          <CustomerName name={customer.details?.content?.Customer_Name ?? ''} testID="meter-customer" />
        )}
        <YMargin height={16} />
        <BillAmountField balance={balance} controller={billAmount} testID="bill-amount" />
        <FeeNote />
        <PaymentMethodCard firstLabel={balanceLabel(balance, { isBracketed: true })} checkedIndex={0} />
        <YMargin height={24} />
        <CustomButton testID="bill-next" text="Next" isEnabled onPressed={onNext} />
      </Form>
    </BillFormPage>
  );
}
