import { Image, Platform, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/buttons';
import { replaceRoot } from '@/navigation/navigationRef';
import { openStorePage } from '@/scenes/force-update-screen/storePage';
import { Fonts, Images } from '@/theme';
import { getTestId } from '@/utils';
import { storeName } from './storeName';
import { styles } from './styles';

/** Shown without a connection; its retry walks the whole start-up road again. */
export function NoInternetScreen() {
  const { t } = useTranslation('no_connect');
  return (
    <View style={styles.screen}>
      <Image source={Images.noInternetBg} style={styles.background} />
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[Fonts.h1, Fonts.textCenter, styles.heading]}>
          {t('internet')}
        </Text>
        <Text style={[Fonts.h5, Fonts.textCenter]}>{t('check')}</Text>
        <View style={styles.icon}>
          <Icon icon="no-internet-mobile" />
        </View>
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
      </View>
    </View>
  );
}
