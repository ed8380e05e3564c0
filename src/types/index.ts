export type * from './account';
export type * from './address';
export type * from './catalog';
export type * from './deals';
export type * from './notifications';
export type * from './order';
export type * from './apiError';
export type * from './animation';
