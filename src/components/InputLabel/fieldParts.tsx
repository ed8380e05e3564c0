import type { Ref } from 'react';
import { Text, View } from 'react-native';
import { Common } from '@/theme';
import { styles } from './styles';

/** A caller's handle on the native field: a function to call with it, or a holder to fill. */
export type FieldRef<T> = Ref<T> | undefined;

export function attachRef<T>(target: FieldRef<T>, node: T | null): void {
  if (typeof target === 'function') target(node);
  else if (target) (target as { current: T | null }).current = node;
}

/** Gold with the focus, red while an error shows, transparent at rest. */
export function fieldBorder(focused: boolean, showsError: boolean) {
  if (focused) return Common.onSelect;
  return showsError ? Common.onError : Common.onNonSelected;
}

interface FieldCaptionProps {
  label: string;
  subtitle?: string;
}

/** The caption and subtitle above a field, with the gap under them; nothing when both are empty. */
export function FieldCaption({ label, subtitle = '' }: FieldCaptionProps) {
  if (label === '' && subtitle === '') return null;
  return (
    <View>
      {label !== '' && <Text style={styles.label}>{label}</Text>}
      {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
      <View style={styles.captionGap} />
    </View>
  );
}
