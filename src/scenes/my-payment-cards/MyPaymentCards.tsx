/*
 * Reads the customer id from the store, queries that customer's cards and picks one of three
 * bodies: skeleton, list or empty page. Pressing a row's icon hands its card to `offerDeletion`,
 * which stores the card's id in state and opens the deletion sheet through a ref; the sheet
 * receives that id as a prop. Both the list and the empty page lead to the add-card scene through
 * the same `addCard`.
 */
import { useCallback, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { DeletePaymentCard } from '@/components/DeletePaymentCard';
import { Icon } from '@/components/Icon';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { TitledScreen } from '@/components/TitledScreen';
import { useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { useGetPaymentCardsQuery } from '@/services/endpoints/userApi';
import { Fonts, Images, Metrics } from '@/theme';
import type { PaymentCard } from '@/types/account';
import { getTestId } from '@/utils/testIds';
import { CardRow } from './CardRow';
import { CardsSkeleton } from './CardsSkeleton';

/**
 * The account's saved cards, each with its delete icon, and the way to add one. The list is asked for
 * anew at every opening and after every addition or deletion; the shown list stays until the new one
 * arrives. An empty list and a failed request both show the empty page.
 */
export function MyPaymentCards() {
  const { t } = useTranslation('payment_cards');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const customerId = useStoreSelector((state) => state.userReducer.user.id);
  // Without a customer id, skipToken holds the request back. isLoading is then false and data
  // undefined, so a first render in that state shows the empty page, not the skeleton.
  const { data, isLoading, isError } = useGetPaymentCardsQuery(
    customerId === undefined ? skipToken : { id: customerId },
    { refetchOnMountOrArgChange: true },
  );
  const deleteSheet = useRef<SheetHandle>(null);
  // Holds the id of the chosen card, not its position in the list: pressing the second row of
  // cards 7 and 9 stores 9. The 0 stands only until an icon is pressed.
  const [cardIndex, setCardIndex] = useState(0);

  // The state setter and the ref keep their identity between renders, so the empty dependency list
  // leaves nothing stale.
  const offerDeletion = useCallback((card: PaymentCard) => {
    setCardIndex(card.id);
    deleteSheet.current?.open();
  }, []);
  const addCard = () => navigation.navigate('AddNewCreditCard');

  // The error is tested first because the query can still hold the earlier data after a failed
  // refetch; without the test, old cards would stay on screen instead of the empty page.
  const cards = !isError && Array.isArray(data) ? data : [];
  let body;
  // True only for a first load with no data yet. A refetch leaves it false, which is what keeps
  // the current list shown meanwhile.
  if (isLoading) {
    body = <CardsSkeleton />;
  } else if (cards.length > 0) {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((card, position) => (
          <CardRow key={card.id} card={card} position={position} onDelete={offerDeletion} />
        ))}
        <PrimaryButton
          title={t('newCard')}
          onPress={addCard}
          style={styles.listButton}
          {...getTestId('cards_button')}
        />
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Text accessibilityRole="header" style={[Fonts.h2, Fonts.textCenter]}>
          {t('noCards')}
        </Text>
        <View style={styles.picture}>
          <ImageBackground
            source={Images.bgImageLeafNoBranch}
            resizeMode="contain"
            style={styles.leaf}
          />
          <Icon icon="payment-cards" size={{ width: 240, height: 180 }} />
        </View>
        <PrimaryButton
          title={t('newCard')}
          onPress={addCard}
          style={styles.emptyButton}
          {...getTestId('cards_button')}
        />
      </View>
    );
  }

  // The deletion sheet sits outside `body`, so it stays mounted when the last card goes and the
  // list gives way to the empty page.
  return (
    <TitledScreen title={t('myCards')}>
      <View style={styles.body}>{body}</View>
      <DeletePaymentCard refModal={deleteSheet} cardIndex={cardIndex} />
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: Metrics.getHeight(16) },
  list: { paddingHorizontal: Metrics.getWidth(24), paddingTop: Metrics.getHeight(16) },
  listButton: { marginVertical: Metrics.getHeight(40) },
  empty: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
  },
  picture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  leaf: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: Metrics.getWidth(200),
    height: Metrics.getHeight(200),
  },
  emptyButton: { alignSelf: 'stretch' },
});
