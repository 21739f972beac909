/*
 * Translates a shopping-list errand into its database document and back, one field at a time under
 * the same key names. Writing passes the collected fields through clearEmpty last. Reading takes
 * texts through retrieveStringValueOrUndefined and hands the entry list to the shared attribute
 * helpers, so the two directions must stay matched key by key.
 */
import type { Errand } from '../../core/records/Errand';
import type { ErrandStatus } from '../../core/enumerations/errandStatus';
import type { ErrandSuggestionType } from '../../core/enumerations/errandSuggestionType';
import type { DocumentData } from '../../platform/database';
import { deserializeItemAttributes, serializeItemAttributes } from './itemAttributesSerialization';
import { retrieveStringValueOrUndefined } from './storedValues';
import { clearEmpty } from './writeCleaning';

/**
 * The errand document of a community's "errands": the shopping list. An errand without an entry list is written
 * without one, as it was stored.
 */
export class ErrandMapper {
  serialize(errand: Errand): DocumentData {
    // The array check decides whether entries are serialized at all: an empty list still goes
    // through serializeItemAttributes, while undefined or a non-array becomes undefined instead of
    // reaching the helper.
    const entries = errand.itemAttributeSet;
    return clearEmpty({
      id: errand.id,
      name: errand.name,
      brand: errand.brand,
      itemAttributeSet: Array.isArray(entries) ? serializeItemAttributes(entries) : undefined,
      imageUrl: errand.imageUrl,
      category: errand.category,
      suggestionType: errand.suggestionType,
      description: errand.description,
      gtin: errand.gtin,
      storageLocationId: errand.storageLocationId,
      communityId: errand.communityId,
      errandStatus: errand.errandStatus,
    });
  }

  /**
   * The casts on name, suggestionType and errandStatus are compile-time only. A stored text is not
   * compared with the enum members here, so code that switches on the status needs a branch for
   * unexpected texts.
   */
  deserialize(data: DocumentData): Errand {
    return {
      id: retrieveStringValueOrUndefined(data.id),
      name: retrieveStringValueOrUndefined(data.name) as string,
      description: retrieveStringValueOrUndefined(data.description),
      itemAttributeSet: deserializeItemAttributes(data.itemAttributeSet),
      brand: retrieveStringValueOrUndefined(data.brand),
      imageUrl: retrieveStringValueOrUndefined(data.imageUrl),
      category: retrieveStringValueOrUndefined(data.category),
      suggestionType: retrieveStringValueOrUndefined(data.suggestionType) as ErrandSuggestionType | undefined,
      gtin: retrieveStringValueOrUndefined(data.gtin),
      storageLocationId: retrieveStringValueOrUndefined(data.storageLocationId),
      communityId: retrieveStringValueOrUndefined(data.communityId),
      errandStatus: retrieveStringValueOrUndefined(data.errandStatus) as ErrandStatus | undefined,
    };
  }
}
