/*
 * Shows the closing message of the document submission, with a single button that navigates away
 * through the router.
 */
import { StyleSheet, Text } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TestProvider } from '../../../data/provider/testProvider';
import { useProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { SuccessPageBody } from '../../../utils/widgets/SuccessPageBody';

/** The end of the BVN verification; "Done" leaves every verification page for the Accounts tab. */
export function VerificationSuccess() {
  useProvider(AuthenticationProvider);
  useProvider(TestProvider);
  const router = useRouter();
  // The message contains bare text, which React Native accepts only inside a Text, so
  // SuccessPageBody has to render it within one. The space before the closing bold tag separates
  // the sentences, since JSX drops the line break.
  return (
    <SuccessPageBody
      message={
        <>
          <Text style={styles.bold}>ID Documents Submitted! </Text>
          Your documents are under review and you will be notified shortly.
        </>
      }
      buttonText="Done"
      onPressed={() => router.go(AppPath.account)}
      testID="verification-success-done"
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '600' },
});
