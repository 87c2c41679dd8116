/*
 * Draws the country part of a phone field as one pressable row and reports taps through onTap. It
 * keeps no selection of its own; the country comes in from the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowDropDown from '../../../assets/svg/arrow_drop_down.svg';
import { sp, w } from '../../res/scale/scaler';
import type { Country } from './countries';
import { CountryFlag } from './CountryFlag';

/**
 * Exported because the password eye uses the same grey.
 */
export const FIELD_GREY = '#667085';

/** The tappable box in front of a phone field: flag, code, arrow and dial code of the country. */
export function PhoneCountryBox({ country, width, onTap }: { country: Country | undefined; width: number; onTap: () => void }) {
  // Without a country only the arrow is drawn, and the box can still be tapped. The width is
  // passed unscaled, as w() is applied here.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.box, { width: w(width) }]} testID="country-box">
      {country && (
        <>
          <CountryFlag code={country.code} width={w(18)} height={w(16)} />
          <View style={{ width: w(4) }} />
          <Text style={[styles.grey, { fontSize: sp(16) }]}>{country.code}</Text>
        </>
      )}
      <ArrowDropDown width={w(20)} height={w(20)} color={FIELD_GREY} />
      {country && <Text style={[styles.grey, { fontSize: sp(16) }]}>{country.dialCode}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: FIELD_GREY },
});
