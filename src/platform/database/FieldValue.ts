/** Write-time instructions placed where a value would go; the database works out the stored value. */
export type FieldValueKind = 'serverTimestamp' | 'delete' | 'arrayUnion' | 'arrayRemove' | 'increment';

export class FieldValue {
  private constructor(
    readonly kind: FieldValueKind,
    readonly elements: readonly unknown[] = [],
    /** What `increment` adds. */
    readonly operand: number = 0,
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

  /**
   * Adds to the stored number when the write lands, so changes made at once by several writers all count; a
   * missing or non-numeric field starts from 0.
   */
  static increment(operand: number): FieldValue {
    return new FieldValue('increment', [], operand);
  }

  /** The method name the way callers wrote it, for error messages. */
  get methodName(): string {
    return `FieldValue.${this.kind}()`;
  }
}
