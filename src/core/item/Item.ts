/*
 * Models a stock item as product data plus a set of entries, and derives counts, expiry figures,
 * weight and energy from them on demand. Unit counts fold the set through a reducer in unitsWhere
 * and are then rounded to two decimals. Expiry counts go through expiredUnitsWithin; the two
 * criterion methods call it once with 0 and once with the given days, and subtract the results.
 * getCountWithFilter answers how many units fall under a criterion, matchesItemFilterCriteria
 * whether the item belongs to it, and the two accept different criteria. No derived value is
 * stored, so a change to the public fields shows in the next call.
 */
import { ItemFilterCriteria } from '../enumerations/itemFilterCriteria';
import { ItemState } from '../enumerations/itemState';
import { ProductCategory } from '../enumerations/productCategory';
import { roundToTwoDecimalPlaces } from '../rules/number';
import { type CalendarDay, localCalendarDay } from './calendarDay';
import { ItemAttributes } from './ItemAttributes';
import { kcalFromNutrition } from './kcalFromNutrition';
import type { NutritionInfo } from './NutritionInfo';
import type { ProductImages } from './ProductImages';
import { Quantity } from './Quantity';
import {
  expiredEntriesInSetInNumDays,
  highestDateInSet,
  lowestDateInSet,
  noDateEntriesInSet,
  totalCountInSet,
} from './setReducers';

export const UNKNOWN_PRODUCT_NAME = 'unknown product';
export const SET_DOES_NOT_EXIST_MESSAGE = 'set does not exist';
export const ITEM_ATTRIBUTE_SET_UNDEFINED_MESSAGE = 'itemAttributeSet is undefined';
/**
 * Ends in a space because getCountWithFilter appends the criterion it was given.
 */
export const UNKNOWN_FILTER_OPTION_MESSAGE = 'illegal argument: unknown filteroption ';
export const UNKNOWN_ITEM_FILTER_CRITERIA_MESSAGE = 'illegal argument: unknown ItemFilterCriteria';

/**
 * Input of the Item constructor. Only name, set, state and doesNotExpire get a default there;
 * productImages ends up in the field imageURLs.
 */
export interface ItemProps {
  name?: string;
  quantity?: Quantity;
  category?: ProductCategory;
  set?: ItemAttributes[];
  id?: string;
  gtin?: string;
  brand?: string;
  nutritionInfo?: NutritionInfo;
  privateProductImage?: string;
  productImages?: ProductImages;
  changedAt?: Date;
  changedBy?: string;
  description?: string;
  state?: ItemState;
  communityId?: string;
  createdAt?: Date;
  createdBy?: string;
  storageLocationId?: string;
  subStorageId?: string;
  /**
   * In units. 0 acts like a missing value: the item then does not count as below its minimum.
   */
  minimumStockPerItem?: number;
  currentPrice?: number;
  doesNotExpire?: boolean;
}

/**
 * A stock item with its entries. "Units" are the summed counts of the entries; some rules count entries instead.
 * Differences of rounded sums are rounded again, so decimal counts never leave a phantom remainder.
 */
export class Item {
  doesNotExpire: boolean;
  gtin: string | undefined;
  id: string | undefined;
  name: string;
  category: ProductCategory | undefined;
  brand: string | undefined;
  quantity: Quantity | undefined;
  nutritionInfo: NutritionInfo | undefined;
  imageURLs: ProductImages | undefined;
  /** Undefined only when taken away after construction; the rules then give 0 or throw as documented. */
  set: ItemAttributes[] | undefined;
  description: string | undefined;
  state: ItemState;
  storageLocationId: string | undefined;
  subStorageId: string | undefined;
  communityId: string | undefined;
  currentPrice: number | undefined;
  minimumStockPerItem: number | undefined;
  changedAt: Date | undefined;
  createdAt: Date | undefined;
  changedBy: string | undefined;
  createdBy: string | undefined;
  privateProductImage: string | undefined;

