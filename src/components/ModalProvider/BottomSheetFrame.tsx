import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from '@/components/uiKit';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Common } from '@/theme';
import { hiddenProps } from '../Accessibility';
import { drawsClosedSheets, drawWhenIdle } from './closedSheets';
import { addDismissKeyListener } from './dismissKey';
import { focusInto, holdFocus, rememberFocus, restoreFocus, type FocusOrigin } from './sheetFocus';

/** What a sheet's owner can ask of it. */
export interface SheetHandle {
  open(): void;
  /** Starts closing; false when the sheet was already closing (or closed), so a second press is ignored. */
  close(): boolean;
}

export interface BottomSheetFrameProps {
  ref?: Ref<SheetHandle>;
  children: ReactNode;
  /**
   * Opens by itself shortly after it mounts, trying again until the sheet starts to open (as a sheet
   * that is drawn only once asked to open does).
   */
  openOnMount?: boolean;
  /**
   * Where closed sheets are not drawn, drawn all the same at the page's first idle moment after it
   * mounts, so that its first opening only animates: for a sheet that starts a common road.
   */
  drawnAhead?: boolean;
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
  /** The owner has asked the sheet to open. */
  onOpenStart?: () => void;
  /** Closing has started: by the app's own close, a drag down, a tap outside or the back button. */
  onCloseStart?: () => void;
  /** Closing has ended. */
  onClosed?: () => void;
  /** Style of the content inside the sheet. */
  contentStyle?: StyleProp<ViewStyle>;
}

const FIRST_OPEN_MS = 100;
// A failed attempt waits 100 ms and starts over, so the next one comes 200 ms later.
const RETRY_OPEN_MS = 200;

