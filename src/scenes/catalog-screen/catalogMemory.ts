/**
 * What the catalog remembers while it lives: which product pictures have loaded and which chip positions
 * have been drawn, so a row or chip drawn again shows its picture at once. Changing it redraws nothing.
 */
export interface CatalogMemory {
  pictureLoaded(productId: number): boolean;
  markPicture(productId: number): void;
  chipDrawn(position: number): boolean;
  markChip(position: number): void;
  clear(): void;
}

export function createCatalogMemory(): CatalogMemory {
  const pictures = new Set<number>();
  const chips = new Set<number>();
  return {
    pictureLoaded: (productId) => pictures.has(productId),
    markPicture: (productId) => {
      pictures.add(productId);
    },
    chipDrawn: (position) => chips.has(position),
    markChip: (position) => {
      chips.add(position);
    },
    clear: () => {
      pictures.clear();
      chips.clear();
    },
  };
}
