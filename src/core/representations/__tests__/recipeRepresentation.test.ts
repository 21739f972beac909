/*
 * Checks that a recipe representation becomes a recipe by parsing its duration and date texts and
 * passing the other fields through, and that a missing representation yields undefined instead of
 * an error.
 */
import { recipeFromRepresentation } from '../recipeRepresentation';

describe('recipeFromRepresentation', () => {
  it('gives no value without a representation', () => {
    expect(recipeFromRepresentation(undefined)).toBeUndefined();
  });

  it('reads the durations and the publication date, copying the rest', () => {
    const recipe = recipeFromRepresentation({
      id: 'recipe-1',
      name: 'Lentil soup',
      recipeIngredient: ['lentils', 'carrots'],
      preparationTime: 'PT15M',
      cookTime: 'PT1H',
      datePublished: '2024-11-02T08:00:00Z',
      numPortions: 4,
      difficulty: 'easy',
    });
    expect(recipe?.preparationTime?.as('minutes')).toBe(15);
    expect(recipe?.cookTime?.as('minutes')).toBe(60);
    expect(recipe?.totalTime).toBeUndefined();
    // Date.UTC counts months from 0, so 10 is November and the expected instant matches the text
    // in whatever time zone the test runs.
    expect(recipe?.datePublished?.toMillis()).toBe(Date.UTC(2024, 10, 2, 8));
    expect(recipe).toMatchObject({
      id: 'recipe-1',
      name: 'Lentil soup',
      recipeIngredient: ['lentils', 'carrots'],
      keywords: undefined,
      numPortions: 4,
      difficulty: 'easy',
    });
  });
});
