/*
 * Draws the greeting as one pressable row. What a press does is left to the caller, which also
 * says whether a guest is looking; the first name comes straight from the store.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStoreSelector } from '@/hooks';
import { Fonts } from '@/theme';
import { getTestId } from '@/utils';
import { Avatar } from './Avatar';
import { styles } from './styles';

export interface HomeHeaderProps {
  guest: boolean;
  imageIsLoading: boolean;
  onPress: () => void;
}

/** The greeting row: the customer's first name (or "!" for a guest) and, signed in, the avatar. */
export const HomeHeader = memo(function HomeHeader({
  guest,
  imageIsLoading,
  onPress,
}: HomeHeaderProps) {
  const { t } = useTranslation('home');
  const firstName = useStoreSelector((state) => state.userReducer.user.firstName);
  // A record without a first name leaves the place after the comma blank instead of printing
  // "undefined". With "Hola" as the translation, Ana reads "Hola, Ana" and a guest reads "Hola!".
  const greeting = guest ? `${t('hello')}!` : `${t('hello')}, ${firstName ?? ''}`;
  return (
    <TouchableOpacity
      {...getTestId('home_header')}
      style={styles.homeHeader}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={styles.homeText}>
        <Text style={Fonts.h1} numberOfLines={2}>
          {greeting}
        </Text>
        <Text style={Fonts.h5}>{t('welcome')}</Text>
      </View>
      {guest ? null : <Avatar imageIsLoading={imageIsLoading} />}
    </TouchableOpacity>
  );
});
