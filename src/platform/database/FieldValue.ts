/** Write-time instructions placed where a value would go; the database works out the stored value. */
export type FieldValueKind = 'serverTimestamp' | 'delete' | 'arrayUnion' | 'arrayRemove';

export class FieldValue {
  private constructor(
    readonly kind: FieldValueKind,
    readonly elements: readonly unknown[] = [],
  ) {
    Object.freeze(this);
  }

  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp');
  }

  static delete(): FieldValue {
    return new FieldValue('delete');
  }

  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue('arrayUnion', elements);
  }

  static arrayRemove(...elements: unknown[]): FieldValue {
    return new FieldValue('arrayRemove', elements);
  }

  /** The method name the way callers wrote it, for error messages. */
  get methodName(): string {
    return `FieldValue.${this.kind}()`;
  }
}
