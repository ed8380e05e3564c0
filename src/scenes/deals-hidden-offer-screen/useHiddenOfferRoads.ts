import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useModal } from '@/hooks';
import { useStoreDispatch, useStoreSelector } from '@/hooks/useStore';
import type { MainStackParamList } from '@/navigation/types';
import { getUniqueId } from '@/platform/deviceInfo';
import { isApiError } from '@/services/apiError';
import {
  useLazyGetDealByHiddenCodeQuery,
  useLazyGetDealByIdQuery,
} from '@/services/endpoints/dealsApi';
import { setDeal } from '@/store/actions';
import type { Deal } from '@/types/deals';
import { getDealBy } from '@/types/dealTimer';
import { scannedDealId } from './scannedDeal';

/**
 * Both roads to a hidden offer and the scanning flag. The flag is on while the screen has the focus,
 * goes off when a code is taken and comes on again when the DealError sheet is dismissed, so one
 * scanned code is handled at a time. Each press of the code button sends its own lookup.
 */
export function useHiddenOfferRoads() {
  const { t } = useTranslation('error');
  const dispatch = useStoreDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [showMessage] = useModal();
  const token = useStoreSelector((state) => state.auth.token);
  const userLocation = useContextSelector(TimerCodeContext, (value) => value.userLocation);
  const [getDealById] = useLazyGetDealByIdQuery();
  const [getDealByHiddenCode] = useLazyGetDealByHiddenCodeQuery();

  // The scanner may report again before the next draw: the ref is the guard, the state the camera switch.
  const taking = useRef(true);
  const [scanning, setScanningState] = useState(true);
  const setScanning = useCallback((on: boolean) => {
    taking.current = on;
    setScanningState(on);
  }, []);

  useEffect(() => {
    const focus = navigation.addListener('focus', () => setScanning(true));
    const blur = navigation.addListener('blur', () => setScanning(false));
    return () => {
      focus();
      blur();
    };
  }, [navigation, setScanning]);

  const lookups = useRef(0);

  const openDeal = (deal: Deal) => {
    dispatch(setDeal(deal));
    navigation.navigate('DealsDetailsScreen', { isSaveDeal: true });
  };

  const showDealError = () => {
    const resume = () => setScanning(true);
    showMessage(t('DealError'), 'error', resume, resume);
  };

  const onScanCode = async (text: string) => {
    const id = scannedDealId(text);
    if (id === undefined) {
      showDealError();
      return;
    }
    try {
      const deviceId = await getUniqueId();
      const { lat, long } = userLocation;
      const query = { token, id, lat, long, linkType: getDealBy.qrCode, deviceId };
      openDeal(await getDealById(query).unwrap());
    } catch {
      showDealError();
    }
  };

  const onCodes = (texts: string[]) => {
    if (!taking.current || texts.length === 0) return;
    setScanning(false);
    void onScanCode(texts[0] ?? '');
  };

  const onEnterCode = async (code: string) => {
    lookups.current += 1;
    const lookup = lookups.current;
    try {
      const deviceId = await getUniqueId();
      const { lat, long } = userLocation;
      const query = {
        code,
        lat,
        long,
        linkType: getDealBy.qrCode,
        deviceId,
        lookup,
      };
      openDeal(await getDealByHiddenCode(query).unwrap());
    } catch (failure) {
      if (isApiError(failure)) showMessage(t('DealCodeError'), 'error');
    }
  };

  return { scanning, onCodes, onEnterCode };
}
