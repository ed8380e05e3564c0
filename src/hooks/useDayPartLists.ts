import { useMemo } from 'react';
import { useGetSuperClassesDayPartQuery } from '@/services/endpoints/catalogsApi';
import type { SuperClass } from '@/types/catalog';
import { dayPartQuery } from '@/utils';

const MORNING = dayPartQuery('morning');
const AFTERNOON = dayPartQuery('afternoon');
const EVERY_OPENING = { refetchOnMountOrArgChange: true } as const;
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

/** The morning and afternoon super classes, asked anew each time a screen that shows them opens. */
export function useDayPartLists(): DayPartLists {
  const morning = useGetSuperClassesDayPartQuery(MORNING, EVERY_OPENING);
  const afternoon = useGetSuperClassesDayPartQuery(AFTERNOON, EVERY_OPENING);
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
