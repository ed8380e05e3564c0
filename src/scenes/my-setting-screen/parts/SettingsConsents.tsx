/*
 * Connects the shared consent block to the settings form. The hook reads the consents through
 * `control` and writes changes back through `setValue`, so the form stays their one owner, and
 * this component adds the translated texts.
 */
import { useMemo } from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ConsentBlock, useFormConsents, type ConsentTexts } from '@/components/ConsentBlock';
import type { MyUpdateAccountValues } from '@/hooks/forms';

interface SettingsConsentsProps {
  control: Control<MyUpdateAccountValues>;
  setValue: UseFormSetValue<MyUpdateAccountValues>;
}

/** Promotions by channel and push notifications; only this part redraws when one is switched. */
export function SettingsConsents({ control, setValue }: SettingsConsentsProps) {
  const { t } = useTranslation('my_setting');
  const [consents, changeConsents] = useFormConsents(control, setValue);
  // Memoised on `t`: a redraw after a switched consent passes the same object on, and a new
  // translation function builds the texts afresh.
  const texts = useMemo<ConsentTexts>(
    () => ({
      promotions: t('exclusivePromotions'),
      promotionsSubtitle: t('receiveNotification'),
      mailing: t('mailing'),
      sms: t('sms'),
      whatsapp: t('whatsapp'),
      push: t('pushNotifications'),
      pushSubtitle: t('transactional'),
      notice: t('notificationAlert'),
    }),
    [t],
  );
  return (
    <ConsentBlock
      consents={consents}
      onChange={changeConsents}
      texts={texts}
      testIdPrefix="settings"
    />
  );
}
