import type { PictureGlyph } from '../../../images';

/** The glyph that stands for a catalogue category where its product's drawing is not at hand. */
const GLYPHS: Readonly<Record<string, PictureGlyph>> = Object.freeze({
  'fruits-and-vegetables': 'carrot',
  'meat-and-poultry': 'food-drumstick-outline',
  'fish-and-seafood': 'fish',
  'dairy-and-eggs': 'cheese',
  'frozen-food': 'snowflake',
  'bread-and-baked-goods': 'baguette',
  'cereals-and-pasta': 'pasta',
  'rice-and-legumes': 'rice',
  spreads: 'bread-slice-outline',
  'cooking-and-baking': 'chef-hat',
  'oils-and-fats': 'oil',
  sauces: 'bottle-tonic-outline',
  'spices-and-herbs': 'shaker-outline',
  'ready-made': 'pizza',
  'canned-food': 'food-variant',
  'sweets-and-desserts': 'cupcake',
  snacks: 'popcorn',
  'coffee-tea-cocoa': 'coffee-outline',
  'gluten-free': 'barley-off',
  'lactose-free': 'cow-off',
  'vegan-and-vegetarian': 'leaf',
  beverages: 'bottle-soda-outline',
  'drugstore-cosmetic': 'lotion-outline',
  'baby-needs': 'baby-bottle-outline',
  'animal-needs': 'paw',
  'kitchen-household': 'spray-bottle',
  'home-hobby': 'home-outline',
  'nuts-and-seeds': 'peanut-outline',
});

/** None for a category outside the catalogue, such as the "food" of a typed suggestion. */
export function catalogueGlyph(categoryId: string | undefined): PictureGlyph | undefined {
  return categoryId === undefined ? undefined : GLYPHS[categoryId];
}
