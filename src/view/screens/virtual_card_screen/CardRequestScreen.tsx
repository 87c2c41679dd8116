/*
 * Shows a sample card, a fixed list of selling points and a "Continue" button. The page decides
 * nothing about enrolment itself: on a tap it hands the current profile to cardRequestTarget and
 * goes to the route that returns.
 */
import { StyleSheet, View } from 'react-native';

import CardSample from '../../../../assets/svg/card-samp.svg';
import FeatureIcon from '../../../../assets/svg/card_feature_security_icon.svg';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { router } from '../../../res/view_route/router';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { CardRequestWidget } from '../../../utils/widgets/CardInfoTile';
import { PageShell } from '../../../utils/widgets/PageShell';
import { cardRequestTarget } from './enrolment';

/**
 * "Instant Access" appears twice, so a title can't serve as the list key; the index can, because
 * the order never changes.
 */
const FEATURES = [
  { title: 'Instant Access', subtitle: 'Apply and activate instantly' },
  { title: 'Safety ', subtitle: 'No physical handling, No risk of loss.' },
  { title: 'Instant Access', subtitle: 'Online Merchant Acceptance' },
  { title: 'Security ', subtitle: 'Security ' },
] as const;

/**
 * The tiles are given a tap handler, but tapping one has no effect.
 */
const doNothing = () => {};

/** Presents the card; "Continue" enrols the user first unless the card issuer knows them already. */
export function CardRequestScreen() {
  // The result is not used here: the button reads the profile again when pressed, so one that
  // arrived after the first render still counts.
  useProvider(AuthenticationProvider);
  // Continue replaces this page rather than pushing over it, so going back from the next one does
  // not return here.
  return (
    <PageShell title="Tovana Africa Card" bodyStyle={{ padding: w(18) }}>
      <View style={styles.centre}>
        <CardSample width="100%" height={w(230)} />
      </View>
      {FEATURES.map((feature, index) => (
        <View key={index}>
          {index > 0 && <YMargin height={12} />}
          <CardRequestWidget title={feature.title} subtitle={feature.subtitle} iconPath={FeatureIcon} onTap={doNothing} />
        </View>
      ))}
      <YMargin height={55} />
      <CustomButton
        text="Continue"
        isEnabled
        testID="card-request-continue"
        onPressed={() => router.replace(cardRequestTarget(readProvider(AuthenticationProvider).userModel))}
      />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
