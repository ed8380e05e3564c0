/**
 * The utility library: stateless functions the screens call by name. The calling-code rows
 * (`./phoneCodes`) are imported by their own path: they bring the whole country list with them.
 */
export * from './address';
export * from './cardExpiry';
export * from './cart';
export * from './catalogLists';
export * from './dates';
export * from './dayPart';
export * from './images';
export * from './jwt';
export * from './location';
export * from './money';
export * from './pointsProducts';
export * from './orders';
export * from './reorder';
export * from './schedule';
export * from './testIds';
export * from './text';
export * from './versionText';
export * from './timeSlots';
export * from './viewDetail';
export * from './orderRoad';
export * from './placeSearch';
export * from './orderLineTexts';
export * from './favorites';
export * from './productSearch';
