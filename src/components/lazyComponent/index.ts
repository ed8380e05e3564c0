export { lazyComponent, type LazyComponent } from './lazyComponent';
export { deferredPart, provideDeferredParts, type DeferredParts } from './deferredParts';
export { lazySheet } from './lazySheet';
export { loadUntilArrived } from './loadUntilArrived';
export { providedLater, type ProvidedLater } from './providedLater';
