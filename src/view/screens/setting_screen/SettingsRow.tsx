import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronRight from '../../../../assets/svg/chevron_right.svg';
import type { SvgComponent } from '../../../res/extention/svgAssets';
import { r, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';

const SUBTITLE_GREY = '#667085';

type SettingsRowProps = {
  title: string;
  subtitle?: string;
  icon?: SvgComponent;
  trailing: ReactNode;
  /** Without it the row is shown only: no control itself, so a control at its end stands alone. */
  onTap?: () => void;
  testID?: string;
};

// The one row of the settings pages: a light, softly shadowed box with an icon, a title over an
// optional grey line, and something at the end.
function SettingsRow({ title, subtitle, icon: Icon, trailing, onTap, testID }: SettingsRowProps) {
  const style = [styles.row, { borderRadius: r(12), paddingHorizontal: w(16), paddingVertical: w(14) }];
  const content = (
    <>
      {Icon && (
        <>
          <Icon width={w(40)} height={w(40)} />
          <XMargin width={12} />
        </>
      )}
      <View style={styles.texts}>
        <Text style={[tovanaTextStyle.size12, styles.title]}>{title}</Text>
        {subtitle !== undefined && <Text style={[tovanaTextStyle.size12, styles.subtitle]}>{subtitle}</Text>}
      </View>
      <XMargin width={8} />
      {trailing}
    </>
  );
  if (onTap === undefined) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable role="button" onPress={onTap} style={style} testID={testID}>
      {content}
    </Pressable>
  );
}

export function RowArrow() {
  return <ChevronRight width={w(20)} height={w(20)} color={AppColors.grey} />;
}

/** The action of the rows and buttons that are shown only. */
export const doNothing = () => {};

/** A tile of the Settings tab. */
export function SettingsWidget(props: { title: string; subtitle?: string; iconPath: SvgComponent; onTap: () => void; testID?: string }) {
  return <SettingsRow {...props} icon={props.iconPath} trailing={<RowArrow />} />;
}

/** A row of the Security page, with a view of its own at the end. */
export function SecuritysWidget(props: { title: string; subtitle: string; trailing: ReactNode; onTap?: () => void; testID?: string }) {
  return <SettingsRow {...props} />;
}

/** A verification row: its status under the title. */
export function IdentityVerificationsWidget({ status, iconPath, ...props }: { title: string; status: string; iconPath: SvgComponent; onTap: () => void; testID?: string }) {
  return <SettingsRow {...props} subtitle={status} icon={iconPath} trailing={<RowArrow />} />;
}

/** A contact row of the customer-care page; the contacts are shown only, a tap does nothing. */
export function CustomerCaresWidget({ value, caption, iconPath, onTap = doNothing, testID }: { value: string; caption: string; iconPath: SvgComponent; onTap?: () => void; testID?: string }) {
  return <SettingsRow title={value} subtitle={caption} icon={iconPath} trailing={<RowArrow />} onTap={onTap} testID={testID} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    shadowColor: '#101828',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  texts: { flex: 1 },
  title: { color: AppColors.bodyText, fontWeight: '600' },
  subtitle: { color: SUBTITLE_GREY, fontWeight: '400', marginTop: 2 },
});
