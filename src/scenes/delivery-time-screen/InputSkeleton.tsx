import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { Metrics } from '@/theme';

export interface InputSkeletonProps {
  /** The placeholder of a button; otherwise that of a labelled field. */
  isButton?: boolean;
}

/** Grey shapes in the place of a field or a button while the time slots load. */
export function InputSkeleton({ isButton = false }: InputSkeletonProps) {
  return (
    <SkeletonPlaceholder>
      {isButton ? (
        <View style={styles.button} />
      ) : (
        <View>
          <View style={styles.label} />
          <View style={styles.field} />
        </View>
      )}
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  button: { height: Metrics.getHeight(55), borderRadius: 8 },
  label: {
    height: Metrics.getHeight(32),
    width: '50%',
    borderRadius: 8,
    marginBottom: Metrics.getHeight(8),
  },
  field: { height: Metrics.getHeight(40), borderRadius: 8 },
});
