import { useTranslation } from 'react-i18next';
import { NoticeScreen } from '@/components/NoticeScreen';
import { PrimaryButton } from '@/components/Buttons';
import { Images } from '@/theme';
import { getTestId } from '@/utils';
import { openStorePage } from './storePage';

/** Stands in place of the app while the store has a version that must be installed. */
export function ForceUpdateScreen() {
  const { t } = useTranslation('force_update');
  return (
    <NoticeScreen
      background={Images.bgUpdate}
      heading={t('surprise')}
      text={t('title')}
      icon="mobile-phone-update"
    >
      <PrimaryButton
        title={t('update')}
        {...getTestId('force_update_button')}
        onPress={() => openStorePage()}
      />
    </NoticeScreen>
  );
}
