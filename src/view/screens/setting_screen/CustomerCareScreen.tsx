/*
 * Lists the operator's contact details from the app config as rows without any tap action of their
 * own. The social handle is first stripped to its bare form, and each row then adds the at sign
 * where it wants one, so the config may hold it with or without.
 */
import { View } from 'react-native';

import callIcon from '../../../../assets/svg/customer_care_call_icon.svg';
import facebookIcon from '../../../../assets/svg/customer_care_fb_icon.svg';
import instagramIcon from '../../../../assets/svg/customer_care_insta_icon.svg';
import mailIcon from '../../../../assets/svg/customer_care_mail_icon.svg';
import xIcon from '../../../../assets/svg/customer_care_x_icon.svg';
import { getConfig } from '../../../config';
import { YMargin } from '../../../res/spacer/YMargin';
import { CustomerCaresWidget } from './SettingsRow';
import { SettingsPageLayout } from './SettingsPageLayout';

/** The operator's handle without an at sign, however the setting writes it. */
export function bareHandle(handle: string): string {
  return handle.replace(/^@+/, '');
}

/** The operator's contacts, shown only. */
export function CustomerCareScreen() {
  const { callCentreNumber, supportEmail, socialHandle } = getConfig();
  const handle = bareHandle(socialHandle);
  // The captions double as React keys below, so they must stay unique. The values can't serve,
  // since two rows show the same handle.
  const rows = [
    { value: callCentreNumber, caption: 'Our call center is open to you 24/7', icon: callIcon },
    { value: supportEmail, caption: 'Send us an email for any inquiry', icon: mailIcon },
    { value: handle, caption: 'Follow us on Facebook', icon: facebookIcon },
    { value: `@${handle}`, caption: 'Follow us on Twitter', icon: xIcon },
    { value: `@${handle}`, caption: 'Follow us on Instagram', icon: instagramIcon },
  ];
  // The gap goes before each row but the first, so five rows get four gaps. Test IDs follow the
  // position, so reordering the rows moves them.
  return (
    <SettingsPageLayout title="Customer service" testID="customer-care-screen">
      {rows.map((row, index) => (
        <View key={row.caption}>
          {index > 0 && <YMargin height={16} />}
          <CustomerCaresWidget value={row.value} caption={row.caption} iconPath={row.icon} testID={`customer-care-${index}`} />
        </View>
      ))}
    </SettingsPageLayout>
  );
}
