import { type ReactNode, useMemo } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { r, w } from '../../res/scale/scaler';
import { PopScopeProvider } from '../../res/view_route/router';

type BillSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Design units; undefined sizes the sheet to its content. */
  height?: number;
  radius: number;
  backgroundColor: string;
  /** Blurs what lies behind the sheet (where the platform can). */
  isBlurred?: boolean;
  /** The title the sheet shows, which names it for a screen reader. */
  title: string;
  testID?: string;
  children: ReactNode;
};

/** A bottom sheet over the page; back, a tap above it or the router's pop inside it closes it. */
export function BillSheet({ isVisible, onClose, height, radius, backgroundColor, isBlurred = false, title, testID, children }: BillSheetProps) {
  // The sheet's back arrow pops through the router, which closes the sheet rather than the page.
  const scope = useMemo(() => ({ pop: onClose, canPop: () => true }), [onClose]);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent aria-label={title}>
      <View style={styles.container}>
        {/* The sheet comes before its backdrop, so the focus starts on the sheet's first control; it is drawn over the backdrop. */}
        <View
          style={[
            styles.sheet,
            { backgroundColor, borderTopLeftRadius: r(radius), borderTopRightRadius: r(radius) },
            height !== undefined && { height: w(height) },
          ]}
          testID={testID}
        >
          <PopScopeProvider value={scope}>{children}</PopScopeProvider>
        </View>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim, isBlurred && blurred]}
          onPress={onClose}
          role="button"
          aria-label="Close"
          testID={testID && `${testID}-scrim`}
        />
      </View>
    </Modal>
  );
}

// Only a browser blurs what lies behind a view without a native blur library.
const blurred = (Platform.OS === 'web' ? { backdropFilter: 'blur(10px)' } : {}) as object;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { overflow: 'hidden', maxHeight: '100%', zIndex: 1 },
});
