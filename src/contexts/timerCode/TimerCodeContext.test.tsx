/*
 * Drives the deal-code countdown from outside, through small components that each select their own
 * part of the context, with the clock faked. Tests push and pop codes through the captured
 * operations, advance time, then compare the drawn text, the number of draws and the deal ids that
 * reach the store. `renderTimers` builds all of this afresh for each test that counts codes, so no
 * list or counter carries over.
 */
import { useEffect } from 'react';
import { testStoreOptions } from '@/test-utils/storeOptions';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createAppStore } from '@/store/createStore';
import type { DealCode } from '@/types/deals';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { useContextSelector } from '../selectableContext';
import {
  TimerCodeContext,
  TimerCodeContextProvider,
  type TimerCodeContextValue,
} from './TimerCodeContext';

/**
 * Both the default creation time of a code and the start of the fake clock, so a code pushed
 * without moving the clock has its full time left.
 */
const T = Date.parse('2030-03-01T15:00:00.000Z');
const MINUTE = 60000;

/**
 * `expiration` is in minutes: the default 15 is drawn as 15:00 at the start. Two calls with the
 * same id describe the same deal, which the duplicate test relies on.
 */
function code(dealId: number, expiration = 15, statusCode = 'locked', createdAt = T): DealCode {
  return {
    dealId,
    value: `CODE${dealId}`,
    statusCode,
    createdAt: new Date(createdAt).toISOString(),
    expiration,
  };
}

/**
 * Pads seconds to two places, so 0 and 1 give "0:01". A negative number is already long enough and
 * stays as it is, as in "0:-29".
 */
const clock = ({ minutes, seconds }: { minutes: number; seconds: number }) =>
  `${minutes}:${String(seconds).padStart(2, '0')}`;

type Operations = Pick<TimerCodeContextValue, 'pushDeal' | 'popDeal' | 'setStatusCode'>;

/** Readers of single fields, as the deal screens read them, counting their own draws. */
function renderTimers() {
  // Changed in place during drawing, so a test that compares before and after has to copy it
  // first.
  const draws = { timers: 0, details: 0, operations: 0 };
  // Empty until `DealScreen` has drawn; the cast holds because the render below finishes before
  // this object is returned.
  const operations = {} as Operations;
  const shown: string[] = [];

  function TimerText() {
    const statusCode = useContextSelector(TimerCodeContext, (value) => value.statusCode);
    draws.timers += 1;
    const text = statusCode
      .map(({ dealData, timer }) => `${dealData.dealId} ${clock(timer)}`)
      .join(', ');
    // Runs after a draw whose text differs from the last one, so `shown` holds the sequence of
    // distinct texts, including the empty text of the first mount.
    useEffect(() => {
      shown.push(text);
    }, [text]);
    return <Text testID="timers">{text}</Text>;
  }

  function CodeList() {
    // Selects the list without the countdowns, so `draws.details` shows whether a tick replaces
    // this list as well.
    const details = useContextSelector(TimerCodeContext, (value) => value.statusCodeDetails);
    draws.details += 1;
    return (
      <Text testID="codes">
        {details.map((item) => `${item.dealId} ${item.statusCode}`).join(', ')}
      </Text>
    );
  }

  // Reads functions and no data. Its draw count rises on a tick or a push only if one of the
  // functions is replaced by a new one.
  function DealScreen() {
    operations.pushDeal = useContextSelector(TimerCodeContext, (value) => value.pushDeal);
    operations.popDeal = useContextSelector(TimerCodeContext, (value) => value.popDeal);
    operations.setStatusCode = useContextSelector(TimerCodeContext, (value) => value.setStatusCode);
    draws.operations += 1;
    return null;
  }

  const store = createAppStore(undefined, testStoreOptions);
  const goBackDealIds: number[] = [];
  let lastGoBack = store.getState().dealsReducer.goBackDealId;
  // The store keeps just the latest id, so the changes are collected as they happen. The same id
  // sent twice in a row would be recorded once.
  store.subscribe(() => {
    const { goBackDealId } = store.getState().dealsReducer;
    if (goBackDealId !== lastGoBack) goBackDealIds.push(goBackDealId);
    lastGoBack = goBackDealId;
  });

  renderWithProviders(
    <TimerCodeContextProvider>
      <TimerText />
      <CodeList />
      <DealScreen />
    </TimerCodeContextProvider>,
    { store },
  );
  const timersText = () => screen.getByTestId('timers').props.children as string;
  const codesText = () => screen.getByTestId('codes').props.children as string;
  return { store, draws, operations, shown, goBackDealIds, timersText, codesText };
}

