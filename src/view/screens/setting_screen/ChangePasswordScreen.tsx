/*
 * Takes the current password, a new one and its confirmation, validates the form and has the
 * backend set the new password. Once that succeeds, the same password is kept on the device and
 * the success page opens. The order matters: storing comes after the backend's answer, so a
 * refused change leaves the stored password matching the account.
 */
import { Keyboard } from 'react-native';

import { storedKeys } from '../../../data/local/sharedPrefs';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TestProvider } from '../../../data/provider/testProvider';
import { logger } from '../../../logger';
import { readProvider, useProvider } from '../../../providerSetup';
import { YMargin } from '../../../res/spacer/YMargin';
import { Validators } from '../../../res/validator/validators';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { FieldLabel } from '../../../utils/widgets/FieldLabel';
import { Form, useFormController } from '../../../utils/widgets/Form';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { useTextController } from '../../../base/useTextController';
import { ChangePasswordField } from './ChangePasswordField';
import { SettingsPageLayout } from './SettingsPageLayout';

// The current password is checked here and never sent: the backend takes the new one alone. Typing
// it updates two of the shared password-rule flags, which this page does not show.
function onCurrentPasswordChanged(text: string): void {
  // Runs on each edit of the current-password field and writes straight to the shared provider, so
  // the two flags reflect the text typed last, wherever they are read.
  const rules = readProvider(TestProvider);
  rules.symbolCharactersChecked = Validators.symbolCharactersChecked(text);
  rules.shortCharactersChecked = Validators.shortCharactersChecked(text);
}

/** A new password for the signed-in user. */
export function ChangePasswordScreen() {
  useProvider(AuthenticationProvider);
  useProvider(TestProvider);
  const currentController = useTextController();
  const newController = useTextController();
  const confirmController = useTextController();
  const form = useFormController();
  const pageLoader = usePageLoader();
  const router = useRouter();

  // Nothing is sent unless the whole form validates. The work inside the loader reports true or
  // false, and navigation depends on that result.
  const onConfirm = async () => {
    Keyboard.dismiss();
    if (!form.validate()) return;
    // Read once, so the password sent and the one stored are the same even if the field is edited
    // while the request runs.
    const password = newController.text;
    const isChanged = await pageLoader.runSingleFlight(async () => {
      const outcome = await readProvider(AuthenticationProvider).resetPassword({ password });
      // Any outcome other than success ends here: nothing is stored and the page stays open with
      // its fields as they were.
      if (outcome.kind !== 'success') return false;
      // The fingerprint sign-in signs in with the kept password: it must be the new one.
      try {
        await storedKeys.setPassword(password);
      } catch (error) {
        // By now the backend has accepted the new password, so a failed write to storage is logged
        // and not passed on. The user still reaches the success page instead of being told that
        // the change failed.
        logger.error('changePassword', error);
      }
      return true;
    });
    // whileShown returns a wrapped function, which the trailing parentheses call at once. It ties
    // the navigation to this page, as the user may have left during the request.
    if (isChanged) pageLoader.whileShown(() => router.push(AppPath.auth.forgetSuccess))();
  };

  // The confirmation's validator reads newController.text when it runs, not when the page renders.
  // If the new password is edited after the confirmation was typed, validating on Confirm
  // therefore compares against the edited text. Only the current-password field passes onChanged,
  // so typing in the other two leaves the shared flags alone.
  return (
    <SettingsPageLayout title="Change Password" testID="change-password-screen">
      <Form controller={form}>
        <FieldLabel text="Current Password" />
        <ChangePasswordField
          label="Current Password"
          controller={currentController}
          hintText="Current Password"
          validator={Validators.validatePassword}
          onChanged={onCurrentPasswordChanged}
          testID="current-password"
        />
        <YMargin height={16} />
        <FieldLabel text="New Password" />
        <ChangePasswordField label="New Password" controller={newController} hintText="New Password" validator={Validators.validatePassword} testID="new-password" />
        <YMargin height={16} />
        <FieldLabel text="Confirm Password" />
        <ChangePasswordField
          label="Confirm Password"
          controller={confirmController}
          hintText="Re-type password"
          validator={(confirmation) => Validators.validateConfirmPassword(newController.text, confirmation)}
          testID="confirm-password"
        />
      </Form>
      <YMargin height={32} />
      <CustomButton text="Confirm" isEnabled onPressed={() => void onConfirm()} testID="change-password-confirm" />
    </SettingsPageLayout>
  );
}
