/*
 * Maps each tour picture name to the component that draws it, the size of its coordinate space,
 * its text language and whether it is dark. Variants of a picture share one drawing and differ
 * just in language and darkness. The entry helper builds the records, and two thin wrappers turn
 * one list drawing into two pictures. Nothing is rendered here; the table is data for whoever
 * looks up a name.
 */
import type { ComponentType } from 'react';

import { CartDrawing } from './drawings/CartDrawing';
import { CheckoutDrawing } from './drawings/CheckoutDrawing';
import { DashboardDrawing } from './drawings/DashboardDrawing';
import { ErrandListDrawing } from './drawings/ErrandListDrawing';
import { ErrandSearchDrawing } from './drawings/ErrandSearchDrawing';
import { InventoryDrawing } from './drawings/InventoryDrawing';
import { ItemCellsDrawing } from './drawings/ItemCellsDrawing';
import { ItemEditDrawing } from './drawings/ItemEditDrawing';
import { ItemEntriesDrawing } from './drawings/ItemEntriesDrawing';
import { LocationsDrawing } from './drawings/LocationsDrawing';
import { ScanDrawing } from './drawings/ScanDrawing';
import { ShoppingDrawing } from './drawings/ShoppingDrawing';
import { SortDrawing } from './drawings/SortDrawing';
import type { PictureProps } from './PictureProps';
import type { TourPictureName } from './TourPictureName';

/** The language a picture's texts are in; none for a picture without text. */
export type PictureLanguage = 'de' | 'en' | undefined;

export interface TourPictureEntry {
  /**
   * Accepts PictureProps alone, so a drawing that needs a further prop has to be wrapped first.
   */
  Drawing: ComponentType<PictureProps>;
  /**
   * Width and height are in the drawing's own units, the ones its hard-coded coordinates are
   * written in.
   */
  width: number;
  height: number;
  language: PictureLanguage;
  dark: boolean;
}

/**
 * Equals the default size of PhoneScreen in the kit. Drawings that use it rely on that default, so
 * the two have to change together.
 */
const PHONE = { width: 240, height: 420 };
const SCENE = { width: 300, height: 240 };

/**
 * Fixes the extra ticked prop so that the result fits an entry. It comes after the spread and
 * therefore wins over a value of that name in props.
 */
function ErrandAddedDrawing(props: PictureProps) {
  return <ErrandListDrawing {...props} ticked={false} />;
}

function ErrandCheckedDrawing(props: PictureProps) {
  return <ErrandListDrawing {...props} ticked />;
}

/**
 * Flattens the size into the record: ScanDrawing with PHONE, 'de' and true becomes width 240,
 * height 420, language 'de', dark true. Leaving out the last argument gives a light picture.
 */
function entry(
  Drawing: ComponentType<PictureProps>,
  size: { width: number; height: number },
  language: PictureLanguage,
  dark = false,
): TourPictureEntry {
  return { Drawing, ...size, language, dark };
}

/**
 * The Record type makes the compiler reject a missing or unknown name. Language and darkness come
 * from the arguments and are not read from the name, whose endings vary: _Dark in some, _b in
 * others. Heights outside the two shared sizes follow the content; the item cells, for example,
 * end at 220 within 230.
 */
export const TOUR_PICTURES: Record<TourPictureName, TourPictureEntry> = {
  shopping: entry(ShoppingDrawing, SCENE, undefined),
  Uebersicht_D: entry(DashboardDrawing, PHONE, 'de'),
  Uebersicht_E: entry(DashboardDrawing, PHONE, 'en'),
  Lagerort_D: entry(LocationsDrawing, PHONE, 'de'),
  Lagerort_E: entry(LocationsDrawing, PHONE, 'en'),
  Scan_D: entry(ScanDrawing, PHONE, 'de'),
  Scan_D_Dark: entry(ScanDrawing, PHONE, 'de', true),
  Scan_E: entry(ScanDrawing, PHONE, 'en'),
  Scan_E_Dark: entry(ScanDrawing, PHONE, 'en', true),
  Inventory: entry(InventoryDrawing, SCENE, undefined),
  Item_D: entry(ItemCellsDrawing, { width: 300, height: 230 }, 'de'),
  Item_E: entry(ItemCellsDrawing, { width: 300, height: 230 }, 'en'),
  Sort_D_White: entry(SortDrawing, { width: 300, height: 270 }, 'de'),
  Sort_D_Dark: entry(SortDrawing, { width: 300, height: 270 }, 'de', true),
  Sort_E_White: entry(SortDrawing, { width: 300, height: 270 }, 'en'),
  Sort_E_Dark: entry(SortDrawing, { width: 300, height: 270 }, 'en', true),
  Item_D_Edit: entry(ItemEditDrawing, PHONE, 'de'),
  Item_D_Edit_Dark: entry(ItemEditDrawing, PHONE, 'de', true),
  Item_E_Edit: entry(ItemEditDrawing, PHONE, 'en'),
  Item_E_Edit_Dark: entry(ItemEditDrawing, PHONE, 'en', true),
  Item_D_EditSet: entry(ItemEntriesDrawing, SCENE, 'de'),
  Item_D_EditSet_Dark: entry(ItemEntriesDrawing, SCENE, 'de', true),
  Item_E_EditSet: entry(ItemEntriesDrawing, SCENE, 'en'),
  Item_E_EditSet_Dark: entry(ItemEntriesDrawing, SCENE, 'en', true),
  errand: entry(CartDrawing, SCENE, undefined),
  errand_german_w: entry(ErrandSearchDrawing, { width: 300, height: 156 }, 'de'),
  errand_german_b: entry(ErrandSearchDrawing, { width: 300, height: 156 }, 'de', true),
  errand_added_german_w: entry(ErrandAddedDrawing, { width: 300, height: 190 }, 'de'),
  errand_added_german_b: entry(ErrandAddedDrawing, { width: 300, height: 190 }, 'de', true),
  errand_checked_german_w: entry(ErrandCheckedDrawing, { width: 300, height: 190 }, 'de'),
  errand_checked_german_b: entry(ErrandCheckedDrawing, { width: 300, height: 190 }, 'de', true),
  errand_missing_info_german_w: entry(CheckoutDrawing, PHONE, 'de'),
  errand_missing_info_german_b: entry(CheckoutDrawing, PHONE, 'de', true),
  errand_missing_info_english_w: entry(CheckoutDrawing, PHONE, 'en'),
  errand_missing_info_english_b: entry(CheckoutDrawing, PHONE, 'en', true),
};
