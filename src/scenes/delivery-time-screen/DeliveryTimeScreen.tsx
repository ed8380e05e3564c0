/*
 * Lets the customer choose a day and a time among an address's delivery slots and hands the choice
 * to the Continue step. A slot reply sets the calendar's bounds and may move the chosen day; that
 * day gives a window, and the window keeps the chosen time inside it. Day and time are held apart
 * and joined only for the header and for Continue. Several states are adjusted during drawing by
 * comparing a value with the one last seen, and the seen value has to be stored each time or the
 * drawing would repeat without end.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { ChangeAddressHeader } from '@/components/ChooseAddressModal';
import { Icon } from '@/components/Icon';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { InputPicker } from '@/components/Inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { UnavailableProductsModal } from '@/components/UnavailableProductsModal';
import { useModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import { errorTextOf } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { useGetTimeSlotsQuery } from '@/services/endpoints/addressApi';
import {
  useLazyGetSuperClassesDueToQuery,
  useLazyGetSuperClassesQuery,
} from '@/services/endpoints/catalogsApi';
import { useLazyFavoritesQuery, useLazyReOrderQuery } from '@/services/endpoints/ordersApi';
import { setCart, setCartPoints, setDeliveryTime, type RootState } from '@/store';
import { Colors } from '@/theme';
import type { UnavailableLine } from '@/types';
import {
  getTestId,
  hasReOrder,
  inMarketZone,
  marketNow,
  timeSlotsQuery,
  type Dayjs,
} from '@/utils';
import { CalendarPicker } from './CalendarPicker';
import { getDateDefault } from './calendarDates';
import { continueWithTime } from './deliveryContinue';
import {
  afterNewSlots,
  combine,
  headerTime,
  insideWindow,
  readSlots,
  timeInWindow,
  windowOfDay,
  type Bounds,
} from './deliveryWindow';
import { InputSkeleton } from './InputSkeleton';
import { ICON_SIZE, styles } from './styles';
import { TimePicker } from './TimePicker';

type Props = NativeStackScreenProps<MainStackParamList, 'DeliveryTimeScreen'>;

/**
 * How long the skeletons stay after the chosen day was moved.
 */
const RESET_MS = 300;
/**
 * Leaves a short pause between the calendar closing and the time picker opening.
 */
const TIME_PICKER_AFTER_DAY_MS = 200;
/**
 * Keeps Continue off a little longer than the step itself, so a second press cannot slip in while
 * another screen is opening.
 */
const BUSY_AFTER_CONTINUE_MS = 500;

