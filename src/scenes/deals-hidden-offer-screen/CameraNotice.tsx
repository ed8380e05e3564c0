/*
 * Takes the place of the camera picture in scan mode. The back-camera flag picks the second text
 * and decides whether the button is drawn; pressing that button just calls the callback, and
 * leaving the screen is up to the caller.
 */
import { Image, ScrollView, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Images } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { styles } from './styles';

interface CameraNoticeProps {
  /**
   * The screen draws this notice when the camera or the permission is missing, so true here means
   * that the permission is what is missing.
   */
  hasBackCamera: boolean;
  onOpenSettings: () => void;
}

/** Why no camera shows, and the way to the system settings when there is a camera to allow. */
export function CameraNotice({ hasBackCamera, onOpenSettings }: CameraNoticeProps) {
  const { t } = useTranslation('deals');
  return (
    <ScrollView contentContainerStyle={styles.scrollContent}>
      <Image source={Images.bgImageLeafNoBranch} style={styles.background} />
      <Text accessibilityRole="header" style={styles.noticeTitle}>
        {t('cameraAccess')}
      </Text>
      <Text style={styles.noticeText}>
        {t(hasBackCamera ? 'cameraAccessWithDevice' : 'cameraAccessWithoutDevice')}
      </Text>
      <Icon icon="mobile-qr" size={185} style={styles.icon} />
      {hasBackCamera && (
        <PrimaryButton
          {...getTestId('camera_settings_button')}
          title={t('phoneSettings')}
          onPress={onOpenSettings}
          style={styles.button}
        />
      )}
    </ScrollView>
  );
}
