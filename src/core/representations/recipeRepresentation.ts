/*
 * Converts a recipe as it is exchanged, with its times written as ISO 8601 texts, into the form
 * the program works with, where they are luxon values. The three durations and the publishing date
 * pass through the parsing helpers; the remaining fields go over unchanged. The conversion runs in
 * this direction only.
 */
import type { DateTime, Duration } from 'luxon';

import { dateTimeFromISOString, durationFromISOString } from '../bestBeforeDate/isoParsing';

/**
 * Each key is required but may hold undefined, so a literal that forgets one does not compile,
 * while a reader still has to handle a missing value.
 */
export interface Recipe {
  id: string | undefined;
  name: string | undefined;
  recipeIngredient: string[] | undefined;
  keywords: string[] | undefined;
  preparationTime: Duration | undefined;
  totalTime: Duration | undefined;
  cookTime: Duration | undefined;
  imageUrl: string | undefined;
  recipeDisplayUrl: string | undefined;
  providerUrl: string | undefined;
  numPortions: number | undefined;
  kcalPerPortion: number | undefined;
  datePublished: DateTime | undefined;
  difficulty: string | undefined;
}

export interface RecipeRepresentation {
  id?: string;
  name?: string;
  recipeIngredient?: string[];
  keywords?: string[];
  /** ISO 8601 duration text, such as "PT30M". */
  preparationTime?: string;
  totalTime?: string;
  cookTime?: string;
  imageUrl?: string;
  recipeDisplayUrl?: string;
  providerUrl?: string;
  numPortions?: number;
  kcalPerPortion?: number;
  /** ISO 8601 date-time text. */
  datePublished?: string;
  difficulty?: string;
}

/**
 * No representation gives no recipe, whereas an empty object gives a recipe whose plain fields are
 * all undefined. The ingredient and keyword lists are handed on by reference, so changing them in
 * the recipe changes the representation too.
 */
export function recipeFromRepresentation(representation?: RecipeRepresentation): Recipe | undefined {
  if (!representation) return undefined;
  return {
    id: representation.id,
    name: representation.name,
    recipeIngredient: representation.recipeIngredient,
    keywords: representation.keywords,
    preparationTime: durationFromISOString(representation.preparationTime),
    totalTime: durationFromISOString(representation.totalTime),
    cookTime: durationFromISOString(representation.cookTime),
    imageUrl: representation.imageUrl,
    recipeDisplayUrl: representation.recipeDisplayUrl,
    providerUrl: representation.providerUrl,
    numPortions: representation.numPortions,
    kcalPerPortion: representation.kcalPerPortion,
    datePublished: dateTimeFromISOString(representation.datePublished),
    difficulty: representation.difficulty,
  };
}
