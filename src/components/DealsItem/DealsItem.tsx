import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination/SkeletonPlaceholder';
import { useStoreSelector } from '@/hooks/useStore';
import { Images } from '@/theme';
import type { Deal } from '@/types/deals';
import { getTestId } from '@/utils/testIds';
import { dealHours, dealPicture, isUsableNow } from './dealCard';
import { dealStyles as styles } from './styles';

export interface DealsItemProps {
  item: Deal;
  onPress: () => void;
  /** Dims the card. */
  isHidden?: boolean;
  /** Shows the "Activo" badge: the customer holds a running code for the deal. */
  isActive?: boolean;
  /** Draws the card as skeleton shapes while its lists load. */
  isLoading?: boolean;
  /** Pictures show a skeleton until loaded, then fade in; false draws them at once. */
  imageIsLoading?: boolean;
}

const DIMMED = 0.7;
/** Least time between the start of loading and the reveal of a deal picture. */
const PICTURE_MIN_WAIT_MS = 500;

/**
 * One deal as a tile of a two-column grid: picture, title and daily hours. It dims itself when the deal
 * cannot be used now or its user hides it, yet stays pressable; the active badge is never dimmed.
 */
function DealsItemCard({
  item,
  onPress,
  isHidden = false,
  isActive = false,
  isLoading = false,
  imageIsLoading = true,
}: DealsItemProps) {
  const { t } = useTranslation('deals');
  const signedIn = useStoreSelector((state) => state.auth.token !== '');
  const dimmed = isHidden || !isUsableNow(item, signedIn);
  const hours = dealHours(item);
  const title = item?.title ?? '';

  const badge = isActive && (
    <View style={styles.active} testID="deal_active_badge">
      <Icon icon="clock-active" size={16} />
      <Text style={styles.activeText}>{t('active')}</Text>
    </View>
  );

  return (
    <View style={[styles.shadow, item ? styles.dealsItem : undefined]}>
      <TouchableOpacity
        {...getTestId(`deal_item_id_${item?.id ?? 0}`)}
        accessibilityRole="button"
        accessibilityLabel={[title, hours, isActive ? t('active') : ''].filter(Boolean).join(', ')}
        onPress={onPress}
      >
        {isLoading ? (
          <SkeletonPlaceholder>
            <View style={styles.imageSkeleton} />
            <View style={styles.skeletonLine} />
            <View style={[styles.skeletonLine, styles.dealFooter]} />
          </SkeletonPlaceholder>
        ) : (
          <View testID="deal_content" style={{ opacity: dimmed ? DIMMED : 1 }}>
            <ImageWithAmination
              address={dealPicture(item)}
              placeholder={Images.dealPlaceholder}
              style={styles.dealImage}
              animationTime={PICTURE_MIN_WAIT_MS}
              imageIsLoading={imageIsLoading}
              skeleton={<View style={styles.imageSkeleton} />}
            />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {title}
              </Text>
              <View style={styles.timeRow}>
                <Icon icon="time" size={16} />
                <Text style={styles.dealTime}>{hours}</Text>
              </View>
              <View style={styles.dealFooter} />
            </View>
          </View>
        )}
        {badge}
      </TouchableOpacity>
    </View>
  );
}

export const DealsItem = memo(DealsItemCard);
