/** The balance the points screens show: `point` rounded down; 0 when absent or not a number. */
export function pointsBalance(point: unknown): number {
  return typeof point === 'number' && Number.isFinite(point) ? Math.floor(point) : 0;
}
