/*
 * Draws a count between a minus and a plus button and reports each new count to its caller. The
 * props seed the count on the first render; from then on presses move it by one, and the limits
 * are kept by disabling the button that would cross them.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { styles } from '../styles';

export interface QuantityViewProps {
  disabled?: boolean;
  /** Upper bound; absent or 0 reads as 99. */
  maxQuantity?: number;
  /** The starting count only: later changes are not followed. */
  quantity?: number;
  /**
   * Called with the new count after a press only. A starting count that was clamped is not
   * reported.
   */
  onSelectQuantity?: (quantity: number) => void;
  testID?: string;
}

const NO_BOUND = 99;

/** The minus and plus stepper; it owns its count, which never leaves 1 … `maxQuantity`. */
function QuantityViewControl({
  disabled = false,
  maxQuantity,
  quantity,
  onSelectQuantity,
  testID,
}: QuantityViewProps) {
  const bound = maxQuantity || NO_BOUND;
  // With a bound of 5, a quantity of 7 starts at 5, and 0 or an absent quantity starts at 1. The
  // initialiser runs on mount only.
  const [count, setCount] = useState(() => Math.min(Math.max(quantity || 1, 1), bound));
  const canLower = !disabled && count > 1;
  const canRaise = !disabled && count < bound;
  // Does no clamping itself: it relies on the disabled buttons to keep `next` in range.
  const change = (next: number) => {
    setCount(next);
    onSelectQuantity?.(next);
  };
  return (
    <View style={styles.stepper} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="-"
        accessibilityState={{ disabled: !canLower }}
        disabled={!canLower}
        onPress={() => change(count - 1)}
        style={[styles.stepperButton, canLower ? styles.stepperOn : styles.stepperOff]}
      >
        <Icon icon="minus" />
      </Pressable>
      <Text style={styles.stepperCount}>{count}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        accessibilityState={{ disabled: !canRaise }}
        disabled={!canRaise}
        onPress={() => change(count + 1)}
        style={[styles.stepperButton, canRaise ? styles.stepperOn : styles.stepperOff]}
      >
        <Icon icon="plus" />
      </Pressable>
    </View>
  );
}

export const QuantityView = memo(QuantityViewControl);
