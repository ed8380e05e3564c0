/*
 * Lays out a title and subtitle beside a see-more button, and leaves the outer style and the
 * button's action to the calling block.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SecondaryButton } from '@/components/Buttons';
import { Fonts } from '@/theme';
import { getTestId } from '@/utils';
import { styles } from './styles';

interface ProductsBlockHeaderProps {
  /**
   * Title and subtitle arrive already translated; the button's label is the one text looked up
   * here.
   */
  title: string;
  subtitle: string;
  /**
   * Passed in so that several blocks on one page can have buttons that tests tell apart.
   */
  buttonTestId: string;
  onSeeMore: () => void;
  style: StyleProp<ViewStyle>;
}

/** The title row of a home product block, with its see-more button. */
export function ProductsBlockHeader({
  title,
  subtitle,
  buttonTestId,
  onSeeMore,
  style,
}: ProductsBlockHeaderProps) {
  const { t } = useTranslation('home');
  return (
    <View style={style}>
      <View style={styles.headerTexts}>
        <Text style={Fonts.h2} accessibilityRole="header">
          {title}
        </Text>
        <Text style={Fonts.LGBod2}>{subtitle}</Text>
      </View>
      <SecondaryButton
        {...getTestId(buttonTestId)}
        title={t('seeMore')}
        hasArrow
        onPress={onSeeMore}
      />
    </View>
  );
}
