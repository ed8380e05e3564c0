/** The utility library: stateless functions the screens call by name. */
export * from './address';
export * from './cardExpiry';
export * from './cart';
export * from './catalogLists';
export * from './dates';
export * from './dayPart';
export * from './images';
export * from './jwt';
export * from './location';
export * from './orders';
export * from './phoneCodes';
export * from './reorder';
export * from './schedule';
export * from './testIds';
export * from './text';
