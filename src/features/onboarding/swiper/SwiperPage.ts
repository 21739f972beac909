import type { ReactNode } from 'react';

export interface SwiperPage {
  key: string;
  backgroundColor: string;
  /** The page's content, drawn at the swiper's width and its height above the bottom bar. */
  content: ReactNode;
}
