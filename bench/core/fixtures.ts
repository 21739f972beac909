// Stock of a made-up community, the same for every run (a seeded random source).
import { ProductCategory, Unit } from '../../src/core/enumerations';
import { Item, ItemAttributes, Quantity } from '../../src/core/item';
import { randomSource } from '../../src/core/testSupport';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

const PRODUCTS = (
  'Oat flakes,Almond milk,Butter,Ketchup,Äpfel,Tomato sauce,Rice,Lentils,Sparkling water,Orange juice,Pasta,Honey,' +
  'Peanut butter,Chickpeas,Tuna,Coffee,Black tea,Flour,Sugar,Crispbread,Yoghurt,Cheese,Salami,Müsli,Cornflakes,' +
  'Olive oil,Vinegar,Mustard,Soup'
).split(',');
const BRANDS = ['Kornhof', 'Vemondo', 'Alpenhof', 'Milsani', 'Zebra', 'Gut & Günstig', 'ja!', 'Rapunzel'];
/**
 * Food is listed twice, so an even pick makes about half of the items food.
 */
const CATEGORIES = [ProductCategory.FOOD, ProductCategory.FOOD, ProductCategory.BEVERAGES, ProductCategory.OTHER];

/**
 * `size` items: mostly one to three entries dated from a month ago to four months ahead, some undated or empty
 * entries, a few items without entries, names or brands.
 */
export function makeItems(size: number, now: Date, seed = 23): Item[] {
  // The seed includes the size, so a size gets the same items on each run, but the 1,000 items are
  // not the first 1,000 of the 10,000. Adding or reordering a random() call changes every value
  // drawn after it.
  const random = randomSource(seed + size);
  const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)];
  // The local calendar day is put at midnight UTC, so adding whole days stays on midnight UTC
  // across clock changes.
  const localToday = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const entries = (): ItemAttributes[] => {
    const length = random() < 0.04 ? 0 : 1 + Math.floor(random() * 3);
    return Array.from({ length }, () => {
      // The second draw happens only when the first did not give 0, so about 8 % of entries are
      // empty and about 9 % (0.92 × 0.1) hold half a piece; the others hold 1 to 5.
      const count = random() < 0.08 ? 0 : random() < 0.1 ? 0.5 : 1 + Math.floor(random() * 5);
      const dated = random() < 0.8;
      // Whole days from -30 to 119. Undated entries draw a number too, so datedness does not shift
      // the later draws.
      const days = Math.floor(random() * 150) - 30;
      return new ItemAttributes(count, dated ? new Date(localToday + days * MS_PER_DAY) : undefined);
    });
  };
  return Array.from({ length: size }, (_, index) => {
    const withNutrition = random() < 0.7;
    return new Item({
      id: 'item-' + index,
      name: random() < 0.02 ? '' : pick(PRODUCTS) + ' ' + Math.floor(random() * 1000),
      brand: random() < 0.3 ? undefined : pick(BRANDS),
      category: pick(CATEGORIES),
      quantity: new Quantity(50 * (1 + Math.floor(random() * 20)), random() < 0.5 ? Unit.GRAM : Unit.MILLILITER),
      nutritionInfo: withNutrition
        ? {
            fatPer100g: random() * 30,
            carbPer100g: random() * 60,
            proteinPer100g: random() * 20,
            fiberPer100g: random() * 8,
            kcalPer100g: random() < 0.5 ? Math.round(random() * 500) : undefined,
          }
        : undefined,
      set: entries(),
      communityId: 'community-1',
      storageLocationId: 'location-' + (index % 4),
      currentPrice: random() < 0.6 ? Math.round(random() * 1000) / 100 : undefined,
      changedAt: random() < 0.9 ? new Date(now.getTime() - Math.floor(random() * 400 * MS_PER_DAY)) : undefined,
    });
  });
}