  constructor(props: ItemProps = {}) {
    this.doesNotExpire = props.doesNotExpire ?? false;
    this.gtin = props.gtin;
    this.id = props.id;
    // An empty name is kept, because ?? replaces only null and undefined; getTitleText deals with
    // the empty one.
    this.name = props.name ?? UNKNOWN_PRODUCT_NAME;
    this.category = props.category;
    this.brand = props.brand;
    this.quantity = props.quantity;
    this.nutritionInfo = props.nutritionInfo;
    this.imageURLs = props.productImages;
    // Without a set the item starts with one undated unit, so its count is 1; pass [] for an item
    // without stock. A given array is kept by reference, so addSet also changes the caller's
    // array.
    this.set = props.set ?? [new ItemAttributes(1)];
    this.description = props.description;
    this.state = props.state ?? ItemState.GOOD;
    this.storageLocationId = props.storageLocationId;
    this.subStorageId = props.subStorageId;
    this.communityId = props.communityId;
    this.currentPrice = props.currentPrice;
    this.minimumStockPerItem = props.minimumStockPerItem;
    this.changedAt = props.changedAt;
    this.createdAt = props.createdAt;
    this.changedBy = props.changedBy;
    this.createdBy = props.createdBy;
    this.privateProductImage = props.privateProductImage;
  }

  getName(): string {
    return this.name;
  }

  getBrand(): string | undefined {
    return this.brand;
  }

  /**
   * Units times the weight of one unit: 3 units of 500 g give 1.5 kg. An item whose set is
   * undefined is weighed as one unit, although getCount gives 0 for it; an empty set weighs 0.
   */
  getTotalWeightInKG(): number {
    if (!this.quantity) return 0;
    const units = this.set ? this.set.reduce(totalCountInSet, 0) : 1;
    return units * new Quantity(this.quantity.content, this.quantity.unit).getKilogram();
  }

  /**
   * A stated kcal value wins over the computed one, even when it is 0. Otherwise fat,
   * carbohydrates and protein must all be present, or the result is 0. The factor 10 leads from
   * 100 g to 1 kg.
   */
  getItemKcalPerKg(): number {
    const nutrition = this.nutritionInfo;
    if (!nutrition) return 0;
    if (nutrition.kcalPer100g != null) return nutrition.kcalPer100g * 10;
    if (nutrition.proteinPer100g == null || nutrition.fatPer100g == null || nutrition.carbPer100g == null) return 0;
    return kcalFromNutrition(nutrition.fatPer100g, nutrition.carbPer100g, nutrition.proteinPer100g) * 10;
  }

  isFood(): boolean {
    return this.category === ProductCategory.FOOD;
  }

  isBeverage(): boolean {
    return this.category === ProductCategory.BEVERAGES;
  }

  /** Whether nutrition facts apply to the category, not whether any value is set. */
  hasNutritionInfo(): boolean {
    return this.isFood() || this.isBeverage();
  }

  getKCalPer100g(): number {
    const nutrition = this.nutritionInfo;
    if (nutrition?.kcalPer100g != null) return nutrition.kcalPer100g;
    // Missing nutrients are handed on as undefined, so kcalFromNutrition decides what an
    // incomplete set of values yields.
    return kcalFromNutrition(nutrition?.fatPer100g, nutrition?.carbPer100g, nutrition?.proteinPer100g);
  }

  quantityString(): string {
    return this.quantity ? this.quantity.toString() : '';
  }

  /**
   * Appends the entry as it is; an equal entry already in the set is not merged with it. Throws
   * when the set is undefined.
   */
  addSet(entry: ItemAttributes): void {
    this.requireSet().push(entry);
  }

  getNumberOfItemSets(): number {
    return this.requireSet().length;
  }

  getItemSet(index: number): ItemAttributes | undefined {
    const set = this.requireSet();
    // A negative, fractional or too large index gives undefined, whereas an undefined set throws.
    return Number.isInteger(index) && index >= 0 && index < set.length ? set[index] : undefined;
  }

  clearItemSet(): void {
    // Assigns a new array instead of emptying the old one, so an array shared with the caller
    // keeps its entries. It also gives an item without a set an empty one.
    this.set = [];
  }

