import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { fieldBorders } from './common';
import { Fonts, withoutLineHeight } from './fonts';

const base = { ...withoutLineHeight(Fonts.XLBod2), minHeight: 24 };

/** Looks of the request field of checkout (promo code, tax id). */
export const TextInput = StyleSheet.create({
  base,
  disabled: { ...base, color: Colors.darkGrey },
  container: { backgroundColor: Colors.ivory, borderRadius: 8 },
  ...fieldBorders,
});
