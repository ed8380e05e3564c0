/**
 * Code that a lower layer draws but that a chunk named by the navigators brings: the navigators say
 * where it comes from, and a load asked before that waits for it.
 */
export interface ProvidedLater<Value> {
  /** Says where the value comes from; called once, by the module that knows its chunk. */
  provide(load: () => Promise<Value>): void;
  load(): Promise<Value>;
}

export function providedLater<Value>(): ProvidedLater<Value> {
  let provide: (load: () => Promise<Value>) => void = () => undefined;
  const loader = new Promise<() => Promise<Value>>((resolve) => {
    provide = resolve;
  });
  return { provide: (load) => provide(load), load: () => loader.then((load) => load()) };
}
