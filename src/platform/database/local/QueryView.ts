import type { CompiledQuery, StoredDocument } from './query';
import { SortedList } from './SortedList';

/** One document's change: what it was and what it is now (undefined where it does not exist). */
export interface DocumentChange {
  path: string;
  before: StoredDocument | undefined;
  after: StoredDocument | undefined;
}

/** A query's result at one moment; it never changes, and builds its list of documents only when asked. */
export interface QueryResult {
  readonly size: number;
  documents(): StoredDocument[];
}

/**
 * A live query's result, kept up to date by the changed documents alone. It holds every selected document, not only
 * those within the limit, so that a document leaving the window lets the next one in.
 */
export class QueryView {
  private selected: SortedList<StoredDocument>;
  private readonly limit: number;

  constructor(
    private readonly query: CompiledQuery,
    documents: Iterable<StoredDocument>,
  ) {
    const selected: StoredDocument[] = [];
    for (const document of documents) if (query.selects(document)) selected.push(document);
    this.selected = SortedList.of(query.compare, selected);
    this.limit = query.spec.limit ?? Infinity;
  }

  get result(): QueryResult {
    const { selected, limit } = this;
    return { size: Math.min(selected.size, limit), documents: () => selected.toArray(limit) };
  }

  /** Takes the changes in; gives whether the result (within the limit) is now different. */
  apply(changes: Iterable<DocumentChange>): boolean {
    const { selects, compare } = this.query;
    const leaving: StoredDocument[] = [];
    const entering: StoredDocument[] = [];
    /** Documents that keep their place: changed in place, which is cheaper than out and in again. */
    const staying: StoredDocument[] = [];
    for (const { before, after } of changes) {
      const left = before !== undefined && selects(before);
      const entered = after !== undefined && selects(after);
      if (left && entered && compare(before, after) === 0) staying.push(after);
      else {
        if (left) leaving.push(before);
        if (entered) entering.push(after);
      }
    }
    if (leaving.length + entering.length + staying.length === 0) return false;
    const original = this.selected;
    let selected = original;
    for (const document of staying) selected = selected.replace(document);
    for (const document of leaving) selected = selected.remove(document);
    for (const document of entering) selected = selected.insert(document);
    this.selected = selected;
    if (this.limit === Infinity) return true;
    // Every changed document differs from what it was, so the result changed exactly when one of them stood in the
    // window before or stands in it now.
    const inWindow = (list: SortedList<StoredDocument>, document: StoredDocument) => list.rank(document) < this.limit;
    return (
      staying.some((document) => inWindow(original, document) || inWindow(selected, document)) ||
      leaving.some((document) => inWindow(original, document)) ||
      entering.some((document) => inWindow(selected, document))
    );
  }
}