/** The dimmed layer behind every sheet of the app: it shows with the sheet and a tap on it closes the sheet. */
function SheetBackdrop(props: BottomSheetBackdropProps) {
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
 *
 * While it is closed (or closing) it is out of the Tab order, out of reach of the pointer and of
 * screen readers. Opening moves the focus into it; closing gives the focus back to the control that
 * had it. Android's back key and the browser's Escape close the open sheet as a dismissal.
 */
export function BottomSheetFrame({
  ref,
  children,
  openOnMount = false,
  drawnAhead = false,
  withHandle = true,
  height,
  undismissable = false,
  onOpenStart,
  onCloseStart,
  onClosed,
  contentStyle,
}: BottomSheetFrameProps) {
  const sheet = useRef<BottomSheet>(null);
  const content = useRef<View>(null);
  const layer = useRef<View>(null);
  const focusOrigin = useRef<FocusOrigin>(undefined);
  // Where the focus goes back to when the sheet closes; taken once.
  const takeFocusOrigin = useCallback(() => {
    const origin = focusOrigin.current;
    focusOrigin.current = undefined;
    return origin;
  }, []);
  // Whether the customer may reach the sheet: from the start of its opening to the start of its closing.
  const [reachable, setReachable] = useState(false);
  const openTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Whether the sheet has started to open since it last closed, and whether it is closing now.
  const opened = useRef(false);
  const closing = useRef(false);
  // Where closed sheets are not drawn, a sheet draws nothing until it is first asked to open; it opens
  // once drawn, and then stays drawn, content and all.
  const [openWhenDrawn, setOpenWhenDrawn] = useState(openOnMount);
  const [drawnWhenIdle, setDrawnWhenIdle] = useState(false);
  const drawn = drawsClosedSheets || openWhenDrawn || drawnWhenIdle;
  const waitsForFirstDraw = useRef(!drawn);
  // Drawn ahead but not opened yet: its first opening asks until the sheet has laid itself out.
  const firstOpenAhead = useRef(false);
  const events = useRef({ onOpenStart, onCloseStart, onClosed });
  useEffect(() => {
    events.current = { onOpenStart, onCloseStart, onClosed };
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
    setReachable(false);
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

  // Asks the sheet to expand now and again while it has not started to open: a sheet that has not
  // laid itself out yet ignores the ask.
  const attemptOpen = useCallback(() => {
    const attempt = () => {
      // Without its handle the sheet is gone: nothing to open and nothing to repeat.
      if (!sheet.current || closing.current) return;
      sheet.current.expand();
      openTimer.current = setTimeout(() => {
        if (!opened.current) attempt();
      }, RETRY_OPEN_MS);
    };
    clearTimeout(openTimer.current);
    attempt();
  }, []);

  const open = useCallback(() => {
    events.current.onOpenStart?.();
    if (waitsForFirstDraw.current) {
      waitsForFirstDraw.current = false;
      closing.current = false;
      setOpenWhenDrawn(true);
      return;
    }
    if (firstOpenAhead.current) {
      firstOpenAhead.current = false;
      closing.current = false;
      attemptOpen();
      return;
    }
    // Opened again before its closing ended: the sheet still counts itself open and turns back
    // without reporting a move, so it is reachable again from here.
    if (opened.current && closing.current) {
      focusOrigin.current = rememberFocus();
      setReachable(true);
    }
    closing.current = false;
    sheet.current?.expand();
  }, [attemptOpen]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (!openWhenDrawn) return undefined;
    openTimer.current = setTimeout(attemptOpen, FIRST_OPEN_MS);
    return () => clearTimeout(openTimer.current);
  }, [openWhenDrawn, attemptOpen]);

  // Drawn as a transition: the page stays responsive while the sheet is put together.
  useEffect(() => {
    if (!drawnAhead || drawsClosedSheets) return undefined;
    return drawWhenIdle(() => startTransition(() => setDrawnWhenIdle(true)));
  }, [drawnAhead]);
  useEffect(() => {
    if (!drawnWhenIdle || !waitsForFirstDraw.current) return;
    waitsForFirstDraw.current = false;
    firstOpenAhead.current = true;
  }, [drawnWhenIdle]);
  useEffect(() => () => clearTimeout(openTimer.current), []);

  useEffect(
    () =>
      addDismissKeyListener(() => {
        if (!opened.current || closing.current) return false;
        if (!undismissable) close();
        return true;
      }),
    [close, undismissable],
  );

  // The sheet also reports a close when it settles closed on mount; only a sheet that opened can close.
  const onSheetClosed = useCallback(() => {
    if (opened.current) finishClosing();
  }, [finishClosing]);

  const onAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex >= 0) {
        if (!opened.current) focusOrigin.current = rememberFocus();
        opened.current = true;
        setReachable(true);
      } else if (opened.current) startClosing();
    },
    [startClosing],
  );

  // Kept as it is while only the frame's own state changes (the sheet becoming reachable or not): the
  // library's sheet is costly to draw again.
  const librarySheet = useMemo(
    () => (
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
        <BottomSheetView>
          <View ref={content} style={contentStyle}>
            {children}
          </View>
        </BottomSheetView>
      </BottomSheet>
    ),
    [children, contentStyle, height, undismissable, withHandle, onAnimate, onSheetClosed],
  );

  if (!drawn) return null;
  return (
    <Portal>
      <View
        ref={layer}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        {...hiddenProps(!reachable)}
      >
        <FocusFollower
          reachable={reachable}
          layer={layer}
          content={content}
          takeOrigin={takeFocusOrigin}
        />
        {librarySheet}
      </View>
    </Portal>
  );
}

interface FocusFollowerProps {
  reachable: boolean;
  layer: RefObject<View | null>;
  content: RefObject<View | null>;
  takeOrigin: () => FocusOrigin;
}

/**
 * Moves the focus into the sheet as it becomes reachable and holds it there, and gives it back where
 * it came from as it stops being so. It lives inside the overlay layer, which draws a change of the sheet after the sheet's
 * own owner: only there does the focus move once the sheet's new state is on the page.
 */
function FocusFollower({ reachable, layer, content, takeOrigin }: FocusFollowerProps) {
  const wasReachable = useRef(false);
  const release = useRef<() => void>(undefined);
  useEffect(() => {
    if (reachable === wasReachable.current) return;
    wasReachable.current = reachable;
    if (reachable) {
      release.current = holdFocus(layer.current, content.current);
      focusInto(content.current);
    } else {
      // The page behind takes no focus until it is given back.
      release.current?.();
      release.current = undefined;
      restoreFocus(takeOrigin(), content.current);
    }
  }, [reachable, layer, content, takeOrigin]);
  // A sheet that goes away open gives the page back too.
  useEffect(() => () => release.current?.(), []);
  return null;
}
