/*
 * Lets the customer place a pin by moving the map beneath it, checks the centre against the
 * delivery areas, and on confirm turns it into an address for the form. Each completed move runs
 * through onRegionChangeComplete, which records the region and asks for an area check, and that
 * answer drives the warning band and the confirm button. Zoom, search and my-location only animate
 * the map, so their checks follow from the move they cause. Once the map is ready, a stored
 * address is shown at once, while a new one first goes through the location permission step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { GoogleInputAddress } from '@/components/GoogleInputAddress';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { SizeButtons } from '@/components/SizeButtons';
import { getLocale } from '@/config';
import { useModal, useStoreSelector } from '@/hooks';
import { byLanguage } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { analyticsPlatform } from '@/platform/analytics';
import * as location from '@/platform/location';
import { MapView, mapsServices, type MapViewHandle, type PlaceDetails } from '@/platform/maps';
import { useLazyCheckAreaFromMapQuery } from '@/services/endpoints/addressesApi';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import { getTestId, latestOnly } from '@/utils';
import {
  CLOSE_DELTAS,
  confirmedAddress,
  myLocationRegion,
  placeRegion,
  readGeocode,
  startRegion,
  storedRegion,
  zoomRegion,
  type GeocodeOutcome,
  type Position,
  type Region,
} from './mapRegion';
import { permissionStep } from './permissionStep';

type Props = NativeStackScreenProps<MainStackParamList, 'MyAddressesCreateAddressMapScreen'>;

/**
 * Wait between the map being ready and the permission step, in milliseconds.
 */
const PERMISSION_DELAY_MS = 200;
const geocodingFailure = byLanguage({
  es: 'La función de dirección no está disponible temporalmente. Lo sentimos.',
  en: 'The address function is temporarily unavailable. We are sorry about this.',
});

