/** What an item, product or bought errand offers for its picture (as in the item representation). */
export interface ItemPictureSource {
  privateImageUrl?: string | null;
  productImageUrl?: string | null;
  nutritionImageUrl?: string | null;
  ingredientsImageUrl?: string | null;
  category?: string | null;
}
