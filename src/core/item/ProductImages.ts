/**
 * Holds up to three optional pictures of a product, each as a string.
 */
export interface ProductImages {
  productImage?: string;
  nutritionImage?: string;
  ingredientsImage?: string;
}
