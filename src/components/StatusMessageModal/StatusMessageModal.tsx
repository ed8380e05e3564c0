import { useEffect, useEffectEvent, useRef, type ReactNode, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/Buttons';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import type { ModalAction, ModalType } from '@/contexts/ModalContext';
import { useStoreSelector } from '@/hooks/useStore';
import { analyticsPlatform } from '@/platform/analytics';
import { Colors } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { BottomSheetFrame, type SheetHandle } from '../ModalProvider/BottomSheetFrame';
import { errorAppParams, isGenericErrorText } from './errorReport';
import { styles } from './styles';

export interface StatusMessageModalProps {
  /** The message; an empty text makes a sheet that lives only while the held deal has an active code. */
  text: string;
  type?: ModalType;
  /** Heading of an "option" sheet. */
  title?: string;
  /** Runs after the main button has started to close the sheet. */
  onPress?: ModalAction;
  /** Runs whenever the sheet starts to close, whichever way. */
  onCloseModal?: ModalAction;
  btnTitle?: string;
  cancelBtnTitle?: string;
  cancelBtnOnPress?: ModalAction;
  /** The provider's removal step, once the sheet has closed. */
  onClosed: () => void;
}

function useHeading(
  type: ModalType,
  text: string,
  title: string,
): { icon: ReactNode; heading: string } {
  const { t } = useTranslation('guest');
  switch (type) {
    case 'success':
      return {
        icon: <Icon icon="checkmark" size={32} color={Colors.green} />,
        heading: t('success'),
      };
    case 'option':
      return {
        icon: text === '' ? null : <Icon icon="error-outline" />,
        heading: title || t('Oops'),
      };
    case 'confirm':
      return { icon: <Icon icon="info-circle" />, heading: t('Confirm') };
    default:
      return { icon: <Icon icon="error-outline" />, heading: t('Oops') };
  }
}

function reportGenericError(text: string) {
  try {
    analyticsPlatform.firebaseLogEvent('error_app', { ...errorAppParams(text) });
  } catch {
    // A report that cannot be sent changes nothing for the customer.
  }
}

/** Closes the text-less sheet once the deal held by the deals slice no longer has an active code. */
function useCloseWithoutActiveCode(text: string, sheet: RefObject<SheetHandle | null>) {
  const deal = useStoreSelector((state) => state.dealsReducer.deal);
  const activeCodes = useContextSelector(TimerCodeContext, (value) => value.statusCodeDetails);
  const dealHasCode = deal !== undefined && activeCodes.some((code) => code.dealId === deal.id);
  const lostItsCode = useEffectEvent(() => !dealHasCode);

  // Tested when the sheet mounts and whenever the number of active codes changes, not on a swap of codes.
  useEffect(() => {
    if (text === '' && lostItsCode()) sheet.current?.close();
  }, [text, activeCodes.length, sheet]);
}

/** The message sheet: a kind's heading, the message, the main button and, by kind, a second button. */
export function StatusMessageModal({
  text,
  type = 'error',
  title = '',
  onPress,
  onCloseModal,
  btnTitle = '',
  cancelBtnTitle = '',
  cancelBtnOnPress,
  onClosed,
}: StatusMessageModalProps) {
  const { t } = useTranslation('guest');
  const sheet = useRef<SheetHandle>(null);
  const { icon, heading } = useHeading(type, text, title);
  const genericError = isGenericErrorText(type, text);

  useCloseWithoutActiveCode(text, sheet);

  const reportOnMount = useEffectEvent(() => {
    if (genericError) reportGenericError(text);
  });
  // Reported once, when the sheet mounts.
  useEffect(() => {
    reportOnMount();
  }, []);

  const closeThen = (action?: ModalAction) => () => {
    if (sheet.current?.close()) action?.();
  };

  const mainTitle = btnTitle || (type === 'success' ? 'Ok' : t('try'));
  return (
    <BottomSheetFrame ref={sheet} openOnMount onCloseStart={onCloseModal} onClosed={onClosed}>
      <View style={styles.content}>
        <View style={[styles.heading, text === '' && styles.centred]}>
          {icon !== null && <View style={styles.headingIcon}>{icon}</View>}
          <Text
            accessibilityRole="header"
            style={type === 'confirm' ? styles.confirmHeadingText : styles.headingText}
          >
            {heading}
          </Text>
        </View>
        {text !== '' && <Text style={styles.text}>{text}</Text>}
        <PrimaryButton
          title={mainTitle}
          onPress={closeThen(onPress)}
          style={styles.button}
          {...getTestId('status_message_modal_button')}
        />
        {genericError && (
          <View style={styles.supportNote}>
            <Icon icon="info-circle" />
            <Text style={styles.supportText}>{t('contactSupport')}</Text>
          </View>
        )}
        {type === 'option' && (
          <PrimaryButton
            type="cancel"
            title={cancelBtnTitle || t('Cancel')}
            onPress={closeThen(cancelBtnOnPress)}
            style={styles.cancelButton}
            {...getTestId('status_message_modal_cancel_button')}
          />
        )}
      </View>
    </BottomSheetFrame>
  );
}
