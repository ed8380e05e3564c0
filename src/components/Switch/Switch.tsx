import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';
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
  testID?: string;
}

const KNOB_DURATION = 110;
const TRACK_DURATION = 300;

/** Runs `value` from wherever it stands to `to`. */
function slide(value: Animated.Value, to: number, duration: number) {
  return Animated.timing(value, {
    toValue: to,
    duration,
    easing: Easing.linear,
    // Left offsets and colours are layout and paint properties the native driver cannot run.
    useNativeDriver: false,
  });
}

/** A sliding switch with its title; both the track and the title toggle it. */
function SwitchView({
  value,
  onToggle,
  title,
  inactiveBgColor = '#7d7d7d',
  activeBgColor = '#34c759',
  marginText = 0,
  testID = '',
}: SwitchProps) {
  // Both start off, so a switch first drawn on slides into place.
  const knob = useRef(new Animated.Value(0)).current;
  const track = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const target = value ? 1 : 0;
    const animation = Animated.parallel([
      slide(knob, target, KNOB_DURATION),
      slide(track, target, TRACK_DURATION),
    ]);
    animation.start();
    return () => animation.stop();
  }, [value, knob, track]);

  const toggle = () => onToggle(!value);
  const trackColour = track.interpolate({
    inputRange: [0, 1],
    outputRange: [inactiveBgColor, activeBgColor],
  });
  const knobOffset = knob.interpolate({ inputRange: [0, 1], outputRange: [KNOB_OFF, KNOB_ON] });
  const gap = Metrics.getWidth(marginText === 0 ? 4 : marginText);

  return (
    <View style={styles.container}>
      <Pressable
        testID={testID}
        onPress={toggle}
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: value }}
        // The web reads the state from the ARIA attribute alone.
        aria-checked={value}
      >
        <Animated.View
          testID="switch_track"
          style={[styles.track, { backgroundColor: trackColour }]}
        >
          <Animated.View testID="switch_knob" style={[styles.knob, { left: knobOffset }]} />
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
