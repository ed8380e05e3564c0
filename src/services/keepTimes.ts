// How long, in seconds, a cached reply outlives its last user.

/** Catalog tables, settings, notifications, time slots, points and payment cards: read fresh each time. */
export const SHORT_KEEP_SECONDS = 1;

/** The cache's standard keep time, for every query that names no other. */
export const STANDARD_KEEP_SECONDS = 60;

/** Favourites and the latest orders, which several screens show in turn. */
export const LONG_KEEP_SECONDS = 120;
