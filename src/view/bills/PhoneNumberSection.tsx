/*
 * Binds the phone field to the provider's controller and lets the user fill it from the address
 * book instead of typing. A tap on the link reads the contacts, and the result opens the sheet; a
 * picked number goes to the provider, whose controller the field shows. The sheet's visibility and
 * its contacts live in one state value, so the list cannot be shown without a read having finished
 * or been ruled out.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TransactionProvider } from '../../data/provider/transactionProvider';
import { contacts as deviceContacts } from '../../platform/contacts';
import type { DeviceContact } from '../../platform/contacts/types';
import { useProvider } from '../../providerSetup';
import { sp, w } from '../../res/scale/scaler';
import { YMargin } from '../../res/spacer/YMargin';
import { AppColors } from '../../res/theme/colors';
import { validatePhoneNumber } from '../../res/validator/validators';
import { countryByDialCode, DEFAULT_DIAL_CODE } from '../../utils/widgets/countries';
import { CountryFlag } from '../../utils/widgets/CountryFlag';
import { CustomTextFormField } from '../../utils/widgets/CustomTextFormField';
import { digitsOnly } from '../../utils/widgets/inputFormatters';
import { BillSheet } from './BillSheet';
import { ContactBottomSheet } from './ContactBottomSheet';

/**
 * Kept outside the component so the field gets the same array on every render.
 */
const phoneFilters = [digitsOnly];

/**
 * Undefined contacts in an open sheet mean there is no address book and bring up the notice, while
 * an empty array means the book was read and holds nobody.
 */
type SheetState = { kind: 'closed' } | { kind: 'open'; contacts: readonly DeviceContact[] | undefined };

/** "Phone Number" with the contact picker, over the phone field bound to the provider's number. */
export function PhoneNumberSection() {
  const transactions = useProvider(TransactionProvider);
  // Nothing on the page changes the country; it is the one of the default dial code.
  const [country] = useState(() => countryByDialCode(DEFAULT_DIAL_CODE));
  const [sheet, setSheet] = useState<SheetState>({ kind: 'closed' });
  // Tells the asynchronous contact read whether this section is still on screen when it ends.
  const isMounted = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the ref's starting value, because React's strict mode runs
    // the cleanup and then the effect again on mount in development; without this line the flag
    // would then stay false and the sheet would never open.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const selectContact = async () => {
    // Without an address book the sheet still opens, so that the user is told why there is nothing
    // to pick; no read is attempted.
    if (!deviceContacts.isAvailable) {
      setSheet({ kind: 'open', contacts: undefined });
      return;
    }
    try {
      const read = await deviceContacts.readAll();
      // The user may leave the page while the read is pending, and the result is then dropped. The
      // sheet opens only after the read succeeds, so it has its rows from the start.
      if (isMounted.current) setSheet({ kind: 'open', contacts: read });
    } catch {
      // Refused or already being read: the page stays as it is.
    }
  };

  // Closing also unmounts the sheet's content, which is rendered only in the open state: the
  // search text and the contacts are gone, and the next opening reads the book afresh.
  const close = () => setSheet({ kind: 'closed' });

  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={[styles.label, { fontSize: sp(16) }]}>Phone Number</Text>
        <Pressable onPress={() => void selectContact()} accessibilityRole="link" hitSlop={6} testID="select-contact">
          <Text style={[styles.link, { fontSize: sp(14) }]}>Select contact</Text>
        </Pressable>
      </View>
      <YMargin height={4} />
      <CustomTextFormField
        label="Phone Number"
        testID="phone-number"
        controller={transactions.phoneNumberController}
        hintText=""
        keyboardType="number"
        textInputAction="done"
        inputFormatters={phoneFilters}
        validator={validatePhoneNumber}
        prefixIcon={
          <View style={[styles.prefix, { width: w(82) }]}>
            {country && (
              <View style={[styles.flag, { width: w(18), height: w(18), borderRadius: w(9) }]}>
                <CountryFlag code={country.code} width={w(27)} height={w(18)} />
              </View>
            )}
            <Text style={[styles.dialCode, { fontSize: sp(16) }]}>{country?.dialCode ?? DEFAULT_DIAL_CODE}</Text>
          </View>
        }
        obscureText={false}
        readOnly={false}
      />
      <BillSheet
        isVisible={sheet.kind === 'open'}
        onClose={close}
        height={757}
        radius={20}
        backgroundColor="#F8F8FA"
        isBlurred
        title="Select Contact"
        testID="contact-sheet"
      >
        {sheet.kind === 'open' && (
          <ContactBottomSheet contacts={sheet.contacts} onPick={(number) => transactions.setPhoneNumberController(number)} />
        )}
      </BillSheet>
    </View>
  );
}

/**
 * The flag picture is 27 by 18 units inside a round window 18 wide. Centring it and hiding the
 * overflow cuts (27 - 18) / 2 = 4.5 units from each side, so the flag fills the circle without
 * being squeezed.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: AppColors.bodyText, fontWeight: '500' },
  link: { color: AppColors.brand, fontWeight: '400' },
  prefix: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  flag: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dialCode: { color: AppColors.bodyText, fontWeight: '400' },
});