/** The delivery day and time of a scheduled order, among the time slots of the order's address. */
export function DeliveryTimeScreen({ navigation, route }: Props) {
  const reOrderId = route.params?.reOrderId;
  const { t } = useTranslation('delivery_time');
  const dispatch = useStoreDispatch();
  // Continue gets getState rather than selected values, so it can read the store as it is after
  // its own requests and dispatches.
  const { getState } = useStore<RootState>();
  const [showMessage] = useModal();
  const focused = useIsFocused();
  const address = useStoreSelector((state) => state.orderReducer.address);
  const storedDueTo = useStoreSelector((state) => state.orderReducer.dueTo);
  // The zero position only satisfies the argument's type: without an address the request is
  // skipped. Slots get taken, so opening the screen fetches them again even when a cached reply
  // exists.
  const slotsReply = useGetTimeSlotsQuery(timeSlotsQuery(address ?? { lat: 0, long: 0 }), {
    skip: !address,
    refetchOnMountOrArgChange: true,
  });
  const [loadAvailability, availability] = useLazyGetSuperClassesQuery();
  const [loadFavorites, favorites] = useLazyFavoritesQuery();
  const [loadServedAt] = useLazyGetSuperClassesDueToQuery();
  const [loadReOrder, repeat] = useLazyReOrderQuery();

  const [chosenDay, setChosenDay] = useState<Dayjs>(() => marketNow());
  const [chosenTime, setChosenTime] = useState<Dayjs | undefined>(undefined);
  const [bounds, setBounds] = useState<Bounds | undefined>(undefined);
  // True at once only if the slots need no fetching. Otherwise the calendar is opened further
  // down, when loading ends.
  const [calendarOpen, setCalendarOpen] = useState(() => focused && !slotsReply.isFetching);
  const [timeOpen, setTimeOpen] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [busy, setBusy] = useState(false);
  const [unavailable, setUnavailable] = useState<UnavailableLine[]>([]);
  const unavailableSheet = useRef<SheetHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Pending timers are cleared on leaving, so none sets state on a screen that is gone. Timers
  // that have already run stay in the list; clearing them again does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  // Kept until the reply's data changes, because the window below is worked out again whenever
  // this list is a new array.
  const slots = useMemo(() => readSlots(slotsReply.data?.timeSlots), [slotsReply.data]);
  const loading = slotsReply.isFetching;

  // A new slot list: the calendar's bounds, and the chosen day moved inside them when it lies outside.
  // Adjusted while rendering, once per reply that arrives.
  const arrival = slotsReply.isSuccess ? slotsReply.fulfilledTimeStamp : undefined;
  // Starts undefined, so a reply that is already there at the first drawing is handled like one
  // that arrives later.
  const [seenArrival, setSeenArrival] = useState<number | undefined>(undefined);
  if (arrival !== seenArrival) {
    setSeenArrival(arrival);
    if (arrival !== undefined) {
      setTimeOpen(false);
      // Receives the day chosen so far and the stored delivery time, so the outcome can keep the
      // customer's day when the new slots still allow it.
      const outcome = afterNewSlots(slots, chosenDay, storedDueTo, marketNow());
      setBounds(outcome.bounds);
      if (outcome.moved) {
        setResetting(true);
        setChosenDay(outcome.chosenDay);
      }
    }
  }
  // As an effect event it reads the latest slots without making them a reason to run, so each
  // arrival is reported at most once. A failed request has no arrival and says nothing here.
  const reportNoSlots = useEffectEvent(() => {
    if (slots.length === 0) showMessage(errorTextOf('NotOpenServiceError'), 'error');
  });
  useEffect(() => {
    if (arrival !== undefined) reportNoSlots();
  }, [arrival]);
  // A reset of the chosen day shows the skeletons for a moment.
  useEffect(() => {
    // The reset also closes the calendar; when it ends after 300 ms, the settled state below
    // changes and opens the calendar again.
    if (resetting) later(RESET_MS, () => setResetting(false));
  }, [resetting, later]);

  // The window of the chosen day, and the chosen time kept inside it.
  const window = useMemo(
    () => (bounds ? windowOfDay(slots, chosenDay, marketNow()) : undefined),
    // The stored time is a reason to look again, as the window decides what it restores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bounds, slots, chosenDay, storedDueTo],
  );
  // Undefined at first, as no bounds are set yet; the first real window therefore counts as a
  // change and fills in the time.
  const [seenWindow, setSeenWindow] = useState(window);
  if (window !== seenWindow) {
    setSeenWindow(window);
    if (window) {
      // Works from the latest time, so one picked by the customer is fitted to the new window
      // rather than forgotten. While there is no window, the chosen time is left alone.
      setChosenTime((current) => timeInWindow(window, chosenDay, current, storedDueTo));
    }
  }

  // The calendar shows while the screen is focused and settled; both pickers close otherwise. Adjusted while
  // rendering, whenever one of the three changes.
  const settledState = `${focused}|${loading}|${resetting}`;
  // Joining the three flags into one text lets a single comparison notice a change in any of them.
  // A reset turns "true|false|false" into "true|false|true", which closes the calendar, and the
  // way back opens it.
  const [seenSettledState, setSeenSettledState] = useState(settledState);
  if (seenSettledState !== settledState) {
    setSeenSettledState(settledState);
    setCalendarOpen(focused && !loading && !resetting);
    setTimeOpen(false);
  }

  useFocusEffect(
    useCallback(() => {
      // A repeated order fills the cart itself, so the cart and its points are emptied each time
      // the screen gains focus. An ordinary order keeps what the customer has put in.
      if (!hasReOrder(reOrderId)) return;
      dispatch(setCart([]));
      dispatch(setCartPoints([]));
    }, [dispatch, reOrderId]),
  );

  // Undefined until a window has supplied a time. Built anew at each drawing, so a change of day
  // or of time alone is enough to update it.
  const chosen = chosenTime ? combine(chosenDay, chosenTime) : undefined;

  // Kept stable because the calendar is memoised. The picked day goes in first, so its window has
  // already fitted the time when the time picker opens.
  const pickDay = useCallback(
    (day: Dayjs) => {
      setChosenDay(day);
      setCalendarOpen(false);
      later(TIME_PICKER_AFTER_DAY_MS, () => setTimeOpen(true));
    },
    [later],
  );

  // Runs the Continue step, lending it this screen's requests, messages and navigation as plain
  // functions. Busy is raised before the first request goes out and let go in the finally block,
  // so a step that fails cannot leave the button off.
  const onContinue = async () => {
    setBusy(true);
    try {
      await continueWithTime({
        chosen,
        slots: slotsReply.data?.timeSlots ?? [],
        reOrderId,
        requests: {
          // A lazy query's promise resolves even when the request fails; unwrap makes it reject,
          // so the step can stop at the first failure.
          availability: (query) => loadAvailability(query).unwrap(),
          favorites: () => loadFavorites(undefined).unwrap(),
          servedAt: (query) => loadServedAt(query).unwrap(),
          reOrder: (query) => loadReOrder(query).unwrap(),
        },
        screen: {
          showError: (text) => showMessage(text, 'error'),
          // The message takes its arguments by position, hence the gaps. Only the second button
          // carries an action; the first just has a title.
          showChoice: (text, mainTitle, secondTitle, onSecond) =>
            showMessage(
              text,
              'option',
              undefined,
              undefined,
              mainTitle,
              undefined,
              secondTitle,
              onSecond,
            ),
          openCatalog: () => navigation.navigate('CatalogScreen', { guest: false, food: false }),
          // Pushes the catalog first and the product above it, so going back from the product
          // lands on the catalog and not on this screen.
          openSelectedProduct: (productId) => {
            navigation.push('CatalogScreen', { guest: false, food: false });
            navigation.push('SingleProductScreen', {
              productId,
              type: 'order',
              guest: false,
              food: false,
            });
          },
          showUnavailable: (lines) => {
            // The lines are set before the sheet opens, so it does not show those of an earlier
            // try.
            setUnavailable(lines);
            unavailableSheet.current?.open();
          },
        },
        dispatch,
        getState,
      });
    } finally {
      later(BUSY_AFTER_CONTINUE_MS, () => setBusy(false));
    }
  };

  // While this holds, skeletons replace the fields, and the pickers and the Continue button are
  // not drawn at all.
  const settling = loading || resetting;
  const requestRuns = availability.isFetching || repeat.isFetching;
  // Request flags cover the availability and repeat queries; busy covers the whole step, including
  // the favourites and the served check. A time outside the window keeps the button off as well,
  // but after a failed slot request, with neither window nor time, it stays on.
  const continueDisabled = !insideWindow(window, chosen) || requestRuns || resetting || busy;

  // The back button also clears the stored delivery time, so a scheduled time does not survive
  // leaving the screen that way.
  return (
    <View style={styles.screen}>
      <ChangeAddressHeader selectedTime={chosen ? headerTime(chosen) : ''} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BackButton onPress={() => dispatch(setDeliveryTime())} />
          <Text style={styles.title} accessibilityRole="header">
            {t('delTime')}
          </Text>
        </View>
        {settling ? (
          <>
            <SkeletonPlaceholder>
              <View style={styles.subtitleSkeleton} />
            </SkeletonPlaceholder>
            <InputSkeleton />
            <View style={styles.field}>
              <InputSkeleton />
            </View>
            <View style={styles.button}>
              <InputSkeleton isButton />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.subtitle}>{t('delivery')}</Text>
            <InputPicker
              label={t('date')}
              placeHolder={t('selectDate')}
              value={getDateDefault(chosenDay)}
              rightIcon={<Icon icon="date-icon" size={ICON_SIZE} color={Colors.darkGrey} />}
              selected={calendarOpen}
              onPress={() => {
                // One picker is open at a time: the other is closed first, then this one is
                // toggled from its latest state.
                setTimeOpen(false);
                setCalendarOpen((open) => !open);
              }}
            />
            {calendarOpen && bounds ? (
              <CalendarPicker
                date={chosenDay}
                onDateChanged={pickDay}
                minDate={bounds.min}
                maxDate={bounds.max}
              />
            ) : null}
            <View style={styles.field}>
              <InputPicker
                label={t('time')}
                placeHolder={t('selectTime')}
                value={chosenTime ? inMarketZone(chosenTime.valueOf()).format('h:mm A') : ''}
                rightIcon={<Icon icon="clock" size={ICON_SIZE} color={Colors.darkGrey} />}
                selected={timeOpen}
                onPress={() => {
                  // The same rule from the other side: opening the time picker closes the
                  // calendar.
                  setCalendarOpen(false);
                  setTimeOpen((open) => !open);
                }}
              />
            </View>
            {timeOpen ? (
              <TimePicker currentDate={chosenTime ?? marketNow()} onChange={setChosenTime} />
            ) : null}
            <PrimaryButton
              title={t('continue')}
              onPress={() => void onContinue()}
              disabled={continueDisabled}
              style={styles.button}
              {...getTestId('delivery_time_button')}
            />
          </>
        )}
      </ScrollView>
      <LoadingFullScreen loading={requestRuns || favorites.isFetching || busy} />
      <UnavailableProductsModal data={unavailable} refModal={unavailableSheet} />
    </View>
  );
}
