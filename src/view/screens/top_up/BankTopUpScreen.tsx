/*
 * Shows the bank account reserved for the user, with buttons to copy its details and to share them
 * as text. On mounting, the page asks the transaction provider once for the account; the answer
 * comes back through the provider's state, which re-renders the page and ends the skeleton. The
 * number and the bank come from that account, the holder's name from the profile in the
 * authentication provider. A missing account turns into empty text rather than an error.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CopyIcon from '../../../../assets/svg/copy-icon.svg';
import QuendoBox from '../../../../assets/svg/quendo-box.svg';
import { getConfig } from '../../../config';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { logger } from '../../../logger';
import { readProvider, useProvider } from '../../../providerSetup';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { copyWithToast } from '../../../utils/widgets/copyWithToast';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { DottedFrame } from '../../../utils/widgets/DottedFrame';
import { Bone, SkeletonPlaceholder } from '../../../utils/widgets/Skeleton';
import { mainRegionProps, pageBannerProps } from '../../../utils/widgets/landmarks';
import { AccountDetailsWidget } from './AccountDetailsWidget';
import { accountHolderName, accountShareText, shownAccount } from './bankTopUp';
import { shareText } from './shareText';
import { TopUpAppBar } from './TopUpAppBar';

/** The user's reserved bank account, to fund the wallet by bank transfer or through a POS merchant. */
export function BankTopUpScreen() {
  // Undefined means no account answer is there, and the skeleton below hangs on exactly that. A
  // load that fails leaves it undefined, so the page then stays a skeleton.
  const { reservedBankAccountModel } = useProvider(TransactionProvider);
  const { userModel } = useProvider(AuthenticationProvider);
  // A ref rather than state: setting it causes no render, and it survives when React's strict mode
  // runs the effect a second time in development.
  const hasLoaded = useRef(false);

  useEffect(() => {
    if (hasLoaded.current) return;
    // Set before the request starts, not after it ends, so a second run of the effect cannot send
    // another one while the first is pending.
    hasLoaded.current = true;
    // Not awaited, since the page takes the result from reservedBankAccountModel. useProvider is a
    // hook and cannot be called inside an effect, hence readProvider.
    void readProvider(TransactionProvider).getVirtualAccount();
  }, []);

  // One of the received accounts is picked: with 50515 and 035 in the list the page shows the 035
  // one, 7812345678. Nothing is picked before the load or when no 035 account is there, hence the
  // optional access below.
  const account = shownAccount(reservedBankAccountModel);
  // The same text feeds the large number, its copy button and the POS note, so the three agree.
  const accountNumber = account?.accountNumber ?? '';

  // Building the text and opening the sheet are both inside the try: the button does not await
  // this function, so an error that got out would become an unhandled rejection. The account name
  // in the text is the configured company name, not the holder shown on the page. With no account
  // the text still goes out, with blank values.
  const share = async () => {
    try {
      await shareText(accountShareText(account, getConfig().companyName));
    } catch (error) {
      logger.error('share', error);
    }
  };

  // The app bar stands outside the skeleton, so the title and the way back are there while the
  // account loads. Everything that scrolls is inside it, with the blocks that wait for data
  // wrapped in a Bone. The Quendo row is made of plain views without a press handler, so a tap on
  // it does nothing.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View {...pageBannerProps} style={{ paddingHorizontal: w(20) }}>
        <TopUpAppBar title="Top Up balance" />
      </View>
      <SkeletonPlaceholder isEnabled={reservedBankAccountModel === undefined} style={styles.page} testID="bank-top-up">
        <ScrollView {...mainRegionProps} contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: w(32) }}>
          <YMargin height={8} />
          <Bone>
            <Text style={[styles.intro, { fontSize: sp(14), lineHeight: sp(20) }]}>
              Top up your naira by transferring how much you want to the account number displayed below
            </Text>
          </Bone>
          <YMargin height={20} />
          <Bone radius={r(12)}>
            <View style={[styles.numberBox, { borderRadius: r(12), padding: w(20) }]}>
              <Text style={[styles.numberLabel, { fontSize: sp(14) }]}>Account Number</Text>
              <YMargin height={8} />
              <View style={styles.numberRow}>
                <Text style={[styles.number, { fontSize: sp(30) }]} testID="bank-account-number">
                  {accountNumber}
                </Text>
                <XMargin width={12} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Copy account number"
                  onPress={() => void copyWithToast(accountNumber)}
                  hitSlop={8}
                  testID="copy-account-number"
                >
                  <CopyIcon width={w(22)} height={w(22)} color={AppColors.white} />
                </Pressable>
              </View>
            </View>
          </Bone>
          <YMargin height={20} />
          <Bone radius={r(10)}>
            <AccountDetailsWidget label="Account Holder Name" value={accountHolderName(userModel)} testID="account-holder-name" />
          </Bone>
          <YMargin height={16} />
          <Bone radius={r(10)}>
            <AccountDetailsWidget label="Bank Name" value={account?.bankName ?? ''} testID="bank-name" />
          </Bone>
          <YMargin height={20} />
          <Bone radius={r(12)}>
            <View style={[styles.lightBox, { borderRadius: r(12), padding: w(16) }]}>
              <Text style={[styles.noteTitle, { fontSize: sp(15) }]}>Please note</Text>
              <YMargin height={12} />
              <DottedFrame dashes={[6, 12]}>
                <View style={{ padding: w(14) }}>
                  <Text style={[styles.centred, styles.noteHeading, { fontSize: sp(14) }]}>Give Cash to the POS Merchant</Text>
                  <YMargin height={6} />
                  <Text style={[styles.centred, styles.noteText, { fontSize: sp(13), lineHeight: sp(19) }]}>
                    {'Give cash to the POS merchant and ask for the funds to be transferred to your Tovana Account '}
                  </Text>
                  <YMargin height={6} />
                  <Text style={[styles.centred, styles.noteNumber, { fontSize: sp(16) }]}>{accountNumber}</Text>
                </View>
              </DottedFrame>
            </View>
          </Bone>
          <YMargin height={24} />
          <CustomButton text="Share" isEnabled onPressed={() => void share()} testID="bank-share" />
          <YMargin height={24} />
          <Bone radius={r(12)}>
            <View style={[styles.lightBox, styles.quendoRow, { borderRadius: r(12), padding: w(14) }]}>
              <QuendoBox width={w(44)} height={w(44)} />
              <XMargin width={12} />
              <View style={styles.quendoText}>
                <Text style={[styles.quendoTitle, { fontSize: sp(15) }]}>Top up with Quendo</Text>
                <YMargin height={2} />
                <Text style={[styles.quendoSubtitle, { fontSize: sp(13) }]}>Enjoy 7% discount</Text>
              </View>
              <View style={[styles.link, { borderRadius: r(6), paddingHorizontal: w(10), paddingVertical: w(4) }]}>
                <Text style={[styles.linkText, { fontSize: sp(12) }]}>Link</Text>
              </View>
            </View>
          </Bone>
        </ScrollView>
      </SkeletonPlaceholder>
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, so just fixed values belong here; sizes that go through w,
 * sp and r are worked out in the markup at each render. The page style is used twice, as both the
 * safe area and the skeleton need flex 1 for the scroll view to fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  intro: { color: '#667085' },
  numberBox: { backgroundColor: AppColors.brand },
  numberLabel: { color: 'rgba(255, 255, 255, 0.8)' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { color: AppColors.white, fontWeight: '700', letterSpacing: 1 },
  lightBox: { backgroundColor: AppColors.pageBackground },
  noteTitle: { color: AppColors.bodyText, fontWeight: '600' },
  centred: { textAlign: 'center' },
  noteHeading: { color: AppColors.bodyText, fontWeight: '600' },
  noteText: { color: '#667085' },
  noteNumber: { color: AppColors.brand, fontWeight: '700' },
  quendoRow: { flexDirection: 'row', alignItems: 'center' },
  quendoText: { flex: 1 },
  quendoTitle: { color: AppColors.bodyText, fontWeight: '600' },
  quendoSubtitle: { color: AppColors.grey },
  link: { backgroundColor: AppColors.brand },
  linkText: { color: AppColors.white, fontWeight: '600' },
});
