import { Unit } from '../enumerations/unit';

export const PIECES_TRANSLATION_KEY = 'unit.pcs';

/** Divisors to kilograms. A litre counts as one kilogram: the supply statistic reads beverages as water. */
const DIVISORS_TO_KILOGRAM: ReadonlyMap<string, number> = new Map([
  [Unit.MILLIGRAM, 1_000_000],
  [Unit.GRAM, 1000],
  [Unit.KILOGRAM, 1],
  [Unit.MILLILITER, 1000],
  [Unit.LITER, 1],
]);

/** Content and unit of one unit of a product. */
export class Quantity {
  constructor(
    public content?: number,
    public unit?: Unit,
  ) {}

  /** Weight of one unit in kilograms; 0 (never NaN) for pieces, unknown units or a missing content. */
  getKilogram(): number {
    const { content, unit } = this;
    if (typeof content !== 'number' || !Number.isFinite(content) || unit === undefined) return 0;
    const divisor = DIVISORS_TO_KILOGRAM.get(unit);
    return divisor === undefined ? 0 : content / divisor;
  }

  toString(): string {
    return [this.content, this.unit].filter((part) => part !== undefined && part !== null).join(' ');
  }

  toDisplayString(translate: (key: string) => string): string {
    const content = this.content === undefined || this.content === null ? '' : String(this.content);
    if (this.unit === undefined || this.unit === Unit.UNKNOWN) return content;
    const unitText = this.unit === Unit.PIECES ? translate(PIECES_TRANSLATION_KEY) : this.unit;
    return content === '' ? unitText : content + ' ' + unitText;
  }
}
