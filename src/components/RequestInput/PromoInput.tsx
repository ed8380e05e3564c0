import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLatestRequest, useModal, useStoreSelector } from '@/hooks';
import { errorText } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { useLazyGetCouponsQuery } from '@/services/endpoints/ordersApi';
import { Colors, Fonts, Metrics } from '@/theme';
import type { ApiError } from '@/types/apiError';
import type { Coupon, CouponReward } from '@/types/order';
import { couponTime } from '@/utils/dates';
import { getTestId } from '@/utils/testIds';
import { RequestInput } from './RequestInput';
import { RequestStatus } from './requestStatus';

export type { CouponReward };

/** An accepted code with what it grants, or the empty result: "", "", false and no rewards. */
export type ValidPromo = (
  promoNumber: string,
  description: string,
  isValid: boolean,
  promoProducts: CouponReward[],
) => void;

export interface PromoInputProps {
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /** The product ids of the order, joined by ",". */
  productIds: string;
  onValidPromo: ValidPromo;
}

/** The coupon cannot be used for the order's delivery time: told in the message sheet, nothing changes. */
const WRONG_DELIVERY_TIME = 17711;
/** The order does not meet the coupon's conditions. */
const CONDITIONS_NOT_MET = 17715;

/**
 * The checkout's promo code: the code, held in upper case, is looked up for the order's delivery time and
 * products at each apply; an accepted code is told to the checkout with its rewards, and any edit of it
 * afterwards withdraws it.
 */
function PromoInputBlock({ placeholder = '', style, productIds, onValidPromo }: PromoInputProps) {
  const { t } = useTranslation('checkout');
  const { t: errorTexts } = useTranslation('error');
  const [showMessage] = useModal();
  const dueTo = useStoreSelector((state) => state.orderReducer.dueTo);
  const [getCoupons] = useLazyGetCouponsQuery();
  const requests = useLatestRequest();
  const [code, setCode] = useState('');
  const [status, setStatus] = useState<RequestStatus>(RequestStatus.none);
  const [coupon, setCoupon] = useState<Coupon | null>(null);
  const [lastError, setLastError] = useState<ApiError | null>(null);
  const [sentCode, setSentCode] = useState('');
  const input = useRef<TextInput>(null);
  const owner = useRef(onValidPromo);
  useEffect(() => {
    owner.current = onValidPromo;
  });

  const reportNone = useCallback(() => owner.current('', '', false, []), []);

  // The code on screen as the handlers see it: a reply is taken only for the code still shown.
  const codeShown = useRef('');

  const withdraw = useCallback(() => {
    setStatus(RequestStatus.none);
    setSentCode('');
    setCoupon(null);
    reportNone();
  }, [reportNone]);

  const onSendValue = useCallback(
    (text: string) => {
      const next = text.toUpperCase();
      codeShown.current = next;
      setCode(next);
      // A coupon holds only for the very code it was granted for: any other text withdraws it.
      if (coupon !== null && next !== sentCode) withdraw();
    },
    [coupon, sentCode, withdraw],
  );

  const checkRequest = useCallback(async () => {
    const request = requests.begin();
    setSentCode(code);
    try {
      const reply = await getCoupons({
        code,
        time: couponTime(dueTo),
        itemIds: productIds,
      }).unwrap();
      if (!requests.isLatest(request) || !reply.code) return;
      // Typed on while the request ran: the coupon would not match the code shown.
      if (codeShown.current !== code) {
        withdraw();
        return;
      }
      setCoupon(reply);
      setStatus(RequestStatus.success);
      const rewards = Array.isArray(reply.rewards) ? reply.rewards : [];
      owner.current(reply.code, reply.description ?? '', true, rewards);
    } catch (error) {
      if (!requests.isLatest(request)) return;
      if (isApiError(error)) {
        setLastError(error);
        if (error.code === WRONG_DELIVERY_TIME) {
          showMessage(errorText(error), 'error');
          return;
        }
      }
      setCoupon(null);
      setStatus(RequestStatus.error);
      reportNone();
    }
  }, [code, dueTo, productIds, getCoupons, requests, showMessage, reportNone, withdraw]);

  const onClear = useCallback(() => {
    requests.drop();
    setStatus(RequestStatus.none);
    setCoupon(null);
    reportNone();
    codeShown.current = '';
    setCode('');
  }, [requests, reportNone]);

  return (
    <Pressable
      // Only the field inside takes the focus: the wrapper is a larger target for a press, no Tab stop.
      accessible={false}
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={style}
    >
      <RequestInput
        placeHolder={placeholder}
        value={code}
        requestStatus={status}
        onSendValue={onSendValue}
        checkRequest={checkRequest}
        onClear={onClear}
        refInput={input}
        {...getTestId('checkout_promo_input')}
      />
      {status === RequestStatus.error && (
        <Text accessibilityRole="alert" style={[styles.line, styles.refusal]}>
          {lastError?.code === CONDITIONS_NOT_MET
            ? errorTexts('NoProductInCart')
            : t('noPromocode')}
        </Text>
      )}
      {status === RequestStatus.success && (
        <Text style={styles.line}>{`${t('grants')} ${coupon?.description ?? ''}`}</Text>
      )}
    </Pressable>
  );
}

export const PromoInput = memo(PromoInputBlock);

const styles = StyleSheet.create({
  line: { ...Fonts.LGBod2, marginTop: Metrics.getHeight(8) },
  refusal: { color: Colors.red },
});
