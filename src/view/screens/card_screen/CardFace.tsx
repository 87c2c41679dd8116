/*
 * Draws the front of a virtual card from its props and keeps no state of its own. The parent
 * passes the card model and two flags: isDetailsVisible chooses between two exclusive branches,
 * one with the number, CVV and expiry, the other with the balance, its eye button and the masked
 * number. isBalanceVisible has an effect only in the second branch, and a press on the eye travels
 * back to the parent through onToggleBalance, which must flip the flag for the face to change.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import cardBackground from '../../../../assets/images/mobile/card-sam-bg.png';
import EyeClosed from '../../../../assets/svg/eye-closed.svg';
import EyeOpen from '../../../../assets/svg/eye-open.svg';
import type { CardModel } from '../../../models/cardModel';
import { r, sp, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { HIDDEN_BALANCE } from '../../../utils/widgets/walletBalance';
import { cardBalanceText } from '../../../res/helpers/money';

/**
 * cardModel may be undefined, so the face can be drawn before a card detail has arrived.
 */
type CardFaceProps = {
  cardModel: CardModel | undefined;
  isDetailsVisible: boolean;
  isBalanceVisible: boolean;
  onToggleBalance: () => void;
};

/**
 * The virtual card: its balance and masked number, or, while the user asks for them, the full
 * number, CVV and expiry. The secrets are put on screen only then, never otherwise.
 */
export function CardFace({ cardModel, isDetailsVisible, isBalanceVisible, onToggleBalance }: CardFaceProps) {
  // The outer data is the answer's payload and the inner one the card record inside it. If either
  // level is missing, card is undefined and the text fields below fall back to an empty string.
  const card = cardModel?.data?.data;
  // The icon shows the present state, open while the balance is readable, whereas the
  // accessibility label below names what a press will do. The capital letter matters: JSX would
  // take a lower-case name for a built-in element.
  const Eye = isBalanceVisible ? EyeOpen : EyeClosed;
  return (
    <ImageBackground
      source={cardBackground}
      resizeMode="stretch"
      style={[styles.face, { height: w(214), paddingHorizontal: w(20) }]}
      imageStyle={{ borderRadius: r(10) }}
      testID="card-face"
    >
      <YMargin height={20} />
      {isDetailsVisible ? (
        <View testID="card-details">
          <Text style={[styles.white, { fontSize: sp(16) }]} selectable={false}>
            {card?.card_number ?? ''}
          </Text>
          <YMargin height={25} />
          <View style={styles.between}>
            <View>
              <Text style={[styles.label, { fontSize: sp(16) }]}>CVV</Text>
              <Text style={[styles.value, { fontSize: sp(12) }]} selectable={false}>
                {card?.cvv ?? ''}
              </Text>
            </View>
            <View>
              <Text style={[styles.label, { fontSize: sp(16) }]}>Expiry Date</Text>
              <Text style={[styles.value, { fontSize: sp(12) }]}>{card?.expiry ?? ''}</Text>
            </View>
          </View>
        </View>
      ) : (
        <View>
          <View style={styles.row}>
            <Text style={[styles.balance, { fontSize: sp(24) }]} testID="card-balance">
              {isBalanceVisible ? `$${cardBalanceText(cardModel)}` : HIDDEN_BALANCE}
            </Text>
            <XMargin width={16} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isBalanceVisible ? 'Hide card balance' : 'Show card balance'}
              onPress={onToggleBalance}
              hitSlop={8}
              testID="card-balance-eye"
            >
              <Eye width={w(22)} height={w(22)} color={AppColors.white} />
            </Pressable>
          </View>
          <YMargin height={7} />
          <Text style={[styles.masked, { fontSize: sp(16) }]} testID="card-masked-pan">
            {card?.masked_pan ?? ''}
          </Text>
        </View>
      )}
    </ImageBackground>
  );
}

/**
 * These values are fixed when the module loads; sizes that go through w, r and sp are worked out
 * during render and passed inline beside them.
 */
const styles = StyleSheet.create({
  face: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  white: { color: AppColors.white, fontWeight: '400' },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#D0D5DD' },
  value: { color: AppColors.white, fontWeight: '600' },
  balance: { color: AppColors.white, fontWeight: '600' },
  masked: { color: AppColors.white, fontWeight: '600' },
});
