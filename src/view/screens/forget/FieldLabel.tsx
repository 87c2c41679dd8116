/*
 * Renders the caption of a form input as a single text, with the bottom gap scaled through `w` at
 * each render and the weight kept in a static style.
 */
import { StyleSheet, Text } from 'react-native';

import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { w } from '../../../res/scale/scaler';

/** The label over a form field. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={[tovanaTextStyle.size16, styles.label, { marginBottom: w(6) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { fontWeight: '500' },
});
