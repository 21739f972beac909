/** What the page swiper hands to each of its controls. A control may ignore all but the press handler. */
export interface SwiperControlProps {
  onPress: () => void;
  /** Whether the bar behind the control is light, for controls that colour themselves. */
  isLight: boolean;
}
