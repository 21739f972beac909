import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ComponentType } from 'react';

import { useCustomTheme } from '../../../ui/theme';
import { OnboardingNextButton, OnboardingSkipButton } from '../controls';
import { PageSwiper, type SwiperControlProps } from '../swiper';
import { isGermanUi } from './isGermanUi';
import type { TourDefinition } from './TourPage';
import { TourPageView } from './TourPageView';
import { useTourFonts } from './tourFonts';

/** The height of a tour's bottom bar, above the safe area. */
export const TOUR_BOTTOM_BAR_HEIGHT = 68;

export interface TourScreenProps {
  tour: TourDefinition;
  DoneControl: ComponentType<SwiperControlProps>;
  onDone: () => void;
  onSkip: () => void;
}

/**
 * A tour filling the screen: its pages in the swiper with the shared Next and Skip controls and the tour's own
 * Done. Language and theme are read at every drawing, so a change of either swaps the pictures.
 */
export function TourScreen({ tour, DoneControl, onDone, onSkip }: TourScreenProps) {
  const { i18n } = useTranslation();
  const theme = useCustomTheme();
  const insets = useSafeAreaInsets();
  useTourFonts();
  const conditions = { german: isGermanUi(i18n.language), dark: theme.dark };

  const pages = tour.pages.map((page) => ({
    key: page.word,
    backgroundColor: theme.colors.background,
    content: <TourPageView prefix={tour.prefix} page={page} conditions={conditions} />,
  }));

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.colors.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="tour-screen"
    >
      <PageSwiper
        pages={pages}
        NextButtonComponent={OnboardingNextButton}
        SkipButtonComponent={OnboardingSkipButton}
        DoneButtonComponent={DoneControl}
        bottomBarHeight={TOUR_BOTTOM_BAR_HEIGHT}
        bottomBarColor={theme.colors.background}
        onDone={onDone}
        onSkip={onSkip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