  getCount(): number {
    // Rounding turns the 0.30000000000000004 of 0.1 + 0.2 into 0.3.
    return roundToTwoDecimalPlaces(this.unitsWhere(totalCountInSet));
  }

  /** `today` (`localCalendarDay`) may be taken once for a pass over many items. */
  getCountWithFilter(criteria: ItemFilterCriteria, numDays: number, today?: CalendarDay): number {
    // Runs before the switch, so an empty or undefined set gives 0 even for a criterion that would
    // throw below.
    if (!this.set || this.set.length === 0) return 0;
    // Both expiry counts must use the same day; otherwise their difference could be wrong when
    // midnight passes between them.
    const day = today ?? localCalendarDay();
    const units = this.getCount();
    const expired = this.expiredUnitsWithin(0, day);
    const expiring = this.expiredUnitsWithin(numDays, day);
    const undated = this.getNumItemsWithoutDate();
    switch (criteria) {
      case ItemFilterCriteria.ALL:
      case ItemFilterCriteria.HIDE_EMPTY:
        return units;
      case ItemFilterCriteria.EXPIRED:
        return expired;
      case ItemFilterCriteria.EXPIRING_SOON:
        // The wider window also holds the expired units, so they are taken off: 6 within 5 days
        // less 2 expired leaves 4.
        return roundToTwoDecimalPlaces(expiring - expired);
      case ItemFilterCriteria.NO_DATE:
        return undated;
      case ItemFilterCriteria.LASTING:
        // Expired units are already part of expiring and must not be subtracted again: 10 units
        // less 6 expiring less 3 undated leaves 1.
        return roundToTwoDecimalPlaces(units - expiring - undated);
      case ItemFilterCriteria.ONLY_EMPTY:
        return 0;
      // BELOW_MINIMUM_STOCK and DOES_NOT_EXPIRE end here too: they can be matched but have no unit
      // count.
      default:
        throw new TypeError(UNKNOWN_FILTER_OPTION_MESSAGE + String(criteria));
    }
  }

  getLowestBBD(): Date | undefined {
    // The explicit undefined as start value keeps reduce from throwing on an empty array.
    return this.set?.reduce(lowestDateInSet, undefined);
  }

  getHighestBBD(): Date | undefined {
    return this.set?.reduce(highestDateInSet, undefined);
  }

  /**
   * An entry whose date is today is not expired yet.
   */
  getNumExpiredItems(today?: CalendarDay): number {
    return this.expiredUnitsWithin(0, today);
  }

  /**
   * Cumulative: the units already expired are included.
   */
  getNumExpiredItemsIn(numDays: number, today?: CalendarDay): number {
    return this.expiredUnitsWithin(numDays, today);
  }

  /**
   * Sums units, so an undated entry with count 0 adds nothing here, while
   * retrieveSumOfItemsWithoutBestBeforeDate counts it as one.
   */
  getNumItemsWithoutDate(): number {
    return roundToTwoDecimalPlaces(this.unitsWhere(noDateEntriesInSet));
  }

  getTitleText(fallback: string): string {
    const title = this.name ? this.name : fallback;
    return this.brand ? title + ' (' + this.brand + ')' : title;
  }

  retrieveSumOfExceededBestBeforeDateItems(): number {
    return this.expiredUnitsWithin(0);
  }

  retrieveSumOfExceededBestBeforeDateItemsInXDays(numDays: number): number {
    return this.expiredUnitsWithin(numDays);
  }

  matchesFilterCriteria(
    criteria: ItemFilterCriteria,
    numDays: number,
    searchText?: string,
    today?: CalendarDay,
  ): boolean {
    // The criterion is tested first, so an undefined set or unknown criterion throws whatever the
    // search text is.
    return this.matchesItemFilterCriteria(criteria, numDays, today) && this.matchesFilterString(searchText);
  }

  /** Counts entries without a date, whatever their counts. */
  retrieveSumOfItemsWithoutBestBeforeDate(): number {
    if (!this.set) throw new TypeError(ITEM_ATTRIBUTE_SET_UNDEFINED_MESSAGE);
    return this.set.filter((entry) => entry.expires == null).length;
  }

