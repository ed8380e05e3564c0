/*
 * Puts the children in a native scroll view whose refresh control follows the caller: a pull calls
 * onRefresh, and the spinner turns while refreshing is true.
 */
import { RefreshControl, ScrollView } from 'react-native';
import type { RefreshableScrollViewProps } from './types';

/** A vertical page that a pull down refreshes, with the platform's own spinner. */
export function RefreshableScrollView({
  children,
  onRefresh,
  refreshing,
  spinnerColor,
  spinnerBackground,
}: RefreshableScrollViewProps) {
  // Android draws the spinner from colors and progressBackgroundColor, iOS from tintColor.
  return (
    <ScrollView
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[spinnerColor]}
            tintColor={spinnerColor}
            progressBackgroundColor={spinnerBackground}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}
