/*
 * Draws one line of a deal's condition list, a check icon followed by a text. The caller decides
 * whether the line is a button by passing onPress or leaving it out.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Colors, Fonts, Metrics } from '@/theme';

export interface DealsCheckMarkProps {
  text: string;
  isValid: boolean;
  /**
   * Without it the line is a plain view with no button role or arrow.
   */
  onPress?: () => void;
  /**
   * Text beyond this many lines is cut with an ellipsis at its end; the default is one.
   */
  numberOfLines?: number;
}

/** One condition of the deal: a green check when it holds, a red one when not. */
export function DealsCheckMark({ text, isValid, onPress, numberOfLines = 1 }: DealsCheckMarkProps) {
  // Built once so that both variants below show the same icon and text.
  const content = (
    <>
      <Icon
        icon={isValid ? 'checkmark' : 'checkmark-error'}
        size={24}
        color={isValid ? Colors.green : Colors.red}
      />
      <Text style={styles.text} numberOfLines={numberOfLines} ellipsizeMode="tail">
        {text}
      </Text>
    </>
  );
  if (!onPress) return <View style={styles.line}>{content}</View>;
  return (
    <TouchableOpacity
      style={styles.line}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {content}
      <Icon icon="back-arrow" size={24} style={styles.forward} />
    </TouchableOpacity>
  );
}

/**
 * The forward arrow is the back arrow mirrored by scaleX -1.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.getHeight(12) },
  text: { ...Fonts.LGBod2, flex: 1, marginLeft: Metrics.getWidth(8) },
  forward: { transform: [{ scaleX: -1 }], opacity: 0.5 },
});
