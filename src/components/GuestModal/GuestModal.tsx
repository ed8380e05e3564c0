import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/Buttons';
import type { RootStackParamList } from '@/navigation/types';
import { Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { BottomSheetFrame, type SheetHandle } from '../ModalProvider/BottomSheetFrame';

export interface GuestModalProps {
  /** The provider's removal step, once the sheet has closed. */
  onClosed: () => void;
}

type AuthenticationParams = RootStackParamList['AuthenticationScreen'];

/** Tells a guest that ordering needs an account, and leads to sign-in or sign-up. */
export function GuestModal({ onClosed }: GuestModalProps) {
  const { t } = useTranslation('guest');
  // Read here, outside the overlay layer, which stands outside the navigation container.
  const navigation = useNavigation();
  const sheet = useRef<SheetHandle>(null);

  // Handed to the focused navigator, the replacement rises to the root stack, the only one that knows the
  // route: whatever main stack or tab was showing goes away with it.
  const closeAndAuthenticate = (params: AuthenticationParams) => () => {
    if (sheet.current?.close()) {
      navigation.dispatch(StackActions.replace('AuthenticationScreen', params));
    }
  };

  return (
    <BottomSheetFrame ref={sheet} openOnMount withHandle={false} onClosed={onClosed}>
      <View style={styles.content}>
        <View style={styles.heading}>
          <Icon icon="info-circle" size={32} />
          <Text accessibilityRole="header" style={styles.headingText}>
            {t('Oops')}
          </Text>
        </View>
        <Text style={styles.text}>{t('register')}</Text>
        <PrimaryButton
          title={t('login')}
          onPress={closeAndAuthenticate(undefined)}
          style={styles.button}
          {...getTestId('guest_modal_login_button')}
        />
        <PrimaryButton
          type="cancel"
          title={t('create')}
          onPress={closeAndAuthenticate({ screen: 'CreateAccountScreen' })}
          style={styles.secondButton}
          {...getTestId('guest_modal_create_button')}
        />
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(24),
    paddingBottom: Metrics.getHeight(32),
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { ...Fonts.h2, marginLeft: Metrics.getWidth(8), flexShrink: 1 },
  text: { ...Fonts.LGBod1, marginTop: Metrics.getHeight(16) },
  button: { marginTop: Metrics.getHeight(24) },
  secondButton: { marginTop: Metrics.getHeight(16) },
});
