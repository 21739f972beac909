/** A category of the built-in catalogue; its German name titles the shopping list's section. */
export interface CatalogueCategory {
  readonly categoryId: string;
  readonly categoryDe: string;
  readonly categoryEn: string;
}

/** One row of the built-in catalogue. Only the German name is shown and searched, in either UI language. */
export interface CatalogueProduct {
  /** Lower-case letters and hyphens; also the file name of the row's drawing. Two rows may share one. */
  readonly productId: string;
  readonly categoryId: string;
  readonly productDe: string;
  readonly productEn: string;
  readonly categoryDe: string;
  readonly categoryEn: string;
  /** The drawing's download address; none in a build without picture storage, where the category's glyph stands in. */
  readonly iconUrl?: string;
}

/** How a row is written down: key, category id, German name, English name. */
export type CatalogueRow = readonly [productId: string, categoryId: string, productDe: string, productEn: string];
