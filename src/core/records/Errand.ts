import type { ErrandStatus } from '../enumerations/errandStatus';
import type { ErrandSuggestionType } from '../enumerations/errandSuggestionType';
import type { ItemAttributes } from '../item/ItemAttributes';

/** An entry of a community's shopping list. */
export interface Errand {
  /** None before the errand is stored. */
  id: string | undefined;
  name: string;
  description: string | undefined;
  itemAttributeSet: ItemAttributes[] | undefined;
  brand: string | undefined;
  imageUrl: string | undefined;
  /** A ProductCategory value or a catalogue category id. */
  category: string | undefined;
  suggestionType: ErrandSuggestionType | undefined;
  gtin: string | undefined;
  /** Where the bought item goes. */
  storageLocationId: string | undefined;
  communityId: string | undefined;
  /** New errands have none. */
  errandStatus: ErrandStatus | undefined;
}
