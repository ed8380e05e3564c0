import type { AvatarImage, Setting } from '@/types/account';

export interface AccountTiles {
  /** The placed-orders tile is one wide bar with a forward arrow. */
  ordersHorizontal: boolean;
  showsPoints: boolean;
}

/**
 * The tiles the settings allow: points only when they have not expired (`pointsExpired` exactly
 * false), the orders tile wide exactly when they have; an absent setting or field shows orders alone.
 */
export function accountTiles(setting: Setting | null | undefined): AccountTiles {
  return {
    ordersHorizontal: setting?.pointsExpired === true,
    showsPoints: setting?.pointsExpired === false,
  };
}

/** One cell of the avatar grid: an avatar, or the filler that completes an odd last row. */
export type AvatarSlot = AvatarImage | undefined;

/** The avatars two to a row, in list order; an odd count ends with a filler cell. */
export function avatarRows(avatars: readonly AvatarImage[]): [AvatarSlot, AvatarSlot][] {
  const rows: [AvatarSlot, AvatarSlot][] = [];
  for (let index = 0; index < avatars.length; index += 2) {
    rows.push([avatars[index], avatars[index + 1]]);
  }
  return rows;
}
