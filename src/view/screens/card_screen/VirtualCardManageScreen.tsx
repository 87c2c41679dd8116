/*
 * Lists the card actions as tiles under a "Manage Card" title bar. The tiles are built as data
 * inside the component, because their handlers need the router, and are then mapped to one widget
 * each, so adding an action means adding an entry to the array.
 */
import { View } from 'react-native';

import BlockCardIcon from '../../../../assets/svg/manage_card_block_card.svg';
import SetLimitIcon from '../../../../assets/svg/manage_card_set_limit.svg';
import type { SvgComponent } from '../../../res/extention/svgAssets';
import { w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { VirtualCardManageWidget } from '../../../utils/widgets/CardInfoTile';
import { PageShell } from '../../../utils/widgets/PageShell';

/**
 * A tile is spread whole into VirtualCardManageWidget, so these field names have to match that
 * widget's props.
 */
type ManageTile = { title: string; subtitle: string; iconPath: SvgComponent; onTap: () => void; testID: string };

/** "Manage Card": three card actions, none of which changes the card itself. */
export function VirtualCardManageScreen() {
  const router = useRouter();
  const tiles: ManageTile[] = [
    {
      title: 'Set Limit',
      subtitle: 'Set a daily transaction limit',
      iconPath: SetLimitIcon,
      onTap: () => router.push(AppPath.account.transfer),
      testID: 'manage-set-limit',
    },
    {
      title: 'Manage PIN',
      subtitle: 'Check or change your card PIN',
      iconPath: BlockCardIcon,
      onTap: () => router.pushPage('TransferToLocalBank'),
      testID: 'manage-pin',
    },
    { title: 'Block Card', subtitle: 'Temporarily disable this card', iconPath: BlockCardIcon, onTap: () => {}, testID: 'manage-block-card' },
  ];
  // The title doubles as the React key and therefore has to be unique among the tiles. The gap is
  // put before a tile rather than after it, so three tiles get two gaps and none trails the list.
  return (
    <PageShell title="Manage Card" bar={{ inset: 10 }} isFixed bodyStyle={{ paddingHorizontal: w(24), paddingVertical: w(37) }}>
      {tiles.map((tile, index) => (
        <View key={tile.title}>
          {index > 0 && <YMargin height={10} />}
          <VirtualCardManageWidget {...tile} />
        </View>
      ))}
    </PageShell>
  );
}
