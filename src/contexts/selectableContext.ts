import { createContext, useContext, useSyncExternalStore, type Context } from 'react';

/** A value held outside React, so that a change re-draws only the readers of the fields that changed. */
export interface ValueStore<T> {
  get(): T;
  set(changes: Partial<T>): void;
  subscribe(listener: () => void): () => void;
}

export function createValueStore<T extends object>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(changes) {
      value = { ...value, ...changes };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type SelectableContext<T> = Context<ValueStore<T>>;

/** A context whose readers select one field; outside a provider they read `defaultValue`. */
export function createSelectableContext<T extends object>(defaultValue: T): SelectableContext<T> {
  return createContext(createValueStore(defaultValue));
}

/**
 * Reads one field of a selectable context and re-draws the caller only when that field changes.
 * The selector must return a field as it is held (not a new object), or every change re-draws.
 */
export function useContextSelector<T, Selected>(
  context: SelectableContext<T>,
  selector: (value: T) => Selected,
): Selected {
  const store = useContext(context);
  const select = () => selector(store.get());
  return useSyncExternalStore(store.subscribe, select, select);
}
