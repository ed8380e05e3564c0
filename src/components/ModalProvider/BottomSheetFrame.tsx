import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler } from 'react-native';
import { Portal } from '@/components/uiKit';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Common } from '@/theme';

/** What a sheet's owner can ask of it. */
export interface SheetHandle {
  open(): void;
  /** Starts closing; false when the sheet was already closing (or closed), so a second press is ignored. */
  close(): boolean;
}

export interface BottomSheetFrameProps {
  ref?: Ref<SheetHandle>;
  children: ReactNode;
  /** Opens by itself shortly after it mounts, trying again until the sheet starts to open. */
  openOnMount?: boolean;
  withHandle?: boolean;
  /**
   * A fixed height, drag handle included, for content whose list scrolls inside the sheet (a scrolling
   * list would otherwise size the sheet to the whole list); without it the sheet fits its content.
   */
  height?: number;
  /**
   * Only the owner's own close ends it: a tap outside, a drag down and the back button leave it open
   * (the back button is swallowed while it shows).
   */
  undismissable?: boolean;
  /** Closing has started: by the app's own close, a drag down, a tap outside or the back button. */
  onCloseStart?: () => void;
  /** Closing has ended. */
  onClosed?: () => void;
}

const FIRST_OPEN_MS = 100;
// A failed attempt waits 100 ms and starts over, so the next one comes 200 ms later.
const RETRY_OPEN_MS = 200;

/** The dimmed layer behind every sheet of the app: it shows with the sheet and a tap on it closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** The dimmed layer of a sheet that only its owner closes: a tap on it does nothing. */
function FixedSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/**
 * A bottom sheet fitted to its content, drawn in the overlay layer above every screen. Closed until it
 * is opened; whichever way it closes, the owner hears that closing started and then that it ended.
 */
export function BottomSheetFrame({
  ref,
  children,
  openOnMount = false,
  withHandle = true,
  height,
  undismissable = false,
  onCloseStart,
  onClosed,
}: BottomSheetFrameProps) {
  const sheet = useRef<BottomSheet>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Whether the sheet has started to open since it last closed, and whether it is closing now.
  const opened = useRef(false);
  const closing = useRef(false);
  const events = useRef({ onCloseStart, onClosed });
  useEffect(() => {
    events.current = { onCloseStart, onClosed };
  });

  const finishClosing = useCallback(() => {
    clearTimeout(openTimer.current);
    opened.current = false;
    closing.current = false;
    events.current.onClosed?.();
  }, []);

  const startClosing = useCallback(() => {
    if (closing.current) return false;
    closing.current = true;
    events.current.onCloseStart?.();
    return true;
  }, []);

  const close = useCallback(() => {
    if (!startClosing()) return false;
    // A sheet that never began to open has nothing to animate away.
    if (opened.current) sheet.current?.close();
    else finishClosing();
    return true;
  }, [finishClosing, startClosing]);

  const open = useCallback(() => {
    closing.current = false;
    sheet.current?.expand();
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (!openOnMount) return undefined;
    const attempt = () => {
      // Without its handle the sheet is gone: nothing to open and nothing to repeat.
      if (!sheet.current || closing.current) return;
      sheet.current.expand();
      openTimer.current = setTimeout(() => {
        if (!opened.current) attempt();
      }, RETRY_OPEN_MS);
    };
    openTimer.current = setTimeout(attempt, FIRST_OPEN_MS);
    return () => clearTimeout(openTimer.current);
  }, [openOnMount]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!opened.current || closing.current) return false;
      if (!undismissable) close();
      return true;
    });
    return () => subscription.remove();
  }, [close, undismissable]);

  // The sheet also reports a close when it settles closed on mount; only a sheet that opened can close.
  const onSheetClosed = useCallback(() => {
    if (opened.current) finishClosing();
  }, [finishClosing]);

  const onAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex >= 0) opened.current = true;
      else if (opened.current) startClosing();
    },
    [startClosing],
  );

  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={-1}
        enableDynamicSizing={height === undefined}
        snapPoints={height === undefined ? undefined : [height]}
        enablePanDownToClose={!undismissable}
        backdropComponent={undismissable ? FixedSheetBackdrop : SheetBackdrop}
        handleComponent={withHandle ? undefined : null}
        backgroundStyle={Common.backgroundModal}
        onAnimate={onAnimate}
        onClose={onSheetClosed}
      >
        <BottomSheetView>{children}</BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}
