export { BarcodeLine } from './BarcodeLine';
export {
  BASE64_NOT_A_STRING_MESSAGE,
  compressPhoto,
  getBase64,
  getBlob,
  MAX_PICTURE_DATA_URL_LENGTH,
  pictureDataUrl,
  PictureTooLargeError,
} from './compressPhoto';
export { GeneralInfos, type GeneralInfosProps } from './GeneralInfos';
export { GeneralInfosDisplay, type GeneralInfosDisplayProps } from './GeneralInfosDisplay';
export { GeneralInfosForm, type GeneralInfosFormProps } from './GeneralInfosForm';
export { CATEGORY_CHOICES, getCategoryDisplayString } from './getCategoryDisplayString';
export { getItemSchema, MAX_KCAL_PER_100G } from './getItemSchema';
export { getItemToUpdateWithImagePath } from './getItemToUpdateWithImagePath';
export { ImageInput, type ImageInputProps, PICTURE_TOO_LARGE_EVENT } from './ImageInput';
export { ItemEditScreen } from './ItemEditScreen';
export { ItemForm, ItemFormError, type ItemFormProps } from './ItemForm';
export { itemFromFormValues, type ItemFormValues, NUMBER_FIELDS, readNumber } from './itemFromFormValues';
export { isNutritionIncomplete } from './nutritionCompleteness';
export { NumberInput, type NumberInputProps, shownNumberText } from './NumberInput';
export { productOfItem } from './productOfItem';
export { isStoredInPublicDatabase } from './publicDatabase';
export { NO_ITEM_TO_STORE_MESSAGE, SaveItemEvent, saveItem, UPDATED_PRODUCT_DATA_MESSAGE } from './saveItem';
export { SpecificInfosForm, type SpecificInfosFormProps } from './SpecificInfosForm';
