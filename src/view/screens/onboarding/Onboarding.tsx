/*
 * Shows the introduction texts and pictures in a horizontal pager, with an app bar above and a
 * progress bar and main button below. Two things follow the position: currentPage, a whole number
 * that decides the controls and what a screen reader meets, and offset, a fractional animated
 * value that slides the amber bar. Buttons go through moveTo, which sets the page at once and then
 * starts the scroll, while swipes arrive through onScroll. The movingTo ref links the two, so that
 * scroll events caused by a button do not undo the page it chose.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowBack from '../../../../assets/svg/arrow_back.svg';
import SkipNext from '../../../../assets/svg/skip_next.svg';
import { mobilesvg } from '../../../res/extention/stringExtension';
import { svgForPath } from '../../../res/extention/svgAssets';
import { screenSize, w } from '../../../res/scale/scaler';
import { XMargin } from '../../../res/spacer/XMargin';
import { YMargin } from '../../../res/spacer/YMargin';
import { tovanaTextStyle } from '../../../res/textstyles/tovanaTextStyle';
import { AppColors } from '../../../res/theme/colors';
import { useRouter } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { CustomAppBar1 } from '../../../utils/widgets/CustomAppBar1';
import { CustomButton } from '../../../utils/widgets/CustomButton';
import { mainRegionProps, pageBannerProps, pageTitleProps } from '../../../utils/widgets/landmarks';
import { pagerStepProps } from '../../../utils/widgets/offTop';
import { onboarding } from './onboardingWidgets';

const AMBER = '#FFC300';
/**
 * The same amber as above at 30 per cent opacity, for the outlines of the bars.
 */
const AMBER_30 = 'rgba(255, 195, 0, 0.3)';
/**
 * This and the bar sizes are unscaled and must pass through w before use.
 */
const INSET = 18;
const BAR_WIDTH = 59;
const BAR_GAP = 2;
/**
 * Taken from the list, so adding or removing a page moves the end along; with four rows it is 3.
 */
const LAST_PAGE = onboarding.length - 1;

