import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useStoreSelector } from '@/hooks/useStore';
import { Colors, Fonts, Metrics } from '@/theme';
import { dealsTimerText } from './dealsTimerText';

/**
 * The countdown of the shown deal's code. It alone reads the ticking entries, and selects the text
 * itself, so a tick redraws this line and nothing else.
 */
function DealsTimerLine() {
  const { t } = useTranslation('deals');
  const dealId = useStoreSelector((state) => state.dealsReducer.deal?.id);
  const timer = useContextSelector(
    TimerCodeContext,
    (value) => value.statusCode.find(({ dealData }) => dealData.dealId === dealId)?.timer,
  );
  const text = dealsTimerText(timer, {
    redeemIn: t('redeemIn'),
    minute: t('minute'),
    second: t('second'),
  });
  return (
    <View style={styles.row} testID="deals_timer">
      <Icon icon="save-for-later-outline" size={16} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const DealsTimer = memo(DealsTimerLine);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    ...Fonts.LGBod2,
    color: Colors.darkGrey,
    marginLeft: Metrics.getWidth(6),
    fontVariant: ['tabular-nums'],
  },
});
