/** A stream that opens its source when listened to; the result of `listen` cancels it. */
export interface EventStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): () => void;
}
