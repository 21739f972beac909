/*
 * Shows full-width pages in a horizontal paging scroll view above a bar with skip, dots and next
 * or done. The current page index drives the bar, the backgrounds and what screen readers can
 * reach. Swiping reports offsets that are turned into that index, while the next button sets the
 * index and scrolls to match. The measured width links the two, since a page's offset is its index
 * times the width.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SwiperControlProps } from './SwiperControlProps';
import type { SwiperPage } from './SwiperPage';
import { isLightColor } from './isLightColor';
import { pageAtOffset } from './pageAtOffset';

export interface PageSwiperProps {
  pages: readonly SwiperPage[];
  /**
   * These three controls receive just a press handler and isLight, which tells them whether the
   * bar behind them is light.
   */
  NextButtonComponent: ComponentType<SwiperControlProps>;
  SkipButtonComponent: ComponentType<SwiperControlProps>;
  DoneButtonComponent: ComponentType<SwiperControlProps>;
  /**
   * Sets the bar's height; the scroll view takes the remaining space through flex.
   */
  bottomBarHeight: number;
  bottomBarColor: string;
  onDone: () => void;
  onSkip: () => void;
}

/**
 * Pages side by side that the user swipes through, or steps through with Next. Every page but the last offers
 * Skip and Next; the last offers Done. Dots between them show where the user is.
 */
export function PageSwiper({
  pages,
  NextButtonComponent,
  SkipButtonComponent,
  DoneButtonComponent,
  bottomBarHeight,
  bottomBarColor,
  onDone,
  onSkip,
}: PageSwiperProps) {
  const window = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // The window width serves until the first layout reports the real one, which can be smaller when
  // the swiper does not span the window.
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);
  // Lets the width effect read the current page without depending on it. As a dependency, current
  // would rerun that effect on each page change and jump there without animation, cutting off the
  // scroll in progress.
  const currentRef = useRef(current);
  const pageCount = pages.length;
  // Using >= also covers an empty list: 0 >= -1 holds, so Done is offered and goNext cannot be
  // pressed.
  const onLastPage = current >= pageCount - 1;
  const isLight = isLightColor(bottomBarColor);

  // Stands before the width effect because effects run in order: if page and width change in one
  // render, the ref is already up to date when the scroll happens.
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  // A new width (a turned phone, a resized window) keeps the page in view.
  useEffect(() => {
    // On page 2, a change of width from 400 to 800 moves the offset from 800 to 1600; without it
    // the old offset would show page 1.
    scroller.current?.scrollTo({ x: currentRef.current * width, animated: false });
  }, [width]);

  // A width of zero is ignored, as it would collapse the pages and make their offsets all the
  // same.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  // Handles events during the scroll and at the end of its momentum, so the final resting place is
  // counted too. State is set only when the page differs, as events can arrive about every 16 ms.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, width, pageCount);
    if (page !== current) setCurrent(page);
  };

  const goNext = () => {
    // Clamped to the last index: with three pages, 1 leads to 2, and 2 stays 2.
    const next = Math.min(current + 1, pageCount - 1);
    setCurrent(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  // The outer view takes the current page's background, with optional chaining for an empty list.
  // Page keys identify both pages and dots, so they have to be unique. Neighbouring pages stay
  // mounted off screen, which is why each one but the current is hidden from screen readers, with
  // one prop for iOS and one for Android.
  return (
    <View style={[styles.fill, { backgroundColor: pages[current]?.backgroundColor }]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        testID="page-swiper"
      >
        {pages.map((page, index) => (
          <View
            key={page.key}
            style={[styles.page, { width, backgroundColor: page.backgroundColor }]}
            accessibilityElementsHidden={index !== current}
            importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
            testID={`swiper-page-${index}`}
          >
            {page.content}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { height: bottomBarHeight, backgroundColor: bottomBarColor }]} testID="swiper-bar">
        <View style={[styles.side, styles.start]}>
          {onLastPage ? null : <SkipButtonComponent onPress={onSkip} isLight={isLight} />}
        </View>
        <View style={styles.dots} accessibilityRole="progressbar" testID={`swiper-dots-${current}`}>
          {pages.map((page, index) => (
            <View
              key={page.key}
              style={[
                styles.dot,
                { backgroundColor: isLight ? DARK_DOT : LIGHT_DOT },
                index === current && styles.currentDot,
              ]}
            />
          ))}
        </View>
        <View style={[styles.side, styles.end]}>
          {onLastPage ? (
            <DoneButtonComponent onPress={onDone} isLight={isLight} />
          ) : (
            <NextButtonComponent onPress={goNext} isLight={isLight} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because they are read when it renders, after the
 * module has finished loading.
 */
const DARK_DOT = 'rgb(0, 0, 0)';
const LIGHT_DOT = 'rgb(255, 255, 255)';

/**
 * In the dots' style array currentDot comes after dot, so its opacity of 0.8 replaces the 0.2.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Sides as wide as their controls at least, so a long Done label pushes the dots aside rather than covering them.
  side: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, opacity: 0.2 },
  currentDot: { opacity: 0.8 },
});
