import type { CatalogueCategory } from './CatalogueProduct';

function category(categoryId: string, categoryDe: string, categoryEn: string): CatalogueCategory {
  return Object.freeze({ categoryId, categoryDe, categoryEn });
}

/** The sections of the shopping list; they are ordered by id, not by this table's order. */
export const catalogueCategories: readonly CatalogueCategory[] = Object.freeze([
  category('fruits-and-vegetables', 'Obst & Gemüse', 'Fruits & Vegetables'),
  category('meat-and-poultry', 'Fleisch und Geflügel', 'Meat and Poultry'),
  category('fish-and-seafood', 'Fisch und Meeresfrüchte', 'Fish and Seafood'),
  category('dairy-and-eggs', 'Milchprodukte und Eier', 'Dairy Products and Eggs'),
  category('frozen-food', 'Tiefkühlkost', 'Frozen Food'),
  category('bread-and-baked-goods', 'Brot und Backwaren', 'Bread and Baked Goods'),
  category('cereals-and-pasta', 'Getreide und Nudeln', 'Cereals and Pasta'),
  category('rice-and-legumes', 'Reis und Hülsenfrüchte', 'Rice and Legumes'),
  category('spreads', 'Aufstriche', 'Spreads'),
  category('cooking-and-baking', 'Kochen & Backen', 'Cooking and Baking'),
  category('oils-and-fats', 'Öle und Fette', 'Oils and Fats'),
  category('sauces', 'Soßen', 'Sauces'),
  category('spices-and-herbs', 'Gewürze und Kräuter', 'Spices and Herbs'),
  category('ready-made', 'Fertiggerichte', 'Ready Made'),
  category('canned-food', 'Konserven', 'Canned Food'),
  category('sweets-and-desserts', 'Süßigkeiten und Desserts', 'Sweets and Desserts'),
  category('snacks', 'Snacks', 'Snacks'),
  category('coffee-tea-cocoa', 'Kaffee, Tee und Kakao', 'Coffee, tea and cocoa'),
  category('gluten-free', 'Glutenfrei', 'Gluten Free'),
  category('lactose-free', 'Laktosefrei', 'Lactose Free'),
  category('vegan-and-vegetarian', 'Vegan und vegetarisch', 'Vegan and Vegetarian'),
  category('beverages', 'Getränke', 'Beverages'),
  category('drugstore-cosmetic', 'Drogerie & Kosmetik', 'Drugstore and Cosmetic'),
  category('baby-needs', 'Babybedarf', 'Baby Needs'),
  category('animal-needs', 'Tierbedarf', 'Animal Needs'),
  category('kitchen-household', 'Küche & Haushalt', 'Kitchen and Household'),
  category('home-hobby', 'Haus & Freizeit', 'Home and Leisure'),
]);

/**
 * The category of a few catalogue rows that the table above lacks, so their errands land in the fallback section.
 * Kept apart on purpose: adding it to the table would give those errands a section of their own.
 */
export const NUTS_AND_SEEDS: CatalogueCategory = category('nuts-and-seeds', 'Nüsse und Samen', 'Nuts and seeds');
