export { HomeScreen, TALL_WINDOW_HEIGHT } from './HomeScreen';
