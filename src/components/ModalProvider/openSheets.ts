import { useCallback, useState, type ReactNode } from 'react';
import type { ModalMap } from '@/contexts/ModalContext';

/**
 * A provider's map of open sheets. Each change makes a new map, so `ModalRoot` draws again while the
 * entries that stayed keep their functions and are not drawn again.
 */
export function useOpenSheets() {
  const [sheets, setSheets] = useState<ModalMap>({});

  const remove = useCallback((key: string) => {
    setSheets(({ [key]: _closed, ...open }) => open);
  }, []);

  const add = useCallback(
    (key: string, draw: (onClosed: () => void) => ReactNode) => {
      const onClosed = () => remove(key);
      setSheets((open) => ({ ...open, [key]: () => draw(onClosed) }));
    },
    [remove],
  );

  return { sheets, add };
}
