/*
 * Draws a two-tab bar whose shown tab belongs to the caller: the index comes in as a prop, and a
 * press on the other tab goes out as its index. The bar moves only when the caller passes the new
 * index back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors, Fonts, FontFamilies, Metrics } from '@/theme';

export interface DayPartTabsProps {
  /**
   * 0 is breakfast and 1 is lunch; with another value neither tab is focused.
   */
  tabIndex: number;
  onChange: (index: number) => void;
}

/** The breakfast and lunch tabs, each its title over its time hint; the shown one in bold. */
export const DayPartTabs = memo(function DayPartTabs({ tabIndex, onChange }: DayPartTabsProps) {
  const { t } = useTranslation('product_pages');
  // The order here fixes the indexes given to `onChange`. The titles also serve as keys, so the
  // two translations must differ.
  const tabs = [
    { title: t('breakfast'), hint: t('untilB') },
    { title: t('lunch'), hint: t('untilL') },
  ];
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map(({ title, hint }, index) => {
        const focused = index === tabIndex;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={`${title}, ${hint}`}
            accessibilityState={{ selected: focused }}
            // The web reads the state from the ARIA attribute alone.
            aria-selected={focused}
            onPress={() => {
              // Only a real change is reported: with `tabIndex` 0, pressing lunch calls
              // `onChange(1)` and pressing breakfast calls nothing.
              if (!focused) onChange(index);
            }}
            style={[styles.tab, focused && styles.focusedTab]}
          >
            <Text style={[styles.title, focused ? styles.bold : styles.regular]}>{title}</Text>
            <Text style={[styles.hint, focused ? styles.bold : styles.regular]}>{hint}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Both tabs carry the 4-unit bottom border, transparent when idle, so a change of focus recolours
 * it without shifting the texts.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(10),
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  focusedTab: { borderBottomColor: Colors.gold },
  title: { ...Fonts.LGBod1, color: Colors.black },
  hint: { ...Fonts.SMBod2, color: Colors.darkGrey },
  bold: { fontFamily: FontFamilies.bold },
  regular: { fontFamily: FontFamilies.regular },
});
