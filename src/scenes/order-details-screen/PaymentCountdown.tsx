import { useEffect, useEffectEvent, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { Order } from '@/types/order';
import { COUNTDOWN_START, COUNTDOWN_TICK_MS, countdownAt, invoiceExpiry } from './countdown';

export interface PaymentCountdownProps {
  /** The order as last received: each reply of other content stops a running countdown and may start one. */
  order: Order;
  /** Called once when a countdown ends: the order is asked for again. */
  onExpired: () => void;
  style?: StyleProp<TextStyle>;
}

/**
 * The time left to pay a Bitcoin order, inside the banner's text. It holds its own state, so its tick
 * redraws this text alone; at most one timer runs, and none once the screen has closed.
 */
export function PaymentCountdown({ order, onExpired, style }: PaymentCountdownProps) {
  const [text, setText] = useState(COUNTDOWN_START);
  const expired = useEffectEvent(onExpired);

  // Keyed on the reply itself: the reply cache hands an equal reply back as the same record.
  useEffect(() => {
    const expiresAt = invoiceExpiry(order);
    if (expiresAt === undefined) return undefined;
    let ticking: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const left = countdownAt(expiresAt, Date.now());
      setText(left.text);
      if (!left.ended) return false;
      clearInterval(ticking);
      expired();
      return true;
    };
    const start = setTimeout(() => {
      if (!tick()) ticking = setInterval(tick, COUNTDOWN_TICK_MS);
    }, 0);
    return () => {
      clearTimeout(start);
      clearInterval(ticking);
    };
  }, [order]);

  return <Text style={style}>{` ${text}`}</Text>;
}
