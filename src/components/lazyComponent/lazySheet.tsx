import { useLayoutEffect, useMemo, type ComponentType, type RefObject } from 'react';
import type { SheetHandle } from '../ModalProvider/BottomSheetFrame';
import { lazyComponent } from './lazyComponent';

interface SheetProps {
  refModal: RefObject<SheetHandle | null>;
}

/**
 * A sheet whose code comes later, opened through its owner's handle as before: an open asked before
 * the code has arrived fetches it, and the sheet opens as soon as it is drawn.
 */
export function lazySheet<Props extends SheetProps>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Sheet = lazyComponent(load);

  function LazySheet(props: Props) {
    const { refModal } = props;
    const relay = useMemo(() => {
      let sheet: SheetHandle | null = null;
      let openWhenDrawn = false;
      const handle: SheetHandle = {
        open() {
          if (sheet) return sheet.open();
          openWhenDrawn = true;
          void Sheet.preload();
        },
        close() {
          if (sheet) return sheet.close();
          const wasAsked = openWhenDrawn;
          openWhenDrawn = false;
          return wasAsked;
        },
      };
      // The drawn sheet's own handle: it takes an open asked while its code was on the way.
      const drawn: RefObject<SheetHandle | null> = {
        get current() {
          return sheet;
        },
        set current(value) {
          sheet = value;
          if (value && openWhenDrawn) {
            openWhenDrawn = false;
            value.open();
          }
        },
      };
      return { handle, drawn };
    }, []);

    useLayoutEffect(() => {
      refModal.current = relay.handle;
      return () => {
        refModal.current = null;
      };
    }, [refModal, relay]);

    return <Sheet {...props} refModal={relay.drawn} />;
  }
  return LazySheet;
}
