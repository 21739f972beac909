export { ErrandsNavigationHeaderBar } from './ErrandsNavigationHeaderBar';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { MULTI_TAP_DEFAULT_DELAY_MS, MultiTap, type MultiTapProps } from './MultiTap';
export { countTap, type MultiTapHandlers } from './multiTapCounter';
export { OnceFocused, type OnceFocusedProps } from './OnceFocused';
export { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
export type {
  AccountStackParamList,
  AppRouteName,
  BarcodeScannerOrigin,
  MainStackParamList,
  TabParamList,
} from './routes';
export { splitTitle, type HeaderTitle } from './splitTitle';
export { StackHeaderBar } from './StackHeaderBar';
export { StockNavigationHeaderBar } from './StockNavigationHeaderBar';
export { TabNavigationHeaderBar } from './TabNavigationHeaderBar';
