import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/buttons';
import { Fonts, Images } from '@/theme';
import { getTestId } from '@/utils';
import { openStorePage } from './storePage';
import { styles } from './styles';

/** Stands in place of the app while the store has a version that must be installed. */
export function ForceUpdateScreen() {
  const { t } = useTranslation('force_update');
  return (
    <View style={styles.screen}>
      <Image source={Images.bgUpdate} style={styles.background} />
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[Fonts.h1, Fonts.textCenter, styles.heading]}>
          {t('surprise')}
        </Text>
        <Text style={[Fonts.h5, Fonts.textCenter]}>{t('title')}</Text>
        <View style={styles.icon}>
          <Icon icon="mobile-phone-update" />
        </View>
        <PrimaryButton
          title={t('update')}
          {...getTestId('force_update_button')}
          onPress={() => openStorePage()}
        />
      </View>
    </View>
  );
}
