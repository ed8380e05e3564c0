import { useCallback, useRef, useState } from 'react';
import { useLazyGetPointsHistoryQuery } from '@/services/endpoints/pointsApi';
import {
  firstHistoryPage,
  HISTORY_LIMIT,
  withPage,
  type HistoryPaging,
} from './historyPaging';

export interface PointsHistory extends HistoryPaging {
  /** The first request has ended, answered or failed. */
  firstDone: boolean;
  /** Asks for the next page, unless one is on its way or the history has ended. */
  initPoints: () => void;
}

/**
 * The history, page by page, for as long as the screen lives. Each page leaves its size to the back end
 * and is asked for by its offset; an empty page ends the paging. A failed page changes nothing, so the
 * next end of the list asks for it again.
 */
export function usePointsHistory(): PointsHistory {
  const [getPage] = useLazyGetPointsHistoryQuery();
  const [paging, setPaging] = useState<HistoryPaging>(firstHistoryPage);
  const [firstDone, setFirstDone] = useState(false);
  const asking = useRef(false);

  const initPoints = useCallback(() => {
    if (asking.current || paging.ended) return;
    asking.current = true;
    const { offset } = paging;
    getPage({ limit: HISTORY_LIMIT, offset })
      .unwrap()
      .then((page) => {
        if (Array.isArray(page)) setPaging((current) => withPage(current, offset, page));
      })
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
        setFirstDone(true);
      });
  }, [getPage, paging]);

  return { ...paging, firstDone, initPoints };
}
