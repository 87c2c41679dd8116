/*
 * Draws the error text it is given under a fixed title, with a Home button as the way out. The app
 * bar gets no leading button and no actions, so the page itself offers no step back; Home asks the
 * router for the splash path instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppPath } from '../../../res/view_route/appPath';
import { useRouter } from '../../../res/view_route/router';
import { r, sp, w } from '../../../res/scale/scaler';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { CustomAppBar1 } from '../../../utils/widgets/CustomAppBar1';
import { mainRegionProps, pageBannerProps, pageTitleProps } from '../../../utils/widgets/landmarks';

/** The router's page for a location that matches no route. */
export function PageNotFound({ error }: { error: string }) {
  const router = useRouter();
  // The banner wraps the app bar and the main region wraps the rest, which lets assistive
  // technology tell the title from the content. The error text is selectable, so a user can copy
  // it.
  return (
    <View style={styles.page} testID="page-not-found">
      <View {...pageBannerProps}>
        <CustomAppBar1
          actions={[]}
          showLeading={false}
          title={
            <Text {...pageTitleProps} style={[tovanaTextStyle.size20, styles.title]}>
              Page Not Found
            </Text>
          }
        />
      </View>
      <View {...mainRegionProps} style={[styles.body, { padding: r(16) }]}>
        <Text selectable style={[tovanaTextStyle.size14, styles.error]}>
          {error}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.go(AppPath.splash)}
          style={{ marginTop: w(16), paddingVertical: w(8), paddingHorizontal: w(16) }}
          testID="page-not-found-home"
        >
          <Text style={{ fontSize: sp(14), color: AppColors.brand, fontWeight: '500' }}>Home</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the bar and centres the message and the button in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  title: { fontWeight: '600' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center' },
});
