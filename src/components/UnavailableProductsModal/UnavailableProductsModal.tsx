/*
 * Shows a bottom sheet listing order lines that cannot be ordered again, with one button that
 * leads to the catalog and one that only closes the sheet. The owner supplies both the lines and
 * the ref; the sheet's frame is attached to that ref, and both buttons close the sheet through it.
 * Nothing is fetched or stored here, so the list is redrawn from whatever data the owner passes.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { PrimaryButton } from '@/components/Buttons';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import type { MainStackParamList } from '@/navigation/types';
import { Colors, Fonts, Metrics } from '@/theme';
import type { UnavailableLine } from '@/types';
import { getTestId } from '@/utils';

export interface UnavailableProductsModalProps {
  /** The lines of a repeated order that cannot be ordered again. */
  data: readonly UnavailableLine[];
  /**
   * Created by the owner and filled by the frame below, so owner and buttons act on the same
   * sheet.
   */
  refModal: RefObject<SheetHandle | null>;
}

/**
 * Used for width and height alike and not scaled by Metrics, which keeps the picture square.
 */
const PICTURE_SIZE = 40;

/**
 * Takes the first code that is not empty. The || operator also passes over empty strings, which ??
 * would keep: a productCode of '' with a sku of 'A1' gives 'A1'. With no code at all the result is
 * an empty string.
 */
const pictureCodeOf = ({ itemData }: UnavailableLine): string =>
  itemData.productCode || itemData.sku || itemData.defaultCode || '';

/** Lists the products of a repeated order that are not available now; leads on to the catalog. */
export function UnavailableProductsModal({ data, refModal }: UnavailableProductsModalProps) {
  const { t } = useTranslation('product_pages');
  // Read here, outside the overlay layer, which stands outside the navigation container.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();

  // The sheet is told to close before the catalog opens, as it is drawn in a layer above the
  // screens and does not belong to the one being left. Navigation does not wait for the closing to
  // finish, and it happens even when the ref is empty.
  const goToCatalog = () => {
    refModal.current?.close();
    navigation.navigate('CatalogScreen', { guest: false, food: false });
  };

  // The frame is not given openOnMount, so mounting this component does not request opening. Row
  // keys join the product id with the index because an id can be missing or occur twice: two lines
  // with id 7 become "7-0" and "7-1". A free line shows the word for free in place of its
  // description.
  return (
    <BottomSheetFrame ref={refModal}>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('unavailableProducts')}
        </Text>
        <Text style={styles.text}>{t('unavailableText')}</Text>
        {data.map((line, index) => (
          <View key={`${String(line.itemData.id ?? '')}-${index}`} style={styles.row}>
            <ImageWithAmination
              sourceCode={pictureCodeOf(line)}
              style={styles.picture}
              animationTime={300}
              skeleton={<View style={styles.picture} />}
            />
            <View style={styles.texts}>
              <HTMLDisplay html={line.itemData.name ?? ''} style={styles.name} />
              <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
                {line.free ? t('free') : (line.itemData.description ?? '')}
              </Text>
            </View>
          </View>
        ))}
        <PrimaryButton
          title={t('goCatalog')}
          onPress={goToCatalog}
          style={styles.button}
          {...getTestId('unavailable_modal_button')}
        />
        <PrimaryButton
          type="cancel"
          title={t('goBack')}
          onPress={() => refModal.current?.close()}
          style={styles.secondButton}
          {...getTestId('unavailable_modal_cancel_button')}
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The picture style also sizes the skeleton, so a row keeps its height while its image loads. The
 * texts take the width left beside the picture, which makes long names wrap within the row.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(8),
    paddingBottom: Metrics.getHeight(32),
  },
  title: { ...Fonts.h4 },
  text: { ...Fonts.LGBod1, marginTop: Metrics.getHeight(8), marginBottom: Metrics.getHeight(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.getHeight(8) },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 },
  texts: { flex: 1, marginLeft: Metrics.getWidth(12) },
  name: { ...Fonts.h6 },
  description: { ...Fonts.SMBod2, color: Colors.darkGrey },
  button: { marginTop: Metrics.getHeight(24) },
  secondButton: { marginTop: Metrics.getHeight(16) },
});
