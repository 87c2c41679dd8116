/*
 * Holds a phone field's country and shows the modal list that changes it. The hook owns the
 * country and the visibility and hands the modal its props; the modal owns just the search text.
 * Opening flips the visibility, and every way of closing goes through one function that clears the
 * search and reports a country or undefined, which the hook stores as it comes.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { r, sp, w } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { countries, countryByDialCode, DEFAULT_DIAL_CODE, type Country } from './countries';
import { CountryFlag } from './CountryFlag';

export type CountryCodePickerProps = {
  isVisible: boolean;
  /** The chosen country, or undefined when the picker was closed without a choice. */
  onClosed: (country: Country | undefined) => void;
};

/**
 * Names and dial codes match on any part, while the country code must match whole. So "34" finds a
 * dial code containing 234, and "ng" finds the code NG as well as names with "ng" in them, but "n"
 * does not match by code. Blank input keeps the full list.
 */
function matches(country: Country, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return true;
  return country.name.toLowerCase().includes(wanted) || country.dialCode.includes(wanted) || country.code.toLowerCase() === wanted;
}

/**
 * The country of a phone field, Nigeria at first, and the picker that changes it. Closing the
 * picker without a choice leaves no country.
 */
export function useCountryPicker(): { country: Country | undefined; open: () => void; pickerProps: CountryCodePickerProps } {
  // Passed as a function so the lookup runs on the first render alone, not on each one.
  const [country, setCountry] = useState<Country | undefined>(() => countryByDialCode(DEFAULT_DIAL_CODE));
  const [isVisible, setVisible] = useState(false);
  return {
    country,
    open: () => setVisible(true),
    pickerProps: {
      isVisible,
      // `chosen` replaces the country even when it is undefined, so a form using this hook has to
      // handle having no country after a dismissal.
      onClosed: (chosen) => {
        setVisible(false);
        setCountry(chosen);
      },
    },
  };
}

/** The dial-code picker of the phone fields: a searchable list of countries over the page. */
export function CountryCodePicker({ isVisible, onClosed }: CountryCodePickerProps) {
  // This state sits outside the Modal, so it outlives a closing for as long as the page keeps the
  // picker mounted.
  const [query, setQuery] = useState('');
  // The single way out, shared by a row, the backdrop and the system's close request. Clearing the
  // query here makes the next opening start with the full list instead of the last search.
  const close = (country: Country | undefined) => {
    setQuery('');
    onClosed(country);
  };
  const shown = countries.filter((country) => matches(country, query));

  // Rows are keyed by country code, so codes must be unique in the list. Taps are handled while
  // the keyboard is up, so one tap picks a row during a search instead of first closing the
  // keyboard.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => close(undefined)} aria-label="Choose country">
      <View style={styles.scrim}>
        {/* The sheet comes before its backdrop, so the focus starts on its search field; it is drawn over the backdrop. */}
        <View style={[styles.sheet, { borderRadius: r(12), padding: w(16) }]} testID="country-picker">
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
            placeholderTextColor={AppColors.hint}
            autoCorrect={false}
            style={[styles.search, { fontSize: sp(16), borderRadius: r(8), paddingHorizontal: w(12), paddingVertical: w(10) }]}
            testID="country-picker-search"
          />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => close({ name: item.name, code: item.code, dialCode: item.dialCode })}
                style={[styles.row, { paddingVertical: w(12) }]}
                testID={`country-${item.code}`}
              >
                <CountryFlag code={item.code} width={w(24)} height={w(18)} />
                <Text style={[styles.dialCode, { fontSize: sp(16), width: w(64), marginLeft: w(12) }]}>{item.dialCode}</Text>
                <Text style={[styles.name, { fontSize: sp(16) }]} numberOfLines={1}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        </View>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => close(undefined)} testID="country-picker-scrim" role="button" aria-label="Close" />
      </View>
    </Modal>
  );
}

/**
 * The sheet's `zIndex` is needed because the backdrop comes later among the siblings and would
 * otherwise cover the sheet and take its taps. The height limit leaves a strip of backdrop to tap,
 * and the list scrolls within it.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { maxHeight: '80%', backgroundColor: AppColors.white, zIndex: 1 },
  search: { borderWidth: 1, borderColor: AppColors.brand20, color: AppColors.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dialCode: { color: '#667085' },
  name: { flex: 1, color: AppColors.black },
});
