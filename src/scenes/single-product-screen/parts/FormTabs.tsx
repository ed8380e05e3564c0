import { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { Colors, Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils';
import type { ProductForm } from '../productModel';

/** How long the tab marker and the form take to slide. */
export const SLIDE_MS = 200;

export interface FormTabsProps {
  form: ProductForm;
  /** False until the first tab press: the marker's first placement does not slide. */
  animate: boolean;
  onChange: (form: ProductForm) => void;
}

/** How far a form slides in from. */
const FORM_SHIFT = Metrics.getWidth(120);

/**
 * The Combolo and Individual tabs of a product offered in both forms. The gold marker slides under the
 * active tab; its first placement is immediate, so a screen that opens on a form shows no slide.
 */
export const FormTabs = memo(function FormTabs({ form, animate, onChange }: FormTabsProps) {
  const { t } = useTranslation('single_product');
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  const target = form === 'combo' ? 0 : width / 2;

  useEffect(() => {
    offset.set(animate ? withTiming(target, { duration: SLIDE_MS }) : target);
  }, [offset, target, animate]);

  const marker = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const tab = (name: ProductForm, title: string, testName: string) => {
    const active = form === name;
    return (
      <Pressable
        {...getTestId(testName)}
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: active, disabled: active }}
        // The web reads the state from the ARIA attribute alone.
        aria-selected={active}
        disabled={active}
        onPress={() => onChange(name)}
        style={styles.tab}
      >
        <Text style={[styles.tabText, active ? styles.activeText : styles.idleText]}>{title}</Text>
      </Pressable>
    );
  };
  return (
    <View
      accessibilityRole="tablist"
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.tabs}>
        {tab('combo', t('Combolo'), 'single_product_combolo_tab')}
        {tab('individual', t('Individual'), 'single_product_individual_tab')}
      </View>
      <Animated.View style={[styles.marker, { width: width / 2 }, marker]} />
      <View style={styles.line} />
    </View>
  );
});

/**
 * The form shown, sliding in from its tab's side over 200 ms once slides animate. Its owner keys it by the
 * form, so each change of form mounts it anew.
 */
export function SlidingForm({
  form,
  animate,
  children,
}: {
  form: ProductForm;
  animate: boolean;
  children: ReactNode;
}) {
  const from = animate ? (form === 'combo' ? -FORM_SHIFT : FORM_SHIFT) : 0;
  const offset = useSharedValue(from);
  useEffect(() => {
    // A form that starts in place has nothing to slide: no animation frames to run.
    if (offset.get() !== 0) offset.set(withTiming(0, { duration: SLIDE_MS }));
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return <Animated.View style={slide}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  bar: { marginTop: Metrics.getHeight(24) },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Metrics.getHeight(12) },
  tabText: { ...Fonts.h6 },
  activeText: { color: Colors.black },
  idleText: { color: Colors.grey },
  marker: {
    height: 4,
    backgroundColor: Colors.gold,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  line: { height: 1, backgroundColor: Colors.lightGrey },
});
