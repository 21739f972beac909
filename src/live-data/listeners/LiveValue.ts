/** What a live listener hands its holder. */
export interface LiveValue<Value> {
  readonly value: Value | undefined;
  readonly loading: boolean;
  readonly error: Error | undefined;
}
