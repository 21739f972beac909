/*
 * Pins down the keys, order and picture names of the four icon tables, so that a change to stored
 * keys shows up as a failing test. Expected keys are written out by hand rather than derived from
 * the tables, since a derived list would follow any mistake.
 */
import { ProductCategory, enumerationValues } from '../../core/enumerations';
import { categoriesImages, communityImages, locationImages, nutritionImages } from '../imageTables';

const keysOf = (table: readonly { key: string }[]) => table.map((row) => row.key);

// The keys are stored data; these lists guard their spelling and order.
describe('icon tables', () => {
  it('has one category row per category value, food first', () => {
    expect(keysOf(categoriesImages)).toEqual(['food', 'beverages', 'drugs', 'hygiene', 'other']);
    // Both sides are copied before sorting, because sort works in place. Sorting makes this a
    // check of the set of values alone; the line above fixes the order.
    expect([...keysOf(categoriesImages)].sort()).toEqual([...enumerationValues(ProductCategory)].sort());
  });

  it('lists the 34 storage-location keys in the chooser’s order', () => {
    expect(keysOf(locationImages)).toEqual([
      'fridge',
      'backpack',
      'box',
      'box_alt',
      'bus',
      'bus_surfer',
      'cabinet',
      'car',
      'caravan',
      'chest',
      'chest_alt',
      'closet',
      'door',
      'drawer',
      'freezer',
      'garage',
      'garage_alt',
      'locker',
      'officedesk',
      'rack',
      'stairs_down',
      'stairs_up',
      'storage',
      'survival_bag',
      'tresor',
      'van',
      'wardrobe',
      'tent_alt',
      'tent',
      'house',
      'error',
      'barrel',
      'boat',
      'fruit_basket',
    ]);
  });

  it('names each location picture after its set and file', () => {
    const names = locationImages.map((row) => row.value.name);
    // The slice starts at 0, so index points at the same row in the full table: index 3 is
    // "box_alt" and must be named "locations/box_alt". Rows 28 to 30 borrow community pictures and
    // break this pattern, hence the separate checks. A row inserted before them shifts these
    // bounds.
    expect(names.slice(0, 28).every((name, index) => name === `locations/${locationImages[index].key}`)).toBe(true);
    expect(names.slice(28, 31)).toEqual(['communities/tent', 'communities/house', 'communities/error']);
    expect(names.slice(31)).toEqual(['locations/barrel', 'locations/boat', 'locations/fruit_basket']);
  });

  it('lists the nutrition and community keys, each naming its own picture', () => {
    expect(keysOf(nutritionImages)).toEqual([
      'carbs',
      'empty',
      'fiber',
      'fire',
      'kcal',
      'lipids',
      'protein',
      'sugar',
      'water',
    ]);
    expect(keysOf(communityImages)).toEqual(['community', 'error', 'house', 'tent']);
    for (const row of nutritionImages) expect(row.value.name).toBe(`nutrition/${row.key}`);
    for (const row of communityImages) expect(row.value.name).toBe(`communities/${row.key}`);
  });

  it('draws the location choices with distinct glyphs, so the chooser tells them apart', () => {
    const glyphs = locationImages.map((row) => row.value.glyph);
    // A Set drops repeats, so two of the 34 rows sharing a glyph would give 33 against 34.
    expect(new Set(glyphs).size).toBe(glyphs.length);
  });
});
