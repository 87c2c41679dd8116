import { StyleSheet, Text } from 'react-native';

import { sp } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { TextLink } from './TextLink';

type AccountSwitchLineProps = { question: string; action: string; onPress: () => void; testID: string };

/** The centred line under the sign-in and sign-up forms that leads from one to the other. */
export function AccountSwitchLine({ question, action, onPress, testID }: AccountSwitchLineProps) {
  return (
    <Text style={[styles.centred, { fontSize: sp(12) }]}>
      <Text style={styles.black}>{question}</Text>
      <TextLink style={styles.link} onPress={onPress} testID={testID}>
        {action}
      </TextLink>
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  black: { color: AppColors.black },
  link: { color: AppColors.brand },
});