/**
 * Advancing the fake timers moves the faked date along with them, and `act` applies the resulting
 * updates before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: T });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the deal-code countdown', () => {
  it('counts a 15-minute code from 15:00 to 0:01, then sends its deal back at 0:00 and stops', () => {
    // Pushed 300 ms after creation, the code has 899.7 s left and must still start at 15:00.
    jest.setSystemTime(T + 300);
    const timers = renderTimers();
    // Taken before the push, so timers that the providers may hold themselves do not disturb the
    // comparison.
    const idleTimers = jest.getTimerCount();
    act(() => timers.operations.pushDeal(code(7)));
    expect(jest.getTimerCount()).toBe(idleTimers + 1);
    // One `act` per second lets each text be drawn and recorded; a single jump of 900 s could
    // merge the ticks into one draw.
    for (let second = 0; second < 900; second += 1) seconds(1);

    // Index 0 has 900 s left and gives "7 15:00"; index 899 has 1 s left and gives "7 0:01". There
    // is no entry for 0:00, because the code has left the list by then.
    const expected = Array.from({ length: 900 }, (_, index) => {
      const left = 900 - index;
      return `7 ${clock({ minutes: Math.floor(left / 60), seconds: left % 60 })}`;
    });
    expect(timers.shown.filter(Boolean)).toEqual(expected);
    expect(timers.timersText()).toBe('');
    expect(timers.codesText()).toBe('');
    expect(timers.goBackDealIds).toEqual([7]);
    expect(jest.getTimerCount()).toBe(idleTimers);
  });

  it('counts a 90-minute code in minutes past the hour and ends it after 90 minutes', () => {
    jest.setSystemTime(T + 500);
    const timers = renderTimers();
    act(() => timers.operations.pushDeal(code(3, 90)));
    expect(timers.timersText()).toBe('3 90:00');
    seconds(30 * 60);
    expect(timers.timersText()).toBe('3 60:00');
    // 1800 s and 3599 s make 5399 of the 5400 s, so one second remains.
    seconds(60 * 60 - 1);
    expect(timers.timersText()).toBe('3 0:01');
    seconds(1);
    expect(timers.timersText()).toBe('');
    expect(timers.goBackDealIds).toEqual([3]);
  });

  // Half a second late still counts as reaching zero and sends the deal back; five seconds late,
  // the code is dropped without sending anything.
  it.each([
    ['5 s', 5000, []],
    ['0.5 s', 500, [4]],
  ])('a code pushed %s after it ran out leaves at once', (_label, late, dispatched) => {
    jest.setSystemTime(T + 15 * MINUTE + late);
    const timers = renderTimers();
    act(() => timers.operations.pushDeal(code(4)));
    expect(timers.codesText()).toBe('');
    expect(timers.goBackDealIds).toEqual(dispatched);
  });

  it('keeps a processed code past zero until it is popped', () => {
    const timers = renderTimers();
    act(() => timers.operations.pushDeal(code(5, 1, 'processed')));
    // The code lasts one minute, so this runs well past its end. A locked code would have left the
    // list and sent its deal back.
    seconds(90);
    expect(timers.timersText()).toBe('5 0:-29');
    expect(timers.goBackDealIds).toEqual([]);
    act(() => timers.operations.popDeal({ dealId: 5 }));
    expect(timers.codesText()).toBe('');
  });

  it('ignores a second code of a deal that already has one', () => {
    jest.setSystemTime(T + 500);
    const timers = renderTimers();
    // The calls share one `act`, so the second push has to be refused on the strength of the first
    // before any new draw. The undefined arguments must pass without effect.
    act(() => {
      timers.operations.pushDeal(code(1));
      timers.operations.pushDeal({ ...code(1, 30), value: 'OTHER' });
      timers.operations.pushDeal(undefined);
      timers.operations.popDeal(undefined);
    });
    expect(timers.timersText()).toBe('1 15:00');
  });

  it('popping a code and pushing its processed copy in one event leaves one processed entry', () => {
    const timers = renderTimers();
    const locked = code(2, 1);
    act(() => timers.operations.pushDeal(locked));
    seconds(10);
    // The order matters: a push made before the pop would be ignored, as the deal still has a
    // code, and the pop would then leave the list empty.
    act(() => {
      timers.operations.popDeal(locked);
      timers.operations.pushDeal({ ...locked, statusCode: 'processed' });
    });
    expect(timers.codesText()).toBe('2 processed');
    // Goes far beyond the one-minute life of the code, which shows that the countdown of the
    // popped locked copy does not act on the new entry.
    seconds(120);
    expect(timers.codesText()).toBe('2 processed');
    expect(timers.goBackDealIds).toEqual([]);
  });

  it('emptying the list stops the countdown', () => {
    const timers = renderTimers();
    const idleTimers = jest.getTimerCount();
    act(() => {
      timers.operations.pushDeal(code(1));
      timers.operations.pushDeal(code(2));
    });
    seconds(3);
    act(() => timers.operations.setStatusCode([]));
    expect(timers.codesText()).toBe('');
    expect(jest.getTimerCount()).toBe(idleTimers);
    // Noted after the list was emptied, so a later draw could come only from a countdown still
    // running.
    const drawn = timers.draws.timers;
    seconds(10);
    expect(timers.draws.timers).toBe(drawn);
  });

  it('ends two codes reaching 0:00 at one tick in list order', () => {
    jest.setSystemTime(T + 300);
    const timers = renderTimers();
    act(() => {
      timers.operations.pushDeal(code(11));
      timers.operations.pushDeal(code(12));
      // Lasts a minute longer than the other two, so it shows that ending several codes at once
      // leaves the rest in place.
      timers.operations.pushDeal(code(13, 16));
    });
    seconds(900);
    expect(timers.goBackDealIds).toEqual([11, 12]);
    expect(timers.store.getState().dealsReducer.goBackDealId).toBe(12);
    expect(timers.codesText()).toBe('13 locked');
  });
});

describe('readers of the deal-code context', () => {
  it('are re-drawn by the ticks only when they read the countdowns', () => {
    const timers = renderTimers();
    act(() => timers.operations.pushDeal(code(1)));
    // Copies, because later draws write into the same two objects.
    const before = { ...timers.draws };
    const operations = { ...timers.operations };
    for (let second = 0; second < 30; second += 1) seconds(1);
    expect(timers.draws.timers).toBe(before.timers + 30);
    expect(timers.draws.details).toBe(before.details);
    expect(timers.draws.operations).toBe(before.operations);
    // Functions compare by identity here, so this fails if an operation was recreated during the
    // ticks.
    expect(timers.operations).toEqual(operations);

    act(() => timers.operations.pushDeal(code(2)));
    expect(timers.draws.details).toBe(before.details + 1);
    expect(timers.draws.operations).toBe(before.operations);
  });

  it('outside a provider read empty lists, an unknown position and operations that do nothing', () => {
    const read: Partial<TimerCodeContextValue> = {};
    function Reader() {
      read.statusCode = useContextSelector(TimerCodeContext, (value) => value.statusCode);
      read.statusCodeDetails = useContextSelector(
        TimerCodeContext,
        (value) => value.statusCodeDetails,
      );
      read.userLocation = useContextSelector(TimerCodeContext, (value) => value.userLocation);
      read.pushDeal = useContextSelector(TimerCodeContext, (value) => value.pushDeal);
      return null;
    }
    renderWithProviders(<Reader />);
    // Without a provider the default operation is called. Had it changed the default lists, the
    // reader would have drawn again and the comparison below would see the code.
    act(() => read.pushDeal?.(code(1)));
    expect(read).toEqual({
      statusCode: [],
      statusCodeDetails: [],
      userLocation: { lat: 0, long: 0 },
      pushDeal: expect.any(Function),
    });
  });
});
