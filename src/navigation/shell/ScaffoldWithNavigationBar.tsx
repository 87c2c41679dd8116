/*
 * Lays out the tab shell: the page body above a bar drawn as an SVG outline, with two tabs on each
 * side of a raised centre button. The caller owns the current tab and decides what a tap does; the
 * state here is only whether the quick links are open, the measured bar width and the button's
 * scale. That one width places both the notch and the button, which keeps them aligned.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import FloatingNav from '../../../assets/svg/floating-nav.svg';
import { screenSize, sp, w } from '../../res/scale/scaler';
import { ACTIVE_TAB_COLOR, BottomNavWidgets, INACTIVE_TAB_COLOR } from './BottomNavWidgets';
import { notchedBarPath } from './notchedBarPath';
import { QuickLinksSheet } from './QuickLinksSheet';
import { SideDrawer } from './SideDrawer';

/**
 * Width of the empty slot between the second and third tabs, which keeps them clear of the centre
 * button.
 */
const CENTRE_GAP = 72;
const NOTCH_MARGIN = 8;
const CENTRE_BUTTON_SIZE = 56;

type ScaffoldWithNavigationBarProps = {
  currentIndex: number;
  /**
   * Also called for a tap on the tab already shown; the index runs from 0 to 3.
   */
  onGoBranch: (index: number) => void;
  /** The selected tab's stack; the other tabs stay mounted, hidden. */
  children: ReactNode;
};

/** The shell's layout: the tabs, the notched bar with the centre button, the side drawer and the quick-links sheet. */
export function ScaffoldWithNavigationBar({ currentIndex, onGoBranch, children }: ScaffoldWithNavigationBarProps) {
  const [isQuickLinksOpen, setQuickLinksOpen] = useState(false);
  // Starts as the screen's width so that the first frame has an outline to draw; `onLayout` then
  // puts in the width the bar really got.
  const [barWidth, setBarWidth] = useState(() => screenSize().width);
  // Reading the context directly gives null without a provider, and the inset then counts as 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Held in state so that one animated value lasts through every render; a new one per render
  // would put the button back at scale 0.
  const [buttonScale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The value's identity does not change, so the button springs into view on mount and not on
    // later renders.
    Animated.spring(buttonScale, { toValue: 1, useNativeDriver: false }).start();
  }, [buttonScale]);

  const barHeight = sp(74);
  const buttonSize = w(CENTRE_BUTTON_SIZE);
  // The notch is wider than the button by the margin all round: a button of 56 gives 56 / 2 + 8 =
  // 36.
  const notchRadius = buttonSize / 2 + NOTCH_MARGIN;
  // The background runs down through the bottom inset while the row of tabs keeps to `barHeight`.
  // With a bar of 74 and an inset of 34 the view is 108 high and the tabs stay in the top 74.
  const totalHeight = barHeight + bottomInset;

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render and remount its tab.
  const item = (index: number) => (
    <BottomNavWidgets
      key={index}
      index={index}
      color={index === currentIndex ? ACTIVE_TAB_COLOR : INACTIVE_TAB_COLOR}
      onTap={() => onGoBranch(index)}
    />
  );

  // The button's centre lies on the bar's top edge, at the middle of the notch: for a bar 400 wide
  // and a button of 56, left is (400 - 56) / 2 = 172, so the centre is at 200, which is `barWidth
  // / 2`.
  return (
    <View style={styles.page}>
      <SideDrawer>
        <View style={styles.body}>{children}</View>
        <View
          style={{ height: totalHeight }}
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
          // The page's other landmark beside its main region: the tabs and the quick actions.
          role="navigation"
          testID="bottom-navigation-bar"
        >
          <Svg width={barWidth} height={totalHeight} style={StyleSheet.absoluteFill}>
            {/* A soft line above the outline stands in for the bar's elevation. */}
            <Path
              d={notchedBarPath(barWidth, totalHeight, barWidth / 2, notchRadius)}
              fill="none"
              stroke="rgba(16, 24, 40, 0.06)"
              strokeWidth={4}
            />
            <Path d={notchedBarPath(barWidth, totalHeight, barWidth / 2, notchRadius)} fill="#FFFFFF" />
          </Svg>
          <View role="tablist" style={[styles.items, { height: barHeight }]}>
            {item(0)}
            {item(1)}
            <View style={{ width: CENTRE_GAP }} />
            {item(2)}
            {item(3)}
          </View>
          <Animated.View
            style={[
              styles.centre,
              {
                width: buttonSize,
                height: buttonSize,
                top: -buttonSize / 2,
                left: (barWidth - buttonSize) / 2,
                transform: [{ scale: buttonScale }],
              },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quick Actions"
              onPress={() => setQuickLinksOpen(true)}
              testID="centre-button"
            >
              <FloatingNav width={buttonSize} height={buttonSize} />
            </Pressable>
          </Animated.View>
        </View>
      </SideDrawer>
      <QuickLinksSheet isVisible={isQuickLinksOpen} onClose={() => setQuickLinksOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  items: { flexDirection: 'row', alignItems: 'center' },
  centre: { position: 'absolute' },
});
