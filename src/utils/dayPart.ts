/** The day part of an hour (0 to 23) as the analytics events name it. */
const DAY_PARTS: readonly { from: number; to: number; name: string }[] = [
  { from: 4, to: 5, name: 'extended breakfast time' },
  { from: 6, to: 10, name: 'breakfast' },
  { from: 11, to: 14, name: 'lunch' },
  { from: 15, to: 16, name: 'snack 1' },
  { from: 17, to: 20, name: 'dinner' },
  { from: 21, to: 23, name: 'snack 2' },
];

const OUTSIDE_DAY_PARTS = 'extended evening hours';

export function getDayPart(hour: number): string {
  return DAY_PARTS.find(({ from, to }) => hour >= from && hour <= to)?.name ?? OUTSIDE_DAY_PARTS;
}
