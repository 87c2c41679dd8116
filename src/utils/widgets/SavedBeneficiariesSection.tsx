import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getConfig } from '../../config';
import { r, sp, w } from '../../res/scale/scaler';
import { XMargin } from '../../res/spacer/XMargin';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { NetworkPicture } from './NetworkPicture';

// Placeholders until beneficiaries are saved anywhere: the strip shows the same sample five times.
const SAMPLE_NAME = 'Ada Obi';
const CARDS = [0, 1, 2, 3, 4];

const Separator = () => <XMargin width={13} />;

/** The static strip of saved beneficiaries above the local-bank and conversion forms. */
export function SavedBeneficiariesSection() {
  return (
    <View style={{ height: w(132) }} testID="saved-beneficiaries">
      <Text style={[styles.title, { fontSize: sp(16) }]}>Saved Beneficiary </Text>
      <YMargin height={12} />
      {/* A strip wider than the screen: a keyboard reaches it to scroll it (the arrow keys, in a
          browser), and a screen reader hears it as the named group it is. */}
      <FlatList
        focusable
        role="region"
        aria-label="Saved Beneficiary"
        horizontal
        data={CARDS}
        keyExtractor={String}
        bounces
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        style={{ height: w(90) }}
        renderItem={() => (
          <View style={[styles.card, { width: w(74), height: w(89), borderRadius: r(8) }]}>
            <NetworkPicture uri={getConfig().placeholderImageUrl} size={w(40)} />
            <Text style={[styles.name, { fontSize: sp(10) }]}>{SAMPLE_NAME}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.bodyText, fontWeight: '600' },
  card: { backgroundColor: AppColors.pageBackground, alignItems: 'center', justifyContent: 'space-evenly' },
  name: { color: AppColors.bodyText, textAlign: 'center' },
});
