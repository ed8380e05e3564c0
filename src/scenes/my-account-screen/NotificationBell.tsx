import { memo, useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Icon } from '@/components/Icon';
import type { IconName } from '@/theme/icons';
import { getTestId } from '@/utils';
import { styles } from './styles';

/** One swing of the bell: the angle in degrees at each tenth of its 1200 ms. */
const SWING_MS = 1200;
export const PART_ONE_SWING = [0, -15, -30, -10, 10, 20, 10, 0, -10, -5, 0] as const;
export const PART_TWO_SWING = [0, -5, -10, 0, 10, 20, 10, -10, -30, -15, 0] as const;

const STEP_MS = SWING_MS / (PART_ONE_SWING.length - 1);

/** A part of the bell that swings once through `angles` when first drawn. */
function SwingingPart({ icon, angles }: { icon: IconName; angles: readonly number[] }) {
  const angle = useSharedValue(angles[0] ?? 0);
  useEffect(() => {
    angle.set(withSequence(...angles.slice(1).map((to) => withTiming(to, { duration: STEP_MS }))));
    return () => cancelAnimation(angle);
  }, [angle, angles]);
  const swing = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <Animated.View style={swing}>
      <Icon icon={icon} size={32} />
    </Animated.View>
  );
}

export interface NotificationBellProps {
  unread: boolean;
  onPress: () => void;
  label: string;
}

/** The header's bell: two swinging parts while unread notifications exist, else the plain bell. */
export const NotificationBell = memo(function NotificationBell({
  unread,
  onPress,
  label,
}: NotificationBellProps) {
  return (
    <TouchableOpacity
      {...getTestId('my_account_notification_icon')}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: unread }}
      style={styles.bell}
    >
      {unread ? (
        <View testID="my_account_bell_unread">
          <SwingingPart icon="bell-part-one" angles={PART_ONE_SWING} />
          <View style={styles.bellPartTwo}>
            <SwingingPart icon="bell-part-two" angles={PART_TWO_SWING} />
          </View>
        </View>
      ) : (
        <Icon icon="bell" size={32} />
      )}
    </TouchableOpacity>
  );
});
