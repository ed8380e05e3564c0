/** Phones keep a covered screen drawn as it is: nothing to hold. */
export const holdCoveredScreens = undefined;
