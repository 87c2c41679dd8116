/*
 * Draws a sample betting payment form whose one working step is "Next", which opens the
 * confirmation page. The text fields get no controller and the payment card no selection handler,
 * so nothing entered here reaches the next page.
 */
import { Keyboard } from 'react-native';

import ArrowDropDown from '../../../../assets/svg/arrow_drop_down.svg';
import { w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { useRouter } from '../../../res/view_route/router';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { BillFieldLabel } from '../../bills/BillFields';
import { BillFormPage } from '../../bills/BillFormPage';
import { PaymentMethodCard } from '../../bills/PaymentMethodCard';
import { FeeNote } from '../../bills/BillFormParts';
import { SavedBeneficiariesSection } from '../../../utils/widgets/SavedBeneficiariesSection';
import { AmountBalanceRow, NairaPrefix } from '../../../utils/widgets/TransferFormParts';

/** The betting payment form, shown as a sample: nothing typed here is kept, checked or sent. */
export function SelectedBettingScreen() {
  const { pushPage } = useRouter();

  // The keyboard is closed first so that it does not stay over the confirmation, which brings its
  // own keypad. No field is read, so empty fields do not stop the step.
  const onNext = () => {
    Keyboard.dismiss();
    pushPage('ConfirmBetting');
  };

  // Both balances are fixed texts rather than the user's own. The test in betting.test.tsx looks
  // for each exactly as written, so changing either means changing it there too. With checkedIndex
  // held at 0, the first payment row stays checked.
  return (
    <BillFormPage title="Bill payment" isOverTabBar>
      <SavedBeneficiariesSection />
      <YMargin height={16} />
      <BillFieldLabel text="Select Package" />
      <CustomTextFormField
        label="Select Package"
        testID="betting-package"
        hintText="Bet9ja"
        keyboardType="email"
        suffixIcon={<ArrowDropDown width={w(24)} height={w(24)} color="#667085" />}
        obscureText={false}
        readOnly={false}
      />
      <YMargin height={16} />
      <BillFieldLabel text="Account ID" />
      <CustomTextFormField label="Account ID" testID="betting-account" hintText="123456789" keyboardType="email" obscureText={false} readOnly={false} />
      <YMargin height={16} />
      <AmountBalanceRow balance="8,364.33" />
      <CustomTextFormField testID="betting-amount" hintText="0.00" keyboardType="email" prefixIcon={<NairaPrefix />} obscureText={false} readOnly={false} />
      <FeeNote />
      <PaymentMethodCard firstLabel="Balance (₦8,364.35)" checkedIndex={0} />
      <YMargin height={24} />
      <CustomButton testID="betting-next" text="Next" isEnabled onPressed={onNext} />
    </BillFormPage>
  );
}