/** The pin over the map: where a new or changed address lies, checked against the delivery areas. */
export function MyAddressesCreateAddressMapScreen({ navigation, route }: Props) {
  // Missing params and an id of 0 both end as 0, which stands for a new address throughout this
  // screen.
  const addressId = route.params?.addressId || 0;
  const { t } = useTranslation('address_map');
  const [showMessage] = useModal();
  const addresses = useStoreSelector((state) => state.addressesReducer.addresses);
  // Only an exact true turns the location on; settings that are absent count as off.
  const locationOn = useStoreSelector(
    (state) => state.settingReducer.setting?.currentLocationEnabled === true,
  );
  // Read once on mounting, so the fallback point keeps its identity and value for the life of the
  // screen.
  const [defaults] = useState<Position>(() => ({
    latitude: getLocale().defaultLatitude,
    longitude: getLocale().defaultLongitude,
  }));
  const [checkArea] = useLazyCheckAreaFromMapQuery();
  const map = useRef<MapViewHandle>(null);
  const [initialRegion] = useState<Region>(() => startRegion(defaults));
  // The ref always holds the latest centre, so the timer, the zoom and confirm can read it without
  // a stale closure; the state below holds the same region for drawing the size buttons.
  const region = useRef<Region>(initialRegion);
  const [coord, setCoord] = useState<Region>(initialRegion);
  // The device position for a new address, or the stored position of an existing one; undefined
  // until either is known.
  const [currentCoord, setCurrentCoord] = useState<Position | undefined>(undefined);
  // Has three states: undefined until an area check answers. Only an exact false shows the band
  // and blocks confirm, so an unanswered check blocks nothing.
  const [isFound, setFound] = useState<boolean | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Created once through the state initializer, because a new counter on each render would forget
  // the tickets already given out.
  const [checks] = useState(() => latestOnly());
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The ref is read at clean-up time, so the timer cleared is the one set later by onMapReady, not
  // the empty value from mounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  // One check per completed move; only the answer for the latest region counts, a failed one changes nothing.
  const checkCentre = useCallback(
    ({ latitude, longitude }: Region) => {
      // If the map moves to A and then to B, B takes the later ticket; a slow answer for A
      // arriving after B's is then dropped.
      const ticket = checks.next();
      checkArea({ lat: latitude, long: longitude })
        .unwrap()
        .then((reply) => {
          // A reply without a boolean isFound leaves the previous verdict standing, as a failed
          // request does.
          if (checks.isLatest(ticket) && typeof reply?.isFound === 'boolean')
            setFound(reply.isFound);
        })
        .catch(() => undefined);
    },
    [checkArea, checks],
  );

  const onRegionChangeComplete = (next: Region) => {
    // The ref is set before the state, so anything that reads the centre from now on gets the new
    // one without waiting for a render.
    region.current = next;
    setCoord(next);
    checkCentre(next);
  };

  const onMapReady = () => {
    // An existing address goes straight to its stored place and returns before the timer, so no
    // location permission is involved. When the list lacks the id, storedRegion receives undefined
    // along with the defaults.
    if (addressId !== 0) {
      const stored = storedRegion(
        addresses.find((one) => one.id === addressId),
        defaults,
      );
      setCurrentCoord({ latitude: stored.latitude, longitude: stored.longitude });
      map.current?.animateToRegion(stored, 500);
      return;
    }
    timer.current = setTimeout(() => {
      void permissionStep(locationOn, location).then((outcome) => {
        // Here the map does not move, so no completed move would trigger the check and it has to
        // be asked for directly. For a position, the animation below moves the map instead.
        if (outcome.kind === 'checkCentre') checkCentre(region.current);
        if (outcome.kind !== 'position') return;
        setCurrentCoord(outcome.position);
        // The device position supplies only the centre; CLOSE_DELTAS adds the zoom that a region
        // needs.
        map.current?.animateToRegion({ ...outcome.position, ...CLOSE_DELTAS }, 200);
        analyticsPlatform.clevertapSetLocation(
          outcome.position.latitude,
          outcome.position.longitude,
        );
      });
    }, PERMISSION_DELAY_MS);
  };

  const onPlace = (_place: unknown, details: PlaceDetails | undefined) => {
    // A place that yields no region leaves the map where it is.
    const target = placeRegion(details);
    if (target) map.current?.animateToRegion(target, 400);
  };

  const confirm = async () => {
    // Copied before the wait: the map may still move while the geocoder answers, and the address
    // must carry the same point that was geocoded.
    const pin = { latitude: region.current.latitude, longitude: region.current.longitude };
    setSaving(true);
    let outcome: GeocodeOutcome;
    try {
      outcome = readGeocode(
        await mapsServices.reverseGeocode({ lat: pin.latitude, long: pin.longitude }),
      );
    } catch {
      // A request that throws is folded into the same outcome as a refused answer, so both end in
      // one message and the customer stays on the map.
      outcome = { kind: 'failed' };
    }
    // Cleared before the outcome is looked at, so the loading cover goes away on failure as well
    // as on success.
    setSaving(false);
    if (outcome.kind === 'failed') {
      showMessage(geocodingFailure, 'error');
      return;
    }
    navigation.navigate('MyAddressesCreateAddressScreen', {
      address: confirmedAddress(addresses, pin, addressId, outcome),
      addressId,
    });
  };

  // The band and the pin let touches through, so the map can be dragged beneath them. The confirm
  // button is disabled while saving, which keeps a second press from starting another geocode.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header">
          {t('locate')}
        </Text>
      </View>
      <View style={styles.search}>
        <GoogleInputAddress onPressItem={onPlace} />
      </View>
      <View style={styles.map}>
        <MapView
          ref={map}
          initialRegion={initialRegion}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        {isFound === false ? (
          <View style={styles.band} pointerEvents="none">
            <Icon icon="error" size={24} />
            <Text style={styles.bandText}>{t('unavailable')}</Text>
          </View>
        ) : null}
        <View style={styles.pin} pointerEvents="none">
          <Image source={Images.currentLocation} style={styles.pinPicture} />
        </View>
        <SizeButtons
          coord={coord}
          onZoom={(zoomIn) =>
            map.current?.animateToRegion(
              zoomRegion(region.current, currentCoord, defaults, zoomIn),
              400,
            )
          }
          currentCoord={currentCoord}
          onMyLocation={() =>
            map.current?.animateToRegion(
              myLocationRegion(region.current, currentCoord, defaults),
              400,
            )
          }
        />
        <PrimaryButton
          title={t('confirm')}
          onPress={() => void confirm()}
          disabled={isFound === false || saving}
          style={styles.confirm}
          {...getTestId('map_address_button')}
        />
      </View>
      <LoadingFullScreen loading={saving} />
    </View>
  );
}

/**
 * The pin's box starts with its corner at the middle of the map, and negative margins of half this
 * size pull it back: at 57 that is 28.5 each way. The centre of the picture thus marks the
 * region's centre, which is the point that gets confirmed.
 */
const PIN_SIZE = Metrics.getWidth(57);

/**
 * The search box has a raised zIndex because the map comes after it and would otherwise be drawn
 * over anything that hangs down from it. The confirm button's automatic width leaves its size to
 * the left and right insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.getHeight(48),
    marginHorizontal: Metrics.getWidth(24),
    marginBottom: Metrics.getHeight(8),
  },
  title: { ...Fonts.h2, marginLeft: Metrics.getWidth(16), flexShrink: 1 },
  search: { zIndex: 2, marginHorizontal: Metrics.getWidth(24), marginBottom: 8 },
  map: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.getWidth(12),
    backgroundColor: '#FEECE9',
  },
  pinPicture: { width: PIN_SIZE, height: PIN_SIZE },
  bandText: { ...Fonts.SMBod2, marginLeft: 8, flex: 1 },
  pin: {
    position: 'absolute',
    width: PIN_SIZE,
    height: PIN_SIZE,
    left: '50%',
    top: '50%',
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE / 2,
  },
  confirm: {
    position: 'absolute',
    left: Metrics.getWidth(24),
    right: Metrics.getWidth(24),
    bottom: 72,
    width: 'auto',
  },
});
