/** Ids of opened sheets: "1", "2", … for the life of the process, never reused. */
export function createSheetIds(): () => string {
  let count = 0;
  return () => {
    count += 1;
    return String(count);
  };
}
