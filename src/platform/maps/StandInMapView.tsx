import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { byLanguage } from '@/i18n/byLanguage';
import { arrowStep } from './arrowStep';
import type { MapRegion, MapViewHandle, MapViewProps } from './types';

/** Test hooks of the stand-in map, on `window.__ravelo_map__` in the browser. */
export interface StandInMapHooks {
  /** Moves the centre as a drag would, and reports the completed movement. */
  moveCentre(latitude: number, longitude: number): void;
  /** The region the map shows now. */
  region(): MapRegion;
  /** The region of the last animated move the app asked for. */
  lastAnimatedRegion(): MapRegion | undefined;
}

const hooks: { current?: StandInMapHooks } = {};
if (typeof window !== 'undefined') {
  (window as unknown as { __ravelo_map__: typeof hooks }).__ravelo_map__ = hooks;
}

/** The stand-in map's hooks, for tests of the screens that hold it. */
export const standInMap = (): StandInMapHooks | undefined => hooks.current;

const MAP_LABEL = byLanguage({
  es: 'Mapa: las flechas mueven el pin',
  en: 'Map: the arrow keys move the pin',
});

interface KeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault(): void;
}

/**
 * The map of the web preview: a plain surface that never loads tiles from an outside host. A drag moves its
 * centre by the dragged share of its span, and so does an arrow key while it has the focus, a step at a time;
 * every drag, step and animated move ends in a completed movement.
 */
export function StandInMapView({
  ref,
  initialRegion,
  onMapReady,
  onRegionChangeComplete,
  style,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const region = useRef(initialRegion);
  const lastAnimated = useRef<MapRegion | undefined>(undefined);
  const size = useRef({ width: 1, height: 1 });
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  const settle = (next: MapRegion) => {
    region.current = next;
    report.current?.(next);
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => {
      lastAnimated.current = next;
      setTimeout(() => settle(next), durationMs);
    },
  }));

  useEffect(() => {
    hooks.current = {
      moveCentre: (latitude, longitude) => settle({ ...region.current, latitude, longitude }),
      region: () => region.current,
      lastAnimatedRegion: () => lastAnimated.current,
    };
    onMapReady?.();
    return () => {
      hooks.current = undefined;
    };
    // Ready once, when the surface is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dragStart = useRef({ x: 0, y: 0 });
  const onDragEnd = (dx: number, dy: number) => {
    const { latitudeDelta, longitudeDelta, latitude, longitude } = region.current;
    settle({
      ...region.current,
      latitude: latitude + (dy / size.current.height) * latitudeDelta,
      longitude: longitude - (dx / size.current.width) * longitudeDelta,
    });
  };

  const onKeyDown = (event: KeyEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const next = arrowStep(region.current, event.key);
    if (!next) return;
    // The page does not scroll under the arrow that moved the map.
    event.preventDefault();
    settle(next);
  };

  return (
    <View
      style={[styles.surface, style]}
      role="application"
      accessibilityLabel={MAP_LABEL}
      tabIndex={0}
      // React Native's types do not know key handlers; the web's views pass them on to the page.
      {...({ onKeyDown } as object)}
      onLayout={({ nativeEvent }) => {
        size.current = {
          width: nativeEvent.layout.width || 1,
          height: nativeEvent.layout.height || 1,
        };
      }}
      testID="stand_in_map"
      onStartShouldSetResponder={() => true}
      onResponderGrant={({ nativeEvent }) => {
        dragStart.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
      }}
      onResponderRelease={({ nativeEvent }) =>
        onDragEnd(nativeEvent.pageX - dragStart.current.x, nativeEvent.pageY - dragStart.current.y)
      }
    />
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#E8EFE4' },
});
