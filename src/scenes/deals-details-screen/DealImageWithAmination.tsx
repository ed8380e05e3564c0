import { StyleSheet, View } from 'react-native';
import { dealPicture } from '@/components/DealsItem/dealCard';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { useStoreSelector } from '@/hooks/useStore';
import { Colors, Images, Metrics } from '@/theme';

/** Least time between the start of loading and the reveal of the deal picture. */
const PICTURE_MIN_WAIT_MS = 500;
const height = Metrics.screenWidth * 0.77;

/** The shown deal's picture in the market language, behind a skeleton until it is ready. */
export function DealImageWithAmination() {
  const deal = useStoreSelector((state) => state.dealsReducer.deal);
  return (
    <ImageWithAmination
      address={dealPicture(deal)}
      placeholder={Images.dealPlaceholder}
      style={styles.picture}
      animationTime={PICTURE_MIN_WAIT_MS}
      skeleton={<View style={styles.skeleton} />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height },
  skeleton: { width: '100%', height, backgroundColor: Colors.skeletonbg },
});
