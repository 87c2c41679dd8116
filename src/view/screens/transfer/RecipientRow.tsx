import { Image, StyleSheet, Text, View } from 'react-native';

import { getConfig } from '../../../config';
import { sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { AppColors } from '../../../res/theme/colors';
import type { RecipientLookUp } from './recipientLookup';
import { fullName } from '../../../utils/payment/transferRules';

/** The avatar service's picture for a recipient text; the text is a query value, so it is encoded. */
export function avatarUrl(recipientText: string): string {
  return `${getConfig().avatarServiceUrl}/api/?name=${encodeURIComponent(recipientText)}`;
}

/**
 * The last look-up under the recipient field: who was found, or "User Not Found". It is drawn from
 * the look-up alone, so the avatar service is asked for the text that was looked up and never for
 * a text still being typed. While the field holds another text the row stays mounted but hidden:
 * it would name someone the transfer is not sent to, and showing it again asks for no new picture.
 */
export function RecipientRow({ lookUp, isShown }: { lookUp: RecipientLookUp; isShown: boolean }) {
  const { text, record } = lookUp;
  const picture = record?.image_url ?? avatarUrl(text);
  const isFound = record?.firstName !== undefined;
  return (
    <View style={[styles.row, !isShown && styles.hidden]} testID="recipient-row">
      <Image
        source={{ uri: picture }}
        style={[styles.picture, { width: w(40), height: w(40), borderRadius: w(20) }]}
        testID="recipient-picture"
      />
      <XMargin width={12} />
      {isFound ? (
        <View style={styles.texts}>
          <Text style={[styles.name, { fontSize: sp(15) }]}>{fullName(record)}</Text>
          <Text style={[styles.email, { fontSize: sp(14) }]}>{record?.email ?? ''}</Text>
        </View>
      ) : (
        <Text style={[styles.name, { fontSize: sp(15) }]}>User Not Found</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hidden: { display: 'none' },
  picture: { backgroundColor: 'transparent' },
  texts: { flex: 1 },
  name: { color: AppColors.bodyText, fontWeight: '600' },
  email: { color: AppColors.bodyText, fontWeight: '400' },
});
