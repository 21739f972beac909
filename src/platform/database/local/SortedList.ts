/** Largest chunk; a chunk that grows past it is split in two halves. */
const MAX_CHUNK = 256;
/** A chunk that shrinks below this is joined with a neighbour. */
const MIN_CHUNK = 32;

/**
 * A sorted list that never changes: inserting or removing gives a new list that shares every chunk but the one
 * touched, so a change copies one chunk and the short list of chunks, not the items, and an older version stays
 * valid for as long as a delivery still needs it. Items must be unique by `compare`.
 */
export class SortedList<T> {
  private constructor(
    private readonly compare: (left: T, right: T) => number,
    private readonly chunks: readonly (readonly T[])[],
    readonly size: number,
  ) {}

  /** Sorts the items (in place) into a new list. */
  static of<T>(compare: (left: T, right: T) => number, items: T[]): SortedList<T> {
    items.sort(compare);
    const chunks: T[][] = [];
    const step = MAX_CHUNK / 2;
    for (let first = 0; first < items.length; first += step) chunks.push(items.slice(first, first + step));
    return new SortedList(compare, chunks, items.length);
  }

  /** The item's place, found or not: its chunk, and its offset in that chunk. */
  private locate(item: T): { chunk: number; offset: number; found: boolean } {
    const { chunks, compare } = this;
    let low = 0;
    let high = chunks.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const chunk = chunks[middle];
      if (compare(chunk[chunk.length - 1], item) < 0) low = middle + 1;
      else high = middle;
    }
    if (low === chunks.length) {
      // After every item: the end of the last chunk.
      const last = chunks.length - 1;
      return { chunk: last, offset: last < 0 ? 0 : chunks[last].length, found: false };
    }
    const chunk = chunks[low];
    let first = 0;
    let end = chunk.length;
    while (first < end) {
      const middle = (first + end) >>> 1;
      if (compare(chunk[middle], item) < 0) first = middle + 1;
      else end = middle;
    }
    return { chunk: low, offset: first, found: first < chunk.length && compare(chunk[first], item) === 0 };
  }

  /** How many items come before the item (wherever it would stand when it is not in the list). */
  rank(item: T): number {
    const { chunk, offset } = this.locate(item);
    let before = offset;
    for (let index = 0; index < chunk; index += 1) before += this.chunks[index].length;
    return before;
  }

  insert(item: T): SortedList<T> {
    if (this.chunks.length === 0) return new SortedList(this.compare, [[item]], 1);
    const { chunk, offset, found } = this.locate(item);
    if (found) throw new Error('The item is in the list already.');
    const changed = this.chunks[chunk].slice();
    changed.splice(offset, 0, item);
    const replacement =
      changed.length > MAX_CHUNK
        ? [changed.slice(0, changed.length >> 1), changed.slice(changed.length >> 1)]
        : [changed];
    return this.splice(chunk, 1, replacement, this.size + 1);
  }

  /** The list with `item` in the place of the one it compares equal to (which must be in the list). */
  replace(item: T): SortedList<T> {
    const { chunk, offset, found } = this.locate(item);
    if (!found) throw new Error('The item to replace is not in the list.');
    const changed = this.chunks[chunk].slice();
    changed[offset] = item;
    return this.splice(chunk, 1, [changed], this.size);
  }

  /** The list without the item; this list when the item is not in it. */
  remove(item: T): SortedList<T> {
    const { chunk, offset, found } = this.locate(item);
    if (!found) return this;
    const changed = this.chunks[chunk].slice();
    changed.splice(offset, 1);
    if (changed.length >= MIN_CHUNK || this.chunks.length === 1) {
      return this.splice(chunk, 1, changed.length > 0 ? [changed] : [], this.size - 1);
    }
    // Joined with a neighbour, so that many removals cannot leave many tiny chunks.
    const neighbour = chunk + 1 < this.chunks.length ? chunk + 1 : chunk - 1;
    const first = Math.min(chunk, neighbour);
    const joined =
      neighbour > chunk ? [...changed, ...this.chunks[neighbour]] : [...this.chunks[neighbour], ...changed];
    const replacement =
      joined.length > MAX_CHUNK ? [joined.slice(0, joined.length >> 1), joined.slice(joined.length >> 1)] : [joined];
    return this.splice(first, 2, replacement, this.size - 1);
  }

  private splice(start: number, count: number, replacement: (readonly T[])[], size: number): SortedList<T> {
    const chunks = this.chunks.slice();
    chunks.splice(start, count, ...replacement);
    return new SortedList(this.compare, chunks, size);
  }

  /** The first `limit` items (all without a limit), in order. */
  toArray(limit = Infinity): T[] {
    const items: T[] = [];
    for (const chunk of this.chunks) {
      if (items.length >= limit) break;
      const wanted = limit - items.length;
      for (let index = 0; index < chunk.length && index < wanted; index += 1) items.push(chunk[index]);
    }
    return items;
  }
}
