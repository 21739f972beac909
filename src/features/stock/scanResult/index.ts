export { AddItemCard, type AddItemCardProps } from './AddItemCard';
export { NutritionInfoCard, type NutritionInfoCardProps } from './NutritionInfoCard';
export { nutritionValueText, UNKNOWN_NUTRIENT } from './nutritionValueText';
export { ProductCard, type ProductCardProps } from './ProductCard';
export { scannedItemFromProduct } from './scannedItemFromProduct';
export { ScanResultEvent, STORAGE_LOCATION_WITHOUT_ID_MESSAGE } from './scanResultEvents';
export { ScanResultScreen } from './ScanResultScreen';
export { StorageCard, type StorageCardProps } from './StorageCard';
export { WaitWhileStoringItemCard } from './WaitWhileStoringItemCard';
