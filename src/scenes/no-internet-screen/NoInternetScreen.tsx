/*
 * Fills the shared notice layout with the no-connection picture, texts and two buttons. The first
 * replaces the root route with the splash screen, so nothing here tests the connection itself:
 * start-up runs again and decides where to go. The second opens the store page, its label built
 * from a translated prefix and the platform's store name.
 */
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NoticeScreen } from '@/components/NoticeScreen';
import { PrimaryButton } from '@/components/Buttons';
import { replaceRoot } from '@/services/navigation';
import { openStorePage } from '@/scenes/force-update-screen/storePage';
import { Images } from '@/theme';
import { getTestId } from '@/utils';
import { storeName } from './storeName';
import { styles } from './styles';

/** Shown without a connection; its retry walks the whole start-up road again. */
export function NoInternetScreen() {
  const { t } = useTranslation('no_connect');
  return (
    <NoticeScreen
      background={Images.noInternetBg}
      backgroundStyle={styles.background}
      heading={t('internet')}
      text={t('check')}
      icon="no-internet-mobile"
    >
      <PrimaryButton
        title={t('try')}
        {...getTestId('no_internet_button')}
        style={styles.retry}
        onPress={() => replaceRoot('SplashScreen')}
      />
      <PrimaryButton
        title={`${t('goTo')} ${storeName(Platform.OS)}`}
        type="cancel"
        {...getTestId('no_internet_store_button')}
        onPress={() => openStorePage()}
      />
    </NoticeScreen>
  );
}
