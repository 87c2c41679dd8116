/*
 * Draws the data bundles of one network as rows in a bottom sheet and turns a press on a row into
 * form input. The parent supplies the bundles, the title and the logo path, so nothing is loaded
 * here. A pick first goes through fillFromVariation and then closes the sheet, leaving the form
 * underneath with the new values.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { Varations } from '../../../models/variationDataModel';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { AppColors } from '../../../res/theme/colors';
import { faintShadow } from '../../bills/BillWidget';
import { NetworkLogo } from '../../bills/NetworkLogo';
import { fillFromVariation } from '../../bills/variationPick';
import { SheetPage, SheetRowGap, sheetStyles, useCloseSheet } from '../../bills/SheetPage';

type BundleSelectionBottomSheetProps = {
  /**
   * Undefined while no list has been loaded; the sheet then draws an empty list.
   */
  bundles: readonly Varations[] | undefined;
  title: string;
  logo: string;
};

/** The bundles of the selected network; a pick fills the bundle, amount and code fields. */
export function BundleSelectionBottomSheet({ bundles, title, logo }: BundleSelectionBottomSheetProps) {
  // Taken during render because a hook can't be called inside a press handler; pick calls the
  // returned function later.
  const close = useCloseSheet();

  const pick = (bundle: Varations) => {
    fillFromVariation(bundle);
    close();
  };

  // Rows are keyed by position, so two bundles with the same name or code don't collide. A bundle
  // without a name still gets a row, with empty text.
  return (
    <SheetPage title={title} titleGap={16} afterTitleGap={16} backTestID="bundle-sheet-back">
      <FlatList
        style={sheetStyles.list}
        data={bundles ?? []}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={SheetRowGap}
        contentContainerStyle={{ paddingBottom: w(24) }}
        renderItem={({ item, index }) => (
          <Pressable style={[styles.card, { borderRadius: r(8), padding: w(16) }]} onPress={() => pick(item)} accessibilityRole="button" testID={`bundle-${index}`}>
            <NetworkLogo path={logo} size={w(24)} isRound />
            <XMargin width={12} />
            <Text style={[styles.name, { fontSize: sp(14) }]}>{item.name ?? ''}</Text>
          </Pressable>
        )}
      />
    </SheetPage>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F8F8FA', ...faintShadow },
  name: { flex: 1, color: AppColors.bodyText, fontWeight: '400' },
});
