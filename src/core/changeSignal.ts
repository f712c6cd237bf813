// The state of a host that one mounted component draws (an alert queue, the open
// card screen, the screens drawn out of sight) lives in its module; the component
// reads it with useSyncExternalStore, and this tells it when the state changes.

export interface ChangeSignal {
  subscribe(listener: () => void): () => void;
  /** Tells every subscriber that the state changed. */
  emit(): void;
}

export function createChangeSignal(): ChangeSignal {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit() {
      for (const listener of listeners) listener();
    },
  };
}
