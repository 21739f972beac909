/*
 * Builds the frozen nutrition pictures, each a picture name plus the glyph that draws it.
 */
import { packagedPicture } from '../PackagedPicture';

/**
 * Each property equals the file part of its name, and imageTables uses it as the row key too, so
 * "kcal" must stay "nutrition/kcal".
 */
export const nutritionPictures = Object.freeze({
  carbs: packagedPicture('nutrition/carbs', 'barley'),
  empty: packagedPicture('nutrition/empty', 'circle-outline'),
  fiber: packagedPicture('nutrition/fiber', 'leaf'),
  fire: packagedPicture('nutrition/fire', 'fire'),
  kcal: packagedPicture('nutrition/kcal', 'lightning-bolt-outline'),
  lipids: packagedPicture('nutrition/lipids', 'water-opacity'),
  protein: packagedPicture('nutrition/protein', 'food-steak'),
  sugar: packagedPicture('nutrition/sugar', 'cube-outline'),
  water: packagedPicture('nutrition/water', 'water-outline'),
});
