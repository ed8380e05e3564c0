/*
 * Draws the still picture of the address list that shows until its first read is answered: two
 * headings with two address shapes each, and a button shape last.
 */
import { ScrollView, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { skeletonStyles as styles } from './styles';

function AddressPlaceholder() {
  return (
    <View>
      <View style={styles.addressTop} />
      <View style={styles.addressBottom} />
    </View>
  );
}

/** Grey shapes in the layout of the list while the addresses load. */
export function MyAddressesSkeleton() {
  // The number of shapes is fixed and says nothing about how many addresses will arrive.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="my_addresses_skeleton">
      <SkeletonPlaceholder>
        <View>
          <View style={styles.heading} />
          <AddressPlaceholder />
          <AddressPlaceholder />
          <View style={styles.heading} />
          <AddressPlaceholder />
          <AddressPlaceholder />
          <View style={styles.button} />
        </View>
      </SkeletonPlaceholder>
    </ScrollView>
  );
}
