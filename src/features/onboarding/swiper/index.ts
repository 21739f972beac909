export { PageSwiper, type PageSwiperProps } from './PageSwiper';
export type { SwiperControlProps } from './SwiperControlProps';
export type { SwiperPage } from './SwiperPage';
