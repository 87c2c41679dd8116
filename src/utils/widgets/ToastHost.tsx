/*
 * Draws whatever `toastStore` currently holds on top of the app. The store owns the toasts and
 * decides when they come and go; this component reads `message` and `brief` and renders a view for
 * each one that is set. The two are independent, so both can be on screen at once, and with
 * neither set nothing is drawn.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import CheckCircle from '../../../assets/svg/check-circle.svg';
import { useNotifier } from '../../base/useNotifier';
import { toastStore } from '../../res/helpers/toast';
import { r, sp, w } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';

/**
 * A message's `kind` indexes both this table and the colours below, so a new kind needs an entry
 * in each.
 */
const TITLES = { error: 'Error!', success: 'Success!' } as const;
const TITLE_COLORS = { error: AppColors.red, success: AppColors.green } as const;

function useToasts() {
  // The return value is not used: both toasts are read from the store itself at render time, not
  // from a copy kept in state.
  useNotifier(toastStore);
  return { message: toastStore.message, brief: toastStore.brief };
}

/**
 * Draws the toasts of `toastStore`: the message toast fixed at the bottom, the brief "copied" toast
 * at the top end. Each shows the latest toast only, so a new one replaces the one on show.
 */
export function ToastHost() {
  const { message, brief } = useToasts();
  // Reading the context directly gives null when no provider is above, and the inset then counts
  // as 0. With a bottom inset of 34 the card sits 34 + r(16) above the edge.
  const insets = useContext(SafeAreaInsetsContext);

  // Keying by `id` remounts the view for each new toast, even one with the same text. `box-none`
  // lets taps beside the message card reach the page, while the brief toast passes them all
  // through.
  return (
    <>
      {message && (
        <View
          key={message.id}
          testID="message-toast"
          accessibilityLiveRegion="polite"
          pointerEvents="box-none"
          style={[styles.bottom, { paddingBottom: (insets?.bottom ?? 0) + r(16), paddingHorizontal: r(16) }]}
        >
          <View style={[styles.card, { borderRadius: r(12), padding: r(16) }]}>
            <CheckCircle width={sp(20)} height={sp(20)} testID="toast-icon" />
            <View style={{ width: w(8) }} />
            <View style={styles.texts}>
              <Text style={[styles.title, { color: TITLE_COLORS[message.kind], fontSize: sp(16) }]}>
                {TITLES[message.kind]}
              </Text>
              <View style={{ height: sp(4) }} />
              <Text style={[styles.message, { fontSize: sp(14) }]}>{message.message}</Text>
            </View>
          </View>
        </View>
      )}
      {brief && (
        <View
          key={brief.id}
          testID="brief-toast"
          accessibilityLiveRegion="polite"
          pointerEvents="none"
          style={[styles.top, { top: (insets?.top ?? 0) + r(16), right: r(16) }]}
        >
          <Text style={[styles.briefText, { fontSize: sp(14) }]}>{brief.title}</Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Under the loading overlay (z 1000), over the pages.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 900, elevation: 900 },
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.toastCard,
    borderWidth: 1,
    borderColor: AppColors.toastBorder,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontWeight: '600' },
  message: { fontWeight: '400', color: AppColors.bodyText },
  top: {
    position: 'absolute',
    zIndex: 900,
    elevation: 900,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  briefText: { color: AppColors.white },
});
