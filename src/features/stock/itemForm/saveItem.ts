import {
  isValidGTIN,
  type ItemRepresentationInput,
  Logging,
  LogLevel,
  photoTaken,
  productFromRepresentation,
  type ProductImages,
  type ProductUseCases,
  retrieveLanguageEnum,
} from '../../../core';
import { handleSaveToDB, type Translate, updateItem } from '../../../persistence';
import { isDocumentGone } from '../../../platform/database';
import { getItemToUpdateWithImagePath } from './getItemToUpdateWithImagePath';
import { productOfItem } from './productOfItem';

export const NO_ITEM_TO_STORE_MESSAGE = 'did not get itemToStore';

export const SaveItemEvent = {
  UPDATED_PRODUCT_DATA: 'Updated Product Data',
  UPDATED_IMAGES: 'Updated images',
} as const;

/** Shown as it stands, in every language. */
export const UPDATED_PRODUCT_DATA_MESSAGE = 'Updated Product Data';

/**
 * The shared product data of the item, written where it belongs. A real barcode goes through the product use cases,
 * which send food and beverages to the public food database; an own-label code or another typed text is kept only
 * in the app's own product store, so that no such text reaches the public database.
 */
async function writeProduct(item: ItemRepresentationInput, gtin: string, productUseCases: ProductUseCases) {
  const product = productOfItem(item);
  if (isValidGTIN(gtin)) {
    const known = await productUseCases.readProductByGTIN(gtin).then(
      () => true,
      () => false,
    );
    await (known ? productUseCases.updateProductByGTIN(product) : productUseCases.addProduct(product));
    return;
  }
  const ownStore = productUseCases.getOtherProductPersistence();
  const language = retrieveLanguageEnum(undefined);
  const known = await ownStore.readProductByGTIN(gtin, language).then(
    () => true,
    () => false,
  );
  const record = productFromRepresentation(product);
  await (known ? ownStore.updateProductByGTIN(record, language) : ownStore.createProduct(record, language));
}

function takenPictures(item: ItemRepresentationInput): ProductImages {
  const pictures: ProductImages = {};
  if (item.productImageUrl) pictures.productImage = item.productImageUrl;
  if (item.nutritionImageUrl) pictures.nutritionImage = item.nutritionImageUrl;
  if (item.ingredientsImageUrl) pictures.ingredientsImage = item.ingredientsImageUrl;
  return pictures;
}

/**
 * Saves the item form: the item first (with `before`, the stored item as the form opened it, only what the user
 * changed), then, when shared fields changed and the item has a barcode, its product,
 * then the pictures taken in the form, whose stored addresses replace them in the item later. Gives the item's id;
 * `onItemStored` learns it as soon as the item is written, so that a retry after a later failure updates it.
 */
export async function saveItem(
  userId: string,
  t: Translate,
  item: ItemRepresentationInput | undefined,
  publicInfosDirty: boolean,
  productUseCases: ProductUseCases,
  onItemStored?: (id: string) => void,
  before?: ItemRepresentationInput,
): Promise<string> {
  if (!item) throw new Error(NO_ITEM_TO_STORE_MESSAGE);
  let id: string;
  try {
    id = await handleSaveToDB(item, userId, item.communityId, item.storageLocationId, t, before);
  } catch (error) {
    // An item that is gone was already told to the user.
    if (!isDocumentGone(error)) Logging.captureException(error);
    throw error;
  }
  onItemStored?.(id);
  const { gtin, category } = item;
  if (!gtin || !publicInfosDirty) return id;

  await writeProduct(item, gtin, productUseCases);
  Logging.trackEvent({
    name: SaveItemEvent.UPDATED_PRODUCT_DATA,
    level: LogLevel.INFO,
    message: UPDATED_PRODUCT_DATA_MESSAGE,
    userFacing: true,
  });

  // Only the public food database keeps pictures, and only real barcodes go there.
  if (photoTaken(item) && category && isValidGTIN(gtin)) {
    const stored = await productUseCases.addImagesByGTIN(gtin, category, takenPictures(item));
    if (stored) {
      // Against the item as just saved: the picture addresses alone are written, not the form's snapshot again.
      updateItem(
        getItemToUpdateWithImagePath(id, item, stored),
        t,
        userId,
        () =>
          Logging.trackEvent({
            name: SaveItemEvent.UPDATED_IMAGES,
            level: LogLevel.INFO,
            message: t('modal.product.update.successful'),
            userFacing: false,
          }),
        { ...item, id },
      ).catch((error: unknown) => {
        if (!isDocumentGone(error)) Logging.captureException(error);
      });
    }
  }
  return id;
}
