import { useCallback, useRef, useState } from 'react';
import type { SheetHandle } from './BottomSheetFrame';

/**
 * A sheet put together at its first opening rather than with its owner: for a closed sheet that many
 * draws carry and few open. Draw the sheet while `built`, with `openOnMount`, on `sheet`; `open` opens
 * the sheet once it is there and builds it before that.
 */
export function useSheetAtFirstOpen() {
  const sheet = useRef<SheetHandle>(null);
  const [built, setBuilt] = useState(false);
  const open = useCallback(() => {
    if (sheet.current) sheet.current.open();
    else setBuilt(true);
  }, []);
  return { sheet, built, open };
}
