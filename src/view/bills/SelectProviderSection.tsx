/*
 * Shows the networks as a horizontal strip of logos that acts as a radio group. The highlighted
 * position is local state, while the chosen network id goes to the transaction provider, and one
 * function updates both and then tells the page.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useRadioGroup } from '../../base/radioGroup';
import { TransactionProvider } from '../../data/provider/transactionProvider';
import { readProvider } from '../../providerSetup';
import { sp, w } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { ChoicePressable } from '../../utils/widgets/ChoicePressable';
import { NetworkLogo } from './NetworkLogo';
import { networkName, providers } from './networks';

/**
 * The network picker. It starts on the first network whatever was picked before; a tap selects a
 * network in the provider and clears the bundle name and amount chosen for the previous one.
 */
export function SelectProviderSection({ onChanged }: { onChanged?: () => void }) {
  // A position in the providers table, not a network id; it decides both the checked radio and
  // which logo variant is drawn.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The steps run for a tap on the network already selected as well, so that too empties the
  // bundle and the amount.
  const select = (index: number) => {
    setSelectedIndex(index);
    const transactions = readProvider(TransactionProvider);
    transactions.setNetworkProvider(providers[index].networkId);
    transactions.bundleController.clear();
    transactions.amountController.clear();
    // Called last, so the page's handler finds the new network set and both fields already empty.
    onChanged?.();
  };
  // The radio group gets the same function as a tap, so a choice made through the group clears the
  // old bundle and amount too.
  const radio = useRadioGroup(providers.length, selectedIndex, select);

  return (
    <View>
      <Text style={[styles.title, { fontSize: sp(16) }]}>Select a network provider</Text>
      <YMargin height={12} />
      <FlatList
        role="radiogroup"
        aria-label="Select a network provider"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={{ height: w(90) }}
        contentContainerStyle={styles.list}
        data={providers}
        keyExtractor={(item) => item.networkId}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => {
          // Because renderItem is a new function on each render, the list redraws its rows when
          // the selection changes. If it were memoised without selectedIndex, the old logo would
          // stay highlighted unless extraData were passed.
          const isSelected = index === selectedIndex;
          // The name is given to the pressable and not to the logo, which hides itself from screen
          // readers when it has none, so a network is announced once.
          return (
            <ChoicePressable
              role="radio"
              isChecked={isSelected}
              onPress={() => select(index)}
              groupKeys={radio(index)}
              aria-label={networkName(item.networkId)}
              testID={`network-${item.networkId}`}
            >
              <NetworkLogo path={isSelected ? item.selectedLogo : item.logo} size={w(55)} />
            </ChoicePressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The strip runs sideways, so the gap is a width rather than a height.
 */
function Separator() {
  return <View style={{ width: w(10) }} />;
}

const styles = StyleSheet.create({
  title: { color: AppColors.bodyText, fontWeight: '600' },
  list: { alignItems: 'center' },
});
