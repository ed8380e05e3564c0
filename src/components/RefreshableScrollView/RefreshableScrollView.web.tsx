import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { RefreshableScrollViewProps } from './types';

/** How far the page must be pulled down from its top before letting go refreshes it. */
const PULL_DISTANCE = 80;

interface PointerLike {
  nativeEvent: { clientY?: number; pageY?: number };
}
const yOf = ({ nativeEvent }: PointerLike) => nativeEvent.clientY ?? nativeEvent.pageY ?? 0;

/**
 * A browser has no pull-to-refresh of its own: a pointer dragged down from the top of the page and let
 * go refreshes it, with a spinner at the top while it runs.
 */
export function RefreshableScrollView({
  children,
  onRefresh,
  refreshing,
  spinnerColor,
  spinnerBackground,
}: RefreshableScrollViewProps) {
  const scrollTop = useRef(0);
  const pullStart = useRef<number | null>(null);

  const onPointerDown = (event: PointerLike) => {
    pullStart.current = onRefresh && scrollTop.current <= 0 ? yOf(event) : null;
  };
  const onPointerUp = (event: PointerLike) => {
    const start = pullStart.current;
    pullStart.current = null;
    if (start !== null && yOf(event) - start >= PULL_DISTANCE && !refreshing) onRefresh?.();
  };

  return (
    <View style={styles.fill} {...({ onPointerDown, onPointerUp } as object)}>
      {refreshing ? (
        <View style={[styles.spinner, { backgroundColor: spinnerBackground }]}>
          <ActivityIndicator color={spinnerColor} />
        </View>
      ) : null}
      <ScrollView
        scrollEventThrottle={100}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    zIndex: 1,
    padding: 8,
    borderRadius: 100,
  },
});
