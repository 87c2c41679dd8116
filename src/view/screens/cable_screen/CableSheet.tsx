/*
 * Shows the bouquets already loaded into TransactionProvider by the form beneath and loads nothing
 * itself. A pick is written to the provider's controllers, which the form's fields are bound to,
 * so no result has to be handed back.
 */
import { FlatList } from 'react-native';

import { TransactionProvider } from '../../../data/provider/transactionProvider';
import type { Variations } from '../../../models/cableVariationModel';
import { useProvider } from '../../../providerSetup';
import { w } from '../../../res/scale/scaler';
import { fillFromVariation } from '../../bills/variationPick';
import { SheetPage, SheetRowGap, sheetStyles, useCloseSheet } from '../../bills/SheetPage';
import { BillWidget } from '../../bills/BillWidget';

/** The bouquets of the provider's list; a pick fills the package, amount and code fields. */
export function CableSheet() {
  const close = useCloseSheet();
  const transactions = useProvider(TransactionProvider);
  // Undefined until a list has arrived; the title then falls back to an empty text and the list to
  // no rows.
  const content = transactions.cableVariationModel?.content;

  // Fills the fields first and closes afterwards, so the form shows the new bouquet when the sheet
  // goes.
  const pick = (bouquet: Variations) => {
    fillFromVariation(bouquet);
    close();
  };

  return (
    <SheetPage title={content?.ServiceName ?? ''} titleGap={18} afterTitleGap={24} backTestID="cable-sheet-back">
      <FlatList
        style={sheetStyles.list}
        data={content?.varations ?? []}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={SheetRowGap}
        contentContainerStyle={{ paddingBottom: w(24) }}
        renderItem={({ item, index }) => <BillWidget title={item.name ?? ''} onTap={() => pick(item)} testID={`bouquet-${index}`} />}
      />
    </SheetPage>
  );
}
