import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { skipToken } from '@reduxjs/toolkit/query';
import { SecondaryButton } from '@/components/Buttons';
import { DeletePaymentCard } from '@/components/DeletePaymentCard';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { sheetLayout } from '@/components/ModalProvider/sheetLayout';
import { useAfterFirstDraw, useStoreDispatch, useStoreSelector } from '@/hooks';
import { useGetPaymentCardsQuery } from '@/services/endpoints/userApi';
import { setCard } from '@/store/actions';
import { Colors, Fonts, Metrics } from '@/theme';
import type { PaymentCard } from '@/types/account';
import { cardEndDigits } from '@/utils/cardNumber';
import { getTestId } from '@/utils/testIds';

export interface PaymentCardsProps {
  /** The handle through which the checkout opens the sheet; the sheet closes itself after every choice. */
  refModal: RefObject<SheetHandle | null>;
  /** True: the checkout takes a new card; false: it pays with the chosen saved card. */
  onAddNewCardPressed: (newCard: boolean) => void;
}

/**
 * The checkout's card chooser: the customer's saved cards, each to choose or delete, and the way to a new
 * card. The card list is asked for anew at every mount; a list with no card switches the checkout to a
 * new card, also when a deletion empties it. Both sheets are closed as the checkout opens: they are drawn
 * in the draw after the checkout's first, which the press that opens the checkout does not wait for.
 */
export const PaymentCards = memo(function PaymentCards({
  refModal,
  onAddNewCardPressed,
}: PaymentCardsProps) {
  const { t } = useTranslation('checkout');
  const { t: cardTexts } = useTranslation('payment_cards');
  const dispatch = useStoreDispatch();
  const customerId = useStoreSelector((state) => state.userReducer.user.id);
  const { data: cards, isLoading } = useGetPaymentCardsQuery(
    customerId === undefined ? skipToken : { id: customerId },
    { refetchOnMountOrArgChange: true },
  );
  const sheetsDrawn = useAfterFirstDraw();
  const deleteSheet = useRef<SheetHandle>(null);
  const [cardIndex, setCardIndex] = useState(0);
  const owner = useRef(onAddNewCardPressed);
  useEffect(() => {
    owner.current = onAddNewCardPressed;
  });

  useEffect(() => {
    if (cards?.length === 0) owner.current(true);
  }, [cards]);

  const choose = (card: PaymentCard | null) => {
    dispatch(setCard(card));
    onAddNewCardPressed(card === null);
    refModal.current?.close();
  };

  const offerDeletion = (card: PaymentCard) => {
    setCardIndex(card.id);
    deleteSheet.current?.open();
    refModal.current?.close();
  };

  if (!sheetsDrawn) return null;
  return (
    <>
      <BottomSheetFrame ref={refModal}>
        <View style={sheetLayout.content}>
          <Text accessibilityRole="header" style={[sheetLayout.heading, styles.listHeading]}>
            {t('paymentCard')}
          </Text>
          {cards?.map((card, position) => (
            <View key={card.id} style={styles.line}>
              <TouchableOpacity
                {...getTestId(`choose_card_modal_item_${position}`)}
                accessibilityRole="button"
                onPress={() => choose(card)}
                style={styles.cardText}
              >
                <Text
                  style={Fonts.XLBod2}
                >{`${t('cardEnding')} ${cardEndDigits(card.number)}`}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${cardTexts('delete')} ${cardEndDigits(card.number)}`}
                onPress={() => offerDeletion(card)}
                hitSlop={8}
              >
                <Icon icon="close" size={24} color={Colors.black} />
              </TouchableOpacity>
            </View>
          ))}
          <SecondaryButton
            title={`+ ${t('newCard')}`}
            onPress={() => choose(null)}
            style={styles.addCard}
            {...getTestId('choose_card_modal_button')}
          />
        </View>
        <LoadingFullScreen loading={isLoading} />
      </BottomSheetFrame>
      <DeletePaymentCard refModal={deleteSheet} cardIndex={cardIndex} />
    </>
  );
});

const styles = StyleSheet.create({
  listHeading: { marginBottom: Metrics.getHeight(16) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(12),
  },
  cardText: { flex: 1 },
  addCard: { alignSelf: 'center', marginTop: Metrics.getHeight(16) },
});
