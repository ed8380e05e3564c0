export * from './WebCodeScanner';
export type * from './types';
