import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { PopScopeProvider } from '../../res/view_route/router';
import { QuickLinksScreen } from '../../view/screens/quick_link_screen';

/** The sheet never comes closer than this to the top of the screen. */
export const SHEET_TOP_GAP = 100;
const SHEET_RADIUS = 32;
/** Pixels per millisecond; a faster downward release closes the sheet however short the swipe. */
const CLOSE_VELOCITY = 0.7;
const SLIDE_MS = 250;

/** Whether a released downward swipe closes the sheet. */
export function shouldCloseSheet(dragged: number, velocity: number, sheetHeight: number): boolean {
  // Either test is enough. For a sheet 600 high, 60 px in 50 ms is 1.2 px/ms and closes it, while
  // 100 px in 1000 ms is 0.1 px/ms and short of 300 px, so it stays.
  if (velocity >= CLOSE_VELOCITY) return true;
  return dragged > sheetHeight / 2;
}

type QuickLinksSheetProps = { isVisible: boolean; onClose: () => void };

/** The modal bottom sheet of the centre button; a swipe down, a tap above it or back closes it. */
export function QuickLinksSheet({ isVisible, onClose }: QuickLinksSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [sheetHeight, setSheetHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const start = useRef<{ y: number; time: number } | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    offset.setValue(screenHeight);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [isVisible, offset, screenHeight]);

  // The sheet's content closes it through the router's pop.
  const scope = useMemo(() => ({ pop: onClose, canPop: () => true }), [onClose]);

  const dragged = (event: GestureResponderEvent) => (start.current ? Math.max(0, event.nativeEvent.pageY - start.current.y) : 0);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent aria-label="Quick Actions">
      <View style={styles.container}>
        {/* The sheet comes before its backdrop, so the focus starts on the sheet's first control; it is drawn over the backdrop. */}
        <Animated.View
          style={[styles.sheet, { maxHeight: screenHeight - SHEET_TOP_GAP, transform: [{ translateY: offset }] }]}
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
          onStartShouldSetResponderCapture={(event) => {
            start.current = { y: event.nativeEvent.pageY, time: event.nativeEvent.timestamp ?? Date.now() };
            return false;
          }}
          onMoveShouldSetResponder={(event) => {
            if (!start.current) return false;
            const dy = event.nativeEvent.pageY - start.current.y;
            return dy > 8;
          }}
          onResponderMove={(event) => offset.setValue(dragged(event))}
          onResponderRelease={(event) => {
            const began = start.current;
            const elapsed = began ? Math.max(1, (event.nativeEvent.timestamp ?? Date.now()) - began.time) : 1;
            const distance = dragged(event);
            start.current = null;
            if (shouldCloseSheet(distance, distance / elapsed, sheetHeight)) onClose();
            else Animated.timing(offset, { toValue: 0, duration: SLIDE_MS / 2, useNativeDriver: false }).start();
          }}
          testID="quick-links-sheet"
        >
          <PopScopeProvider value={scope}>
            <QuickLinksScreen />
          </PopScopeProvider>
        </Animated.View>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onClose}
          role="button"
          aria-label="Close quick actions"
          testID="quick-links-scrim"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
});
