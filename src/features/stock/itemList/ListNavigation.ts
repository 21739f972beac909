import type { MainStackParamList } from '../../../ui/navigation';

/** What the list and its rows need of their screen's navigation: opening the item form, and the screen's blur. */
export interface ListNavigation {
  navigate(route: 'ItemEditScreen', params: MainStackParamList['ItemEditScreen']): void;
  addListener(event: 'blur', listener: () => void): () => void;
}
