import { useCallback, useRef, useState, type Ref } from 'react';
import { Text, View, type TextInput, type TextInputProps } from 'react-native';
import { Colors, Common } from '@/theme';
import { styles } from './styles';

/** A caller's handle on the native field: a function to call with it, or a holder to fill. */
export type FieldRef<T> = Ref<T> | undefined;

export function attachRef<T>(target: FieldRef<T>, node: T | null): void {
  if (typeof target === 'function') target(node);
  else if (target) (target as { current: T | null }).current = node;
}

/** The placeholder and selection colours of every text field. */
export const fieldTextColors = {
  placeholderTextColor: Colors.grey,
  selectionColor: Colors.darkGrey,
};

/**
 * The native text field of one of our inputs: the handle the input keeps and shares with its
 * caller, and whether it has the focus, tracked by handlers that also tell the caller.
 */
export function useNativeField(
  refInput: FieldRef<TextInput>,
  onFocus: TextInputProps['onFocus'],
  onBlur: TextInputProps['onBlur'],
) {
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);

  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      attachRef(refInput, node);
    },
    [refInput],
  );

  const focusHandlers: Pick<TextInputProps, 'onFocus' | 'onBlur'> = {
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };

  return { input, setInput, focused, focusHandlers };
}

/** Gold with the focus, red while an error shows, transparent at rest. */
export function fieldBorder(focused: boolean, showsError: boolean) {
  if (focused) return Common.onSelect;
  return showsError ? Common.onError : Common.onNonSelected;
}

interface FieldCountProps {
  length: number;
  maxLength: number;
}

/** How much of its limit a field's text takes, under the field: a field that stops taking text says so. */
export function FieldCount({ length, maxLength }: FieldCountProps) {
  return <Text style={[styles.subtitle, styles.count]}>{`${length}/${maxLength}`}</Text>;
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
