import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { screenSize } from '../../res/scale/scaler';

/** Width of the strip along the left edge where a swipe to the right opens the drawer. */
export const DRAWER_EDGE_WIDTH = 20;
const DRAWER_MAX_WIDTH = 304;
/** Pixels per millisecond; a faster release opens the drawer however short the swipe. */
const FLING_VELOCITY = 0.365;
const SETTLE_MS = 246;

type Touch = { x: number; y: number; time: number };

function touchOf(event: GestureResponderEvent): Touch {
  const { pageX, pageY, timestamp } = event.nativeEvent;
  return { x: pageX, y: pageY, time: timestamp ?? Date.now() };
}

/** Whether a released edge swipe leaves the drawer open. */
export function shouldOpenDrawer(dragged: number, velocity: number, drawerWidth: number): boolean {
  // A fast release decides by direction alone. With a 304 px drawer, 60 px in 150 ms is 0.4 and
  // opens it, while 60 px in 300 ms is 0.2 and falls to the distance test, where 60 is under 152,
  // so it closes.
  if (Math.abs(velocity) >= FLING_VELOCITY) return velocity > 0;
  return dragged >= drawerWidth / 2;
}

/**
 * Wraps the shell's content with an empty side drawer. Only a swipe that starts at the left edge
 * opens it; taps there still reach the page, because the swipe is claimed only once it moves.
 */
export function SideDrawer({ children }: { children: ReactNode }) {
  const [isShown, setShown] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const start = useRef<Touch | null>(null);
  const frameLeft = useRef(0);
  const root = useRef<View>(null);
  const width = Math.min(DRAWER_MAX_WIDTH, Math.max(0, screenSize().width - 56));

  const settle = useCallback(
    (open: boolean) => {
      setOpen(open);
      Animated.timing(progress, { toValue: open ? 1 : 0, duration: SETTLE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (finished && !open) setShown(false);
      });
    },
    [progress],
  );

  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      settle(false);
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, settle]);

  const dragged = (event: GestureResponderEvent) => (start.current ? touchOf(event).x - start.current.x : 0);

  return (
    <View
      ref={root}
      style={styles.root}
      testID="side-drawer-area"
      onLayout={() => root.current?.measureInWindow?.((x) => (frameLeft.current = x ?? 0))}
      onStartShouldSetResponderCapture={(event) => {
        const touch = touchOf(event);
        start.current = !isOpen && touch.x - frameLeft.current <= DRAWER_EDGE_WIDTH ? touch : null;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        if (!start.current) return false;
        const touch = touchOf(event);
        const dx = touch.x - start.current.x;
        return dx > 8 && Math.abs(dx) > Math.abs(touch.y - start.current.y);
      }}
      onResponderGrant={() => setShown(true)}
      onResponderMove={(event) => progress.setValue(Math.min(1, Math.max(0, dragged(event) / width)))}
      onResponderRelease={(event) => {
        const began = start.current;
        const touch = touchOf(event);
        const elapsed = began ? Math.max(1, touch.time - began.time) : 1;
        settle(shouldOpenDrawer(dragged(event), dragged(event) / elapsed, width));
        start.current = null;
      }}
      onResponderTerminate={() => {
        start.current = null;
        settle(false);
      }}
    >
      {children}
      {isShown && (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => settle(false)}
              // The open menu's state sits on the one control that a screen reader reaches.
              role="button"
              aria-label="Close navigation menu"
              aria-expanded={isOpen}
              testID="side-drawer-scrim"
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.drawer,
              { width, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }] },
            ]}
            testID="side-drawer"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF', elevation: 16 },
});
