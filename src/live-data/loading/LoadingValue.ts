/** A live value on its way: the last value or the last error, and whether the first of them is still awaited. */
export interface LoadingValue<Value> {
  readonly value: Value | undefined;
  readonly loading: boolean;
  readonly error: Error | undefined;
  success(value: Value): void;
  failure(error: Error): void;
  reset(): void;
}

/** The paged items of the pagination listener; there is no reset. */
export interface LoadingPagination<Value> {
  readonly value: Value | undefined;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly error: Error | undefined;
  success(value: Value): void;
  failure(error: Error): void;
  setHasMore(hasMore: boolean): void;
}
