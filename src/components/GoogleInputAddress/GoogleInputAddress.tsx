import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';
import { arrowKeysWalk } from '@/components/Accessibility';
import { Icon } from '@/components/Icon';
import { InputLabel } from '@/components/Inputs';
import { getAppCountryCode } from '@/config';
import { mapsServices, type PlaceDetails, type PlacePrediction } from '@/platform/maps';
import { Colors, Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils';
import { latestOnly, SEARCH_DELAY_MS, shouldSearch } from '@/utils/placeSearch';

export interface GoogleInputAddressProps {
  /** The chosen suggestion and its place details (none when they could not be fetched). */
  onPressItem: (place: PlacePrediction, details: PlaceDetails | undefined) => void;
}

/** The place search over the map: places of the market's country, offered from the second character. */
function GoogleInputAddressField({ onPressItem }: GoogleInputAddressProps) {
  const { t } = useTranslation('address_map');
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const requests = useRef(latestOnly()).current;
  const field = useRef<TextInput>(null);
  const suggestionId = getTestId('place_suggestion').testID;

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChange = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    const ticket = requests.next();
    if (!shouldSearch(typed)) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      mapsServices
        .searchPlaces(typed, { language: i18next.language, country: getAppCountryCode() })
        .then((found) => {
          if (requests.isLatest(ticket)) setSuggestions(found);
        })
        .catch(() => undefined);
    }, SEARCH_DELAY_MS);
  };

  const choose = async (place: PlacePrediction) => {
    requests.next();
    setText(place.description);
    setSuggestions([]);
    // The row that had the focus goes away: in the browser the focus goes back to the field.
    if (Platform.OS === 'web') field.current?.focus();
    const details = await mapsServices.placeDetails(place.place_id).catch(() => undefined);
    onPressItem(place, details);
  };

  return (
    // Down and Up walk from the field through the suggestions and back; Enter picks the focused one.
    <View style={styles.wrapper} {...arrowKeysWalk(`input, [data-testid="${suggestionId}"]`)}>
      <InputLabel
        refInput={field}
        value={text}
        onChange={onChange}
        placeHolder={t('search')}
        leftIcon={<Icon icon="search" />}
        clearButtonMode="while-editing"
        autoCapitalize="none"
        boxStyle={styles.box}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((place) => (
            <TouchableOpacity
              key={place.place_id}
              style={styles.row}
              onPress={() => void choose(place)}
              accessibilityRole="button"
              testID={suggestionId}
            >
              <Text style={styles.description} numberOfLines={1}>
                {place.description}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const GoogleInputAddress = memo(GoogleInputAddressField);

const FIELD_HEIGHT = Metrics.getHeight(32);

// The list lies over what follows the field (the map) in a layer of its own, moving nothing below it.
const styles = StyleSheet.create({
  wrapper: { zIndex: 2, height: FIELD_HEIGHT },
  box: { height: FIELD_HEIGHT, paddingVertical: 0 },
  list: {
    position: 'absolute',
    top: FIELD_HEIGHT + 4,
    left: 0,
    right: 0,
    zIndex: 2,
    elevation: 4,
    backgroundColor: Colors.white,
    borderRadius: 8,
  },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: Metrics.getWidth(16) },
  description: { ...Fonts.LGBod1 },
});
