export { lazyComponent, type LazyComponent } from './lazyComponent';
export { deferredPart, provideDeferredParts, type DeferredParts } from './deferredParts';
export { loadUntilArrived } from './loadUntilArrived';
