import { useMemo } from 'react';
import { useGetSuperClassesDayPartQuery } from '@/services/endpoints/catalogsApi';
import type { SuperClass } from '@/types/catalog';
import { dayPartQuery } from '@/utils';

const MORNING = dayPartQuery('morning');
const AFTERNOON = dayPartQuery('afternoon');
const EVERY_OPENING = { refetchOnMountOrArgChange: true } as const;
const HELD = { skip: true } as const;
const NONE: SuperClass[] = [];

export interface DayPartLists {
  /** Either list is on its first request (no answer cached, none come back yet). */
  loading: boolean;
  /** Each day part's list; empty while it has no answer or its latest request failed. */
  morning: SuperClass[];
  afternoon: SuperClass[];
  /** Both lists, morning first, once both have an answer; search is handed these. */
  searchable: SuperClass[] | undefined;
}

/**
 * The morning and afternoon super classes, asked anew each time a screen that shows them opens, or
 * once `held` turns false; held, the lists are empty and not loading.
 */
export function useDayPartLists(held = false): DayPartLists {
  const options = held ? HELD : EVERY_OPENING;
  const morning = useGetSuperClassesDayPartQuery(MORNING, options);
  const afternoon = useGetSuperClassesDayPartQuery(AFTERNOON, options);
  // A list whose latest request failed counts as missing, whatever an earlier visit left in the cache.
  const morningList = morning.isError ? undefined : morning.data;
  const afternoonList = afternoon.isError ? undefined : afternoon.data;
  const searchable = useMemo(
    () => (morningList && afternoonList ? [...morningList, ...afternoonList] : undefined),
    [morningList, afternoonList],
  );
  return {
    loading: morning.isLoading || afternoon.isLoading,
    morning: morningList ?? NONE,
    afternoon: afternoonList ?? NONE,
    searchable,
  };
}
