/*
 * Collects the amount, recipient and note of a transfer to another user and passes them to the
 * confirmation page once the checks behind "Done" have succeeded. The look-up runs beside this: it
 * fills the shared recipientLookup, whose last result is drawn under the recipient field while the
 * texts match. It is a help to the user and not a condition, so a transfer can go on without one.
 * Nothing is sent from here; the confirmation page does that after the PIN.
 */
import { Pressable, View } from 'react-native';

import SearchIcon from '../../../../assets/svg/search.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { useProvider } from '../../../providerSetup';
import { balanceText, readWholeNaira, wholeNairaInput } from '../../../res/helpers/money';
import { showErrorToast } from '../../../res/helpers/toast';
import { r, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { validateEmptyTextField } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { useControllerText, useTextController } from '../../../base/useTextController';
import { ensureTransactionPin } from '../../../utils/payment/pinGate';
import { PageShell } from '../../../utils/widgets/PageShell';
import { AmountBalanceRow, NairaPrefix, TransferFieldLabel, TransferIntro } from '../../../utils/widgets/TransferFormParts';
import { recipientLookup } from './recipientLookup';
import { RecipientRow } from './RecipientRow';
import { INSUFFICIENT_BALANCE_TEXT, isCoveredByBalance, transferDescription } from '../../../utils/payment/transferRules';
import { useNotifier } from '../../../base/useNotifier';

// Digits only, and an edit that is not (a pasted "2500.00") is refused whole rather than rewritten.
const amountFilters = [wholeNairaInput(showErrorToast)];

/** The form of a transfer to another user: amount, recipient (looked up on request) and a note. */
export function TransferToTovanaUser() {
  const auth = useProvider(AuthenticationProvider);
  // The look-up result lives in a shared object outside React state, so the page has to listen to
  // it. Without this, a finished look-up would not redraw the row.
  useNotifier(recipientLookup);
  const form = useFormController();
  const amount = useTextController();
  const recipient = useTextController();
  const note = useTextController();
  // This copy of the text changes with each edit and redraws the page, which lets the row hide or
  // return while the user types. The handlers read the controller itself instead.
  const recipientText = useControllerText(recipient);
  const pageLoader = usePageLoader();

  const lookUp = (text: string) => {
    // The loader keeps its overlay up until the look-up has ended, whether it found someone or
    // failed. The promise is dropped because neither the icon nor the keyboard waits for it.
    void pageLoader.runSingleFlight(() => recipientLookup.lookUp(text, auth));
  };
  const lastLookUp = recipientLookup.lastLookUp;

  // The checks run from the form outwards: empty fields, the amount itself, the balance, then the
  // PIN. The first failure ends the attempt, so the user gets one message at a time. With a
  // balance of 5000 and no PIN, "5001" gives the balance message alone.
  const onDone = () => {
    if (!form.validate()) return;
    // The input filter admits digits such as "0" or "0000", which are still no valid amount, so
    // the text is read and judged again here. The number may be used once no problem is reported.
    const reading = readWholeNaira(amount.text);
    if (reading.problem !== undefined) {
      showErrorToast(reading.problem);
      return;
    }
    if (!isCoveredByBalance(reading.amount, auth.userModel)) {
      showErrorToast(INSUFFICIENT_BALANCE_TEXT);
      return;
    }
    // When no PIN is set, the gate itself shows the message and opens the create-PIN page over
    // this form, so there is nothing left to do here.
    if (!ensureTransactionPin(auth.userModel)) return;
    // The push leaves the form mounted underneath with its texts. The query carries the amount as
    // typed, not the number read above, because the route's values are text.
    router.push(AppPath.account.confirmTransfer, {
      amount: amount.text,
      receiver: recipient.text,
      description: transferDescription(note.text),
    });
  };

  return (
    <PageShell
      title="Transfer to Tovana User"
      bar={{ fontSize: 24, inset: 16, isSingleLine: true }}
      isOverTabBar
      backgroundColor={AppColors.white}
      bodyStyle={{ paddingHorizontal: r(24), paddingVertical: r(37) }}
    >
        <Form controller={form}>
          <TransferIntro />
          <View style={{ paddingHorizontal: r(12) }}>
            <AmountBalanceRow balance={balanceText(auth.userModel)} balanceTestID="transfer-balance" />
            <CustomTextFormField
              label="Amount"
              testID="transfer-amount"
              controller={amount}
              hintText="0.00"
              keyboardType="number"
              textInputAction="done"
              inputFormatters={amountFilters}
              prefixIcon={<NairaPrefix />}
              validator={validateEmptyTextField}
              obscureText={false}
              readOnly={false}
            />
            <YMargin height={16} />
            <TransferFieldLabel text="Recipient" />
            <CustomTextFormField
              label="Recipient"
              testID="transfer-recipient"
              controller={recipient}
              hintText="Username or email"
              keyboardType="text"
              textInputAction="next"
              validator={validateEmptyTextField}
              onFieldSubmitted={lookUp}
              suffixIcon={
                <Pressable
                  testID="transfer-recipient-search"
                  accessibilityRole="button"
                  accessibilityLabel="Look up recipient"
                  hitSlop={8}
                  onPress={() => {
                    // The text is read at the moment of the press. An empty field is ignored here,
                    // whereas the keyboard's submit calls lookUp directly with whatever the field
                    // holds.
                    if (recipient.text !== '') lookUp(recipient.text);
                  }}
                >
                  <SearchIcon width={w(20)} height={w(20)} color={AppColors.bodyText} />
                </Pressable>
              }
              obscureText={false}
              readOnly={false}
            />
            <YMargin height={16} />
            {lastLookUp !== undefined && lastLookUp.text !== '' && (
              <RecipientRow lookUp={lastLookUp} isShown={lastLookUp.text === recipientText} />
            )}
            <YMargin height={20} />
            <TransferFieldLabel text="Add a note" />
            <CustomTextFormField
              label="Add a note"
              testID="transfer-note"
              controller={note}
              hintText="What’s this for?"
              keyboardType="email"
              textInputAction="done"
              obscureText={false}
              readOnly={false}
            />
            <YMargin height={16} />
            <CustomButton testID="transfer-done" text="Done" isEnabled onPressed={onDone} />
          </View>
        </Form>
    </PageShell>
  );
}
