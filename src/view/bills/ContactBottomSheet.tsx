/*
 * Shows the device's contacts with a search field and passes the first number of the tapped one to
 * its caller, then closes the sheet around it. Typing updates the search state, which refilters
 * the list on the next render. Where there is no address book a notice takes the place of both
 * field and list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceContact } from '../../platform/contacts/types';
import { sp, w } from '../../res/scale/scaler';
import { XMargin } from '../../res/spacer/XMargin';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { CustomTextFormField } from '../../utils/widgets/CustomTextFormField';
import { pickedPhoneNumber } from './networks';
import { SheetPage, SheetRowGap, sheetStyles, useCloseSheet } from './SheetPage';

export const CONTACTS_UNAVAILABLE_TEXT = 'Contacts are not available on the web. Type the phone number instead.';

/**
 * The contacts a search text finds. Before any search every contact is listed; a search matches
 * the name case-insensitively, so a contact without a name matches none.
 */
export function matchingContacts(contacts: readonly DeviceContact[], search: string | undefined): readonly DeviceContact[] {
  // Undefined means nothing has been typed yet and differs from an empty string, which goes
  // through the filter below: it matches every name but still drops contacts without one.
  if (search === undefined) return contacts;
  const wanted = search.toLowerCase();
  // Both sides are lower-cased and the text may sit anywhere in the name: "ANN" becomes "ann" and
  // finds "Joanna". Phone numbers are not searched.
  return contacts.filter((contact) => contact.displayName !== undefined && contact.displayName.toLowerCase().includes(wanted));
}

type ContactBottomSheetProps = {
  /** Undefined where the platform has no address book. */
  contacts: readonly DeviceContact[] | undefined;
  /**
   * Receives the number after pickedPhoneNumber has processed it, not as the address book stores
   * it.
   */
  onPick: (phoneNumber: string) => void;
};

/** The sheet's content: a searchable list of the device's contacts. */
export function ContactBottomSheet({ contacts, onPick }: ContactBottomSheetProps) {
  const close = useCloseSheet();
  const [search, setSearch] = useState<string | undefined>(undefined);
  // The filter runs on every render from the full list, so shortening the search brings contacts
  // back. The empty array only stands in while the notice is shown.
  const shown = contacts === undefined ? [] : matchingContacts(contacts, search);

  const pick = (contact: DeviceContact) => {
    // Only the first number counts, the same one the row displays; further numbers of a contact
    // cannot be picked here.
    const number = contact.phoneNumbers[0];
    // A contact without a number leaves the phone field as it is.
    if (number === undefined) return;
    // The number is handed over before the sheet closes, and a contact without a number gets to
    // neither step, so the sheet stays open for another choice.
    onPick(pickedPhoneNumber(number));
    close();
  };

  return (
    <SheetPage title="Select Contact" titleGap={16} afterTitleGap={16} backTestID="contact-sheet-back">
      {contacts === undefined ? (
        <Text style={[styles.notice, { fontSize: sp(14) }]} testID="contacts-unavailable">
          {CONTACTS_UNAVAILABLE_TEXT}
        </Text>
      ) : (
        <>
          <CustomTextFormField
            testID="contact-search"
            hintText="Search Contact"
            keyboardType="text"
            onChanged={setSearch}
            obscureText={false}
            readOnly={false}
          />
          <YMargin height={16} />
          <FlatList
            style={sheetStyles.list}
            data={shown}
            keyExtractor={(_, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={SheetRowGap}
            renderItem={({ item, index }) => <ContactRow contact={item} onPress={() => pick(item)} index={index} />}
          />
        </>
      )}
    </SheetPage>
  );
}

/**
 * Rows are keyed by position, so after a search the same row can show a different contact. That
 * works because the row holds no state of its own; the index in its testID is likewise the
 * position in the filtered list.
 */
function ContactRow({ contact, onPress, index }: { contact: DeviceContact; onPress: () => void; index: number }) {
  // With no name the badge letter is empty too, since charAt(0) of an empty string is an empty
  // string, and the row is told apart by its number.
  const name = contact.displayName ?? '';
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`contact-${index}`}>
      <View style={[styles.badge, { width: w(30), height: w(30), borderRadius: w(15) }]}>
        <Text style={[styles.badgeText, { fontSize: sp(14) }]}>{name.charAt(0)}</Text>
      </View>
      <XMargin width={12} />
      <View style={styles.texts}>
        <Text style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.number, { fontSize: sp(14) }]} numberOfLines={1}>
          {contact.phoneNumbers[0] ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: { color: AppColors.bodyText, fontWeight: '400' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: AppColors.white, fontWeight: '600' },
  texts: { flex: 1 },
  name: { color: AppColors.bodyText, fontWeight: '400' },
  number: { color: AppColors.bodyText, fontWeight: '600' },
});