/** The four introduction pages, then the guest page. */
export function Onboarding(_props: ScreenProps<'/onboarding-screen'>) {
  const router = useRouter();
  const [currentPage, setCurrentPage] = useState(0);
  // An estimate for the first render, the screen less the inset on both sides, until onLayout
  // reports the measured width.
  const [pageWidth, setPageWidth] = useState(() => screenSize().width - 2 * w(INSET));
  const pager = useRef<ScrollView>(null);
  // The initialiser runs once, so the same animated value lasts for the life of the component; a
  // new one on each render would lose the bar's position.
  const [offset] = useState(() => new Animated.Value(0));
  // While a button moves the pages, the pages scrolled past on the way are not "shown".
  const movingTo = useRef<number | undefined>(undefined);

  // The clamp lets callers ask for a page out of range: Skip passes 4 and lands on 3. The target
  // is recorded before scrollTo so that the first scroll event of the animation already finds it.
  const moveTo = (page: number) => {
    const target = Math.max(0, Math.min(page, LAST_PAGE));
    movingTo.current = target;
    setCurrentPage(target);
    pager.current?.scrollTo({ x: target * pageWidth, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of zero would make the division yield NaN or infinity, so it counts as the first
    // page. At a width of 400, an offset of 600 gives 1.5.
    const position = pageWidth > 0 ? event.nativeEvent.contentOffset.x / pageWidth : 0;
    // Set before the early return below, so the amber bar glides along even while the passed pages
    // are being ignored.
    offset.setValue(position);
    // The nearest page wins, so 1.5 becomes 2 and the controls change halfway through a swipe. The
    // clamp covers an offset beyond either end, as when the scroller bounces.
    const shown = Math.max(0, Math.min(Math.round(position), LAST_PAGE));
    if (movingTo.current !== undefined) {
      // On the way to the target nothing changes; the event that rounds to the target ends the
      // move, and later ones count as swipes again.
      if (shown !== movingTo.current) return;
      movingTo.current = undefined;
    }
    setCurrentPage(shown);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A zero width is dropped, keeping the last usable one, since the slides and the scroll target
    // are both sized by it.
    if (nativeEvent.layout.width > 0) setPageWidth(nativeEvent.layout.width);
  };

  const isLastPage = currentPage === LAST_PAGE;
  // Distance between the left edges of two neighbouring bars, 59 plus a gap of 2, scaled. The
  // indicator is four such steps less the last gap, or 242 before scaling.
  const barStep = w(BAR_WIDTH + BAR_GAP);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View {...pageBannerProps}>
        <CustomAppBar1
          showLeading={currentPage !== 0}
          leadingWidth={w(140)}
          onBack={() => {
            // Keeps the first page in place should the bar call back while its leading part is
            // hidden.
            if (currentPage !== 0) moveTo(currentPage - 1);
          }}
          leading={
            <View style={[styles.row, { paddingLeft: w(INSET), height: '100%' }]}>
              <ArrowBack width={w(24)} height={w(24)} color={AppColors.bodyText} />
              <XMargin width={4} />
              <Text style={[tovanaTextStyle.size24, styles.semiBold]}>Back</Text>
            </View>
          }
          actions={
            isLastPage
              ? []
              : [
                  <Pressable
                    key="skip"
                    accessibilityRole="button"
                    onPress={() => moveTo(onboarding.length)}
                    style={[styles.row, { paddingRight: w(INSET), paddingTop: w(24) }]}
                    testID="onboarding-skip"
                  >
                    <Text style={tovanaTextStyle.size16}>Skip</Text>
                    <SkipNext width={w(20)} height={w(20)} color={AppColors.bodyText} />
                  </Pressable>,
                ]
          }
        />
      </View>
      <View {...mainRegionProps} style={[styles.body, { paddingHorizontal: w(INSET) }]}>
        <View style={styles.pagerArea} onLayout={onLayout}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            // A tab stop, so a keyboard can scroll the pages too (the arrow keys move it in a browser);
            // a browser makes a scroller a tab stop anyway, which a screen reader then meets unnamed.
            focusable
            role="region"
            aria-label="Introduction"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={() => {
              // A finger on the pager takes over from a button's move. If the target stayed set
              // and the user stopped on another page, the scroll events would go on being ignored
              // and the controls would show the wrong page.
              movingTo.current = undefined;
            }}
            testID="onboarding-pager"
          >
            {onboarding.map((row, index) => {
              // The lookup may give no picture for a name; the slide then keeps the empty space
              // and still shows its text.
              const Picture = svgForPath(mobilesvg(row.image));
              // The pages not shown stay laid out beside the one shown, for the swipe, but are not
              // read: the shown page's text is the page's title.
              const isShown = index === currentPage;
              return (
                <View key={row.image} style={[styles.slide, { width: pageWidth }]} {...pagerStepProps(isShown)}>
                  <View style={styles.picture}>
                    {Picture && <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />}
                  </View>
                  <YMargin height={16} />
                  <Text {...pageTitleProps} style={[tovanaTextStyle.size24, styles.slideText]}>
                    {row.text}
                  </Text>
                </View>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.controls}>
          <View style={[styles.indicator, { width: barStep * onboarding.length - w(BAR_GAP), height: w(4) }]} testID="onboarding-indicator">
            {onboarding.map((row, index) => (
              <View
                key={row.image}
                style={[styles.bar, { width: w(BAR_WIDTH), height: w(4), left: index * barStep, borderRadius: 6 }]}
              />
            ))}
            <Animated.View
              style={[
                styles.currentBar,
                { width: w(BAR_WIDTH), height: w(4), borderRadius: 6 },
                { transform: [{ translateX: Animated.multiply(offset, barStep) }] },
              ]}
            />
          </View>
          <YMargin height={32} />
          <CustomButton
            isEnabled
            text={isLastPage ? 'Get Started' : 'Next'}
            onPressed={() => (isLastPage ? router.replacePage('GuestScreen') : moveTo(currentPage + 1))}
            testID="onboarding-next"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The pager area takes two thirds of the body and the controls one third. The bars are positioned
 * absolutely and add nothing to the size of their parent, which is why the indicator gets its
 * width and height inline. The amber bar stays at left 0 and is moved by its transform alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  semiBold: { fontWeight: '600' },
  body: { flex: 1 },
  pagerArea: { flex: 2 },
  slide: { flex: 1 },
  picture: { flex: 1, overflow: 'hidden' },
  slideText: { fontWeight: '700', textAlign: 'left' },
  controls: { flex: 1, justifyContent: 'center' },
  indicator: { alignSelf: 'center' },
  bar: { position: 'absolute', top: 0, borderWidth: 1.5, borderColor: AMBER_30 },
  currentBar: { position: 'absolute', top: 0, left: 0, backgroundColor: AMBER },
});
