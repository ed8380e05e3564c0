/*
 * Draws one button per route in the tab navigator's state, taking each label and icon pair from
 * tabLooks. It holds no selection of its own: a press emits an event and may ask the navigator to
 * switch, and the highlight moves only when a new state index comes down.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Colors, Fonts } from '@/theme';
import { tabLooks, type MainTabRoute } from '../mainTabs';
import { BAR_BOTTOM_SPACE, BAR_SIDE_SPACE, TAB_ICON_SIZE, styles } from './styles';

/** The bottom bar: one equal-width button per tab, the selected one marked by a gold bar on top. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation('home');
  const insets = useSafeAreaInsets();
  // Four routes give 25% each; the const assertion keeps the percentage template type that a style
  // width accepts.
  const tabWidth = `${100 / state.routes.length}%` as const;

  // The side insets add to the bar's own space, but a bottom inset replaces it: an inset of 34
  // gives 34, not 34 plus BAR_BOTTOM_SPACE.
  const barSpacing = {
    paddingLeft: insets.left + BAR_SIDE_SPACE,
    paddingRight: insets.right + BAR_SIDE_SPACE,
    paddingBottom: insets.bottom > 0 ? insets.bottom : BAR_BOTTOM_SPACE,
  };

  return (
    <View style={[styles.bar, barSpacing]}>
      {state.routes.map((route, index) => {
        // The cast is unchecked: a route registered without an entry in tabLooks would throw at
        // the label lookup below.
        const tab = tabLooks[route.name as MainTabRoute];
        const isSelected = state.index === index;
        const label = t(tab.labelKey);

        const onPress = () => {
          // Emitted before navigating so a listener can cancel the switch, and for the selected
          // tab too, so its screen can react to a repeated press.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isSelected && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        return (
          <TouchableOpacity
            key={route.key}
            style={[styles.tab, { width: tabWidth }]}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
          >
            <View style={[styles.indicator, isSelected && styles.indicatorSelected]} />
            <View style={styles.iconHolder} pointerEvents="none">
              <Icon
                icon={isSelected ? tab.selectedIcon : tab.unselectedIcon}
                size={TAB_ICON_SIZE}
                style={styles.icon}
                color={!isSelected && tab.greyWhenUnselected ? Colors.darkGrey : undefined}
              />
            </View>
            <Text style={[Fonts.SMBod1, styles.label, !isSelected && styles.labelUnselected]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
