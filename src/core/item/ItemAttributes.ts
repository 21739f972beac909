/** One entry of an item: a count of units with an optional best-before date. */
export class ItemAttributes {
  constructor(
    public count: number,
    public expires?: Date,
  ) {}

  /** Same count, and either both undated or both dated on the same instant. */
  equals(other: ItemAttributes): boolean {
    if (this.count !== other.count) return false;
    if (this.expires === undefined || other.expires === undefined) {
      return this.expires === undefined && other.expires === undefined;
    }
    return this.expires.getTime() === other.expires.getTime();
  }
}
