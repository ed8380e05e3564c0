import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Colors, Fonts, Metrics } from '@/theme';
import type { ChecklistEntry } from '@/utils/passwordPolicy';

export interface PasswordRulesProps {
  /** The checklist read from the password field's error; empty draws nothing. */
  rules: readonly ChecklistEntry[];
}

/** The live checklist under a new-password field: each rule of the policy ticked or crossed. */
function PasswordRulesList({ rules }: PasswordRulesProps) {
  if (rules.length === 0) return null;
  return (
    <View style={styles.list} testID="password_rules">
      {rules.map((entry) => (
        <View
          key={entry.message}
          testID="password_rule"
          style={styles.row}
          accessible
          // A read-only tick box: met or not, as screen readers on every platform announce it. It
          // takes no keyboard stop: nothing happens on a press.
          accessibilityRole="checkbox"
          accessibilityState={{ checked: entry.validate }}
          aria-checked={entry.validate}
          focusable={false}
          accessibilityLabel={entry.message}
        >
          {entry.validate ? (
            <Icon icon="checkmark" size={16} color={Colors.green} />
          ) : (
            <Icon icon="close" size={16} />
          )}
          <Text style={styles.message}>{entry.message}</Text>
        </View>
      ))}
    </View>
  );
}

export const PasswordRules = memo(PasswordRulesList);

const styles = StyleSheet.create({
  list: { marginTop: Metrics.getHeight(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.getHeight(4),
  },
  message: { ...Fonts.SMBod2, marginLeft: Metrics.getWidth(8) },
});
