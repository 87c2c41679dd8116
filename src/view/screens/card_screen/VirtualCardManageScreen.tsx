import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BlockCardIcon from '../../../../assets/svg/manage_card_block_card.svg';
import SetLimitIcon from '../../../../assets/svg/manage_card_set_limit.svg';
import { w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { BackTitleAppBar } from '../../../utils/widgets/BackTitleAppBar';
import { VirtualCardManageWidget } from './CardInfoTile';

/** "Manage Card": three card actions, none of which changes the card itself. */
export function VirtualCardManageScreen() {
  const router = useRouter();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <BackTitleAppBar title="Manage Card" inset={10} />
      <View style={{ paddingHorizontal: w(24), paddingVertical: w(37) }}>
        <VirtualCardManageWidget
          title="Set Limit"
          subtitle="Set a daily transaction limit"
          iconPath={SetLimitIcon}
          onTap={() => router.push(AppPath.account.transfer)}
          testID="manage-set-limit"
        />
        <YMargin height={10} />
        <VirtualCardManageWidget
          title="Manage PIN"
          subtitle="Check or change your card PIN"
          iconPath={BlockCardIcon}
          onTap={() => router.pushPage('TransferToLocalBank')}
          testID="manage-pin"
        />
        <YMargin height={10} />
        <VirtualCardManageWidget
          title="Block Card"
          subtitle="Temporarily disable this card"
          iconPath={BlockCardIcon}
          onTap={() => {}}
          testID="manage-block-card"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
