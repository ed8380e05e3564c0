import type { RecipeEntry } from '@/types';

/** The positions of the recipe entries in the product (type "I"): the ticked rows of a recipe list. */
export const tickedOf = (entries: readonly RecipeEntry[]): number[] =>
  entries.flatMap((entry, position) => (entry.type === 'I' ? [position] : []));
