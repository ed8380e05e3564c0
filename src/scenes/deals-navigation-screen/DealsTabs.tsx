/*
 * Draws the row of deal tabs, or two grey bars while the list is loading. The server's tabs come
 * in as props and the deals from the store; listedTabs joins them into the tabs worth showing. The
 * parent owns the chosen tab: presses go up through onPressTab, and an effect resets the choice
 * when its tab disappears.
 */
import { memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination/SkeletonPlaceholder';
import { useStoreSelector } from '@/hooks/useStore';
import { Colors, Fonts, Metrics } from '@/theme';
import type { DealTab } from '@/types/deals';
import { getTestId } from '@/utils/testIds';
import { ALL_TAB_ID, listedTabs } from './dealsList';

export interface DealsTabProps {
  id: number;
  title: string;
  isActive: boolean;
  /**
   * Gets the id and title back, so one function can serve all tabs and the memo is not defeated by
   * a new closure per tab.
   */
  onClick: (id: number, title: string) => void;
}

/** One tab title over its bar, gold while chosen. */
export const DealsTab = memo(function DealsTab({ id, title, isActive, onClick }: DealsTabProps) {
  return (
    <TouchableOpacity
      {...getTestId(`deals_page_tabs_courousel_tab_id_${id}`)}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={() => onClick(id, title)}
      style={styles.tab}
    >
      <Text style={isActive ? Fonts.h4 : Fonts.h5}>{title}</Text>
      <View style={[styles.tabLine, isActive && styles.activeLine]} />
    </TouchableOpacity>
  );
});

export interface DealsTabsProps {
  /** The server's tabs, by position; empty until they came. */
  tabs: readonly DealTab[];
  activeTab: number;
  /**
   * Used for the automatic return to "all", which therefore sends no report; a press goes through
   * onPressTab.
   */
  setActiveTab: (id: number) => void;
  /** Pressed tab, for the reports. */
  onPressTab: (id: number, title: string) => void;
  isShowSkeleton: boolean;
}

/**
 * The "all" tab and the server's tabs that some deal lists. A chosen tab that no deal lists any more gives
 * way to "all".
 */
export function DealsTabs({
  tabs,
  activeTab,
  setActiveTab,
  onPressTab,
  isShowSkeleton,
}: DealsTabsProps) {
  const { t } = useTranslation('deals');
  const deals = useStoreSelector((state) => state.dealsReducer.dealsData);
  const shown = useMemo(() => listedTabs(tabs, deals), [tabs, deals]);

  // With tab 7 chosen and deals that now list only tab 5, shown holds just 5, so the choice
  // becomes "all". The "all" tab is drawn apart from shown and is exempt from the search.
  useEffect(() => {
    if (activeTab !== ALL_TAB_ID && !shown.some(({ id }) => id === activeTab)) {
      setActiveTab(ALL_TAB_ID);
    }
  }, [shown, activeTab, setActiveTab]);

  // Stands after the hooks, which must run in the same order at each draw; the effect above
  // therefore works behind the skeleton too.
  if (isShowSkeleton) {
    return (
      <SkeletonPlaceholder>
        <View style={styles.skeletonRow}>
          <View style={styles.skeletonBar} />
          <View style={styles.skeletonBar} />
        </View>
      </SkeletonPlaceholder>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
      <View style={styles.tabsView}>
        <DealsTab
          id={ALL_TAB_ID}
          title={t('allDeals')}
          isActive={activeTab === ALL_TAB_ID}
          onClick={onPressTab}
        />
        {shown.map((tab) => (
          <DealsTab
            key={tab.id}
            id={tab.id}
            title={tab.name}
            isActive={activeTab === tab.id}
            onClick={onPressTab}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The bar under a title is transparent until chosen but always 3 high, so choosing a tab changes
 * its colour without moving the layout.
 */
const styles = StyleSheet.create({
  tabsView: { flexDirection: 'row', paddingLeft: Metrics.getWidth(24) },
  tab: { marginRight: Metrics.getWidth(32), paddingTop: Metrics.getHeight(12) },
  tabLine: {
    height: 3,
    marginTop: Metrics.getHeight(8),
    borderRadius: 2,
    backgroundColor: Colors.transparent,
  },
  activeLine: { backgroundColor: Colors.gold },
  skeletonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(8),
  },
  skeletonBar: { width: '45%', height: Metrics.getHeight(40), borderRadius: 8 },
});
