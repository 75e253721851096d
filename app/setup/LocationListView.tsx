/*
 * Draws each cached location as a card that opens its detail screen, with a spinner in place of
 * the cards while the first load runs. The data is not kept in component state: each render reads
 * it with getItems, and useStoreRedraw causes the render. Only the `loading` flag is local, and it
 * ends when the request settles.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { drawerEntryHeader } from '../core/navigation/MenuButton';
import { useHeaderOnEachShow } from '../core/navigation/useHeaderOnEachShow';
import { useStoreRedraw } from '../core/navigation/useStoreRedraw';
import { colorGrey, colorPrimary, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { MaterialCommunityIcons } from '../core/widgets/icons';
import { fetchItemsIfNeeded, getItems } from '../data/LocationData';
import type { LocationRecord } from '../data/records/Location';
import { dispatch } from '../store';
import { InfoBox } from './InfoBox';
import { cardAddressLines } from './locationLines';
import { mayManageLocations } from './locationRights';
import type { LocationStackScreenProps } from './locationRoutes';

// The company's locations as cards, in the order the cached list holds them, with the help box
// below. The list is asked for once, when the screen is made; every change of the state tree
// redraws it, so a location saved or deleted elsewhere shows at once.

type Props = LocationStackScreenProps<'LocationList'>;

export function LocationListView({ navigation }: Props) {
  // Needed because getItems is a plain read that subscribes to nothing; without this hook,
  // locations arriving in the store would not cause a redraw.
  useStoreRedraw();
  // Undefined means that no list is held yet, which differs from an empty list: with a loaded list
  // of no locations the spinner is not shown at all.
  const [loading, setLoading] = useState(() => getItems() === undefined);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a reply that comes after the
    // screen is gone sets no state.
    let shown = true;
    // `finally` runs on success and on failure alike, so the spinner also ends when nothing could
    // be loaded; the help box then stands alone.
    void dispatch(fetchItemsIfNeeded()).finally(() => shown && setLoading(false));
    return () => {
      shown = false;
    };
  }, []);

  useHeaderOnEachShow(navigation, () => {
    // The right is read at each showing, outside headerRight, so the button follows the user's
    // current right when the screen is shown again, but not while it stays in view.
    const canAdd = mayManageLocations();
    navigation.setOptions({
      ...drawerEntryHeader(t('HeaderTitle_Locations')),
      headerRight: () =>
        canAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Label_AddLocation')}
            testID="location-add"
            hitSlop={10}
            style={styles.headerButton}
            onPress={() => navigation.navigate('LocationCreator')}
          >
            <MaterialCommunityIcons name="map-marker-plus" size={26} color={colorPrimary} />
          </Pressable>
        ) : null,
    });
  });

  // The fallback to an empty array makes FlatList draw ListEmptyComponent, where `loading` chooses
  // between the spinner and nothing.
  const locations = getItems() ?? [];
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={locations}
      keyExtractor={(location) => String(location.id)}
      renderItem={({ item }) => (
        <LocationCard location={item} onPress={() => navigation.navigate('LocationView', { id: item.id })} />
      )}
      ListEmptyComponent={loading ? <ActivityIndicator size="large" color={colorPrimary} style={styles.busy} testID="locations-busy" /> : null}
      ListFooterComponent={<InfoBox text={t('Alert_HelpTextLocation')} style={styles.help} testID="locations-help" />}
      testID="location-list"
    />
  );
}

/**
 * One card: the label on a coloured band with the address lines below. `overflow: 'hidden'` in the
 * card style clips the band to the rounded corners.
 */
function LocationCard({ location, onPress }: { location: LocationRecord; onPress: () => void }) {
  // Can be empty, as for a location without an address. The block is then left out altogether,
  // because its padding alone would leave a blank strip under the band.
  const lines = cardAddressLines(location);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`location-card-${location.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
    >
      <View style={styles.band}>
        <Text style={styles.label} numberOfLines={2}>
          {location.label}
        </Text>
      </View>
      {lines.length > 0 ? (
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <Text key={index} style={styles.line} testID={`location-card-${location.id}-line`}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 30 },
  headerButton: { paddingHorizontal: 15, minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colorGrey,
    overflow: 'hidden',
    marginBottom: 15,
  },
  pressed: { opacity: 0.7 },
  band: { backgroundColor: colorPrimary, paddingHorizontal: 15, paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
  label: { fontFamily: 'Quicksand', fontWeight: 'bold', fontSize: 16, color: '#fff' },
  lines: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, lineHeight: 20 },
  busy: { marginVertical: 30 },
  help: { marginTop: 5 },
});

export default LocationListView;