  matchesItemFilterCriteria(criteria: ItemFilterCriteria, numDays: number, today?: CalendarDay): boolean {
    const day = today ?? localCalendarDay();
    const count = this.getCount();
    const expired = this.expiredUnitsWithin(0, day);
    const expiring = this.expiredUnitsWithin(numDays, day);
    // Throws for an undefined set before the switch is reached, so even ALL cannot be matched
    // then.
    const undatedEntries = this.retrieveSumOfItemsWithoutBestBeforeDate();
    switch (criteria) {
      case ItemFilterCriteria.ONLY_EMPTY:
        return count <= 0;
      case ItemFilterCriteria.HIDE_EMPTY:
        return count !== 0;
      case ItemFilterCriteria.BELOW_MINIMUM_STOCK:
        // Strictly below: with a minimum of 5, a count of 4.5 matches and 5 does not.
        return !!this.minimumStockPerItem && count < this.minimumStockPerItem;
      case ItemFilterCriteria.EXPIRED:
        return expired !== 0;
      case ItemFilterCriteria.EXPIRING_SOON:
        return roundToTwoDecimalPlaces(expiring - expired) > 0;
      case ItemFilterCriteria.LASTING:
        // Rounding before the comparison matters: 0.8 units less 0.2 expiring less 0.6 undated
        // could otherwise leave a tiny positive remainder and match.
        return this.hasDate() && roundToTwoDecimalPlaces(count - expiring - this.getNumItemsWithoutDate()) > 0;
      case ItemFilterCriteria.NO_DATE:
        // Looks at entries, not units, so a single undated entry with count 0 matches.
        return undatedEntries !== 0;
      case ItemFilterCriteria.DOES_NOT_EXPIRE:
        return this.doesNotExpire;
      case ItemFilterCriteria.ALL:
        return true;
      default:
        throw new TypeError(UNKNOWN_ITEM_FILTER_CRITERIA_MESSAGE);
    }
  }

  /** Literal, case-insensitive substring search over description, name and brand. */
  matchesFilterString(searchText?: string): boolean {
    // No search text matches everything. An empty text goes on to the search and matches only if
    // at least one of the three fields is a string.
    if (searchText === undefined || searchText === null) return true;
    const needle = searchText.toLowerCase();
    return [this.description, this.name, this.brand].some(
      (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
    );
  }

  /**
   * Compares by value and returns the first matching entry itself, not a copy, so changing the
   * result changes the item.
   */
  findAttributeSet(entry: ItemAttributes): ItemAttributes | undefined {
    return this.set?.find((candidate) => candidate.equals(entry));
  }

  numberOfExpiringBeforeDateInNumDays(numDays: number): number {
    return this.expiredUnitsWithin(numDays);
  }

  expiringBeforeToday(): number {
    return this.expiredUnitsWithin(0);
  }

  getKCalTotal(): number {
    // Energy per 100 g times 10 is energy per kilogram: 370 kcal and 1.5 kg give 5550 kcal.
    return this.getKCalPer100g() * 10 * this.getTotalWeightInKG();
  }

  hasDate(): boolean {
    return !!this.set?.some((entry) => entry.expires != null);
  }

  /**
   * For methods that cannot work without a set; the counting methods use unitsWhere, which gives 0
   * instead.
   */
  private requireSet(): ItemAttributes[] {
    if (!this.set) throw new Error(SET_DOES_NOT_EXIST_MESSAGE);
    return this.set;
  }

  /**
   * Returns the raw sum; callers round it.
   */
  private unitsWhere(reducer: (sum: number, entry: ItemAttributes) => number): number {
    return this.set ? this.set.reduce(reducer, 0) : 0;
  }

  /**
   * Shared by the expiry counts, so one rule decides what falls within numDays.
   */
  private expiredUnitsWithin(numDays: number, today?: CalendarDay): number {
    return roundToTwoDecimalPlaces(this.unitsWhere(expiredEntriesInSetInNumDays(numDays, today)));
  }
}
