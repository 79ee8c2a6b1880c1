/** A list of listeners told about each emitted value; the one way our singletons notify. */
export interface Signal<T = void> {
  /** Answers the unsubscribe. A listener added twice is called once. */
  subscribe(listener: (value: T) => void): () => void;
  /** Calls the listeners subscribed when the emit starts, in subscription order. */
  emit(value: T): void;
  /** How many listeners there are (facilities start and stop their sources on it). */
  readonly size: number;
  clear(): void;
}

export function createSignal<T = void>(): Signal<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}
