/*
 * Reads the customer's points from the store and shows them, rounded down to a whole number, above
 * a translated label. The caller supplies only the test name, so different screens can tell their
 * figures apart.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStoreSelector } from '@/hooks';
import { Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils';
import { pointsBalance } from './pointsBalance';

export interface PointsBalanceProps {
  /** Control name of the figure. */
  testName: string;
}

/** The stored customer's balance in the large points figure, with its label. */
export function PointsBalance({ testName }: PointsBalanceProps) {
  const { t } = useTranslation('points_notify');
  // Selecting this single field means that other changes to the user do not render the figure
  // again.
  const point = useStoreSelector((state) => state.userReducer.user.point);
  return (
    <View style={styles.balance}>
      <Text {...getTestId(testName)} style={[Fonts.Points, Fonts.textCenter]}>
        {pointsBalance(point)}
      </Text>
      <Text style={[Fonts.h5, Fonts.textCenter]}>{t('points')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ balance: { alignItems: 'center', gap: Metrics.getHeight(4) } });
