import { useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapRegion, MapViewHandle, MapViewProps } from './types';

/**
 * The provider's map on the phone. The key is the build's `googleApiKey`, written into the native projects
 * by the react-native-maps config plugin (`app.config.ts`); Android draws with the provider's latest renderer.
 */
export function NativeMapView({
  ref,
  initialRegion,
  onMapReady,
  onRegionChangeComplete,
  style,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const map = useRef<ComponentRef<typeof MapView>>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      googleRenderer="LATEST"
      style={[styles.map, style]}
      initialRegion={initialRegion}
      onMapReady={onMapReady ? () => onMapReady() : undefined}
      onRegionChangeComplete={
        onRegionChangeComplete ? (region: MapRegion) => onRegionChangeComplete(region) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
