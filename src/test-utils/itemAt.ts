/** The entry at `index` of `list`; a test that finds fewer entries fails right here, saying so. */
export function itemAt<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) {
    throw new Error(`Expected an entry at position ${index}, found ${list.length} entries`);
  }
  return item;
}
