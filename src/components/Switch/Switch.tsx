import { memo, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Metrics } from '@/theme';
import { KNOB_OFF, KNOB_ON, styles } from './styles';

export interface SwitchProps {
  /** On when true; the caller keeps the value. */
  value: boolean;
  /** Receives the new value. */
  onToggle: (value: boolean) => void;
  title: string;
  /** Track colour when off. */
  inactiveBgColor?: string;
  /** Track colour when on. */
  activeBgColor?: string;
  /** Design gap between track and title; 0 means 4. */
  marginText?: number;
  /** The name a screen reader gives the switch; its title unless told. */
  accessibilityLabel?: string;
  testID?: string;
}

const KNOB_DURATION = 110;
const TRACK_DURATION = 300;

/** Runs from wherever the value stands to `to`, at an even pace. */
const slide = (to: number, duration: number) => withTiming(to, { duration, easing: Easing.linear });

/** A sliding switch with its title; both the track and the title toggle it. */
function SwitchView({
  value,
  onToggle,
  title,
  inactiveBgColor = '#7d7d7d',
  activeBgColor = '#34c759',
  marginText = 0,
  accessibilityLabel = title,
  testID = '',
}: SwitchProps) {
  // Both start off, so a switch first drawn on slides into place.
  const knob = useSharedValue(0);
  const track = useSharedValue(0);

  useEffect(() => {
    const target = value ? 1 : 0;
    // A new target takes over from where a running slide stands.
    knob.set(slide(target, KNOB_DURATION));
    track.set(slide(target, TRACK_DURATION));
  }, [value, knob, track]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(track.get(), [0, 1], [inactiveBgColor, activeBgColor]),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    left: interpolate(knob.get(), [0, 1], [KNOB_OFF, KNOB_ON]),
  }));

  const toggle = () => onToggle(!value);
  const gap = Metrics.getWidth(marginText === 0 ? 4 : marginText);

  return (
    <View style={styles.container}>
      <Pressable
        testID={testID}
        onPress={toggle}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value }}
        // The web reads the state from the ARIA attribute alone.
        aria-checked={value}
      >
        <Animated.View testID="switch_track" style={[styles.track, trackStyle]}>
          <Animated.View testID="switch_knob" style={[styles.knob, knobStyle]} />
        </Animated.View>
      </Pressable>
      {/* The track speaks for the control and takes the Tab stop; the title is a larger target. */}
      <Pressable testID={testID} onPress={toggle} accessible={false} tabIndex={-1}>
        <Text style={[styles.title, { marginLeft: gap }]}>{title}</Text>
      </Pressable>
    </View>
  );
}

export const Switch = memo(SwitchView);
