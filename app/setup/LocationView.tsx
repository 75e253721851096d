/*
 * Shows one location as a FlatList whose header holds the location's rows, whose items are its
 * employees and whose footer holds the Delete button. Data is read from the cache during each
 * draw, and useStoreRedraw triggers those draws. Delete runs from the button through a
 * confirmation to deleteShown, which stops the redraws, waits for the service and then leaves the
 * page. Refs carry what that async step must read at once, while state drives only what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useHeaderOnEachShow } from '../core/navigation/useHeaderOnEachShow';
import { useStoreRedraw } from '../core/navigation/useStoreRedraw';
import { showAlert } from '../core/platform/alerts';
import {
  colorLightGrey,
  colorPrimary,
  deleteButton,
  deleteButtonText,
  infoLabel,
  text,
} from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome5 } from '../core/widgets/icons';
import { getEmployeesAtLocation } from '../data/EmployeeData';
import { deleteLocation, getLocationById } from '../data/LocationData';
import type { Employee } from '../data/records/Employee';
import type { LocationRecord } from '../data/records/Location';
import { dispatch } from '../store';
import { InfoBox } from './InfoBox';
import { detailAddressRows } from './locationLines';
import { mayManageLocations } from './locationRights';
import type { LocationStackScreenProps } from './locationRoutes';

// One location: its name, time zone, address and the employees who work there, with Delete for
// every user (the service decides whether the user may). Drawn from the cached list at each
// change of the state tree; a location that is not (or no longer) there shows an empty page.

type Props = LocationStackScreenProps<'LocationView'>;

export function LocationView({ navigation, route }: Props) {
  // Held from the first draw: later changes to the route's params do not switch the page to
  // another location.
  const [locationId] = useState(route.params.id);
  const [deleting, setDeleting] = useState(false);
  // A ref rather than the deleting state, because a state change is seen only at the next draw and
  // two quick calls would both read false. It is never set back, so one page instance sends at
  // most one delete.
  const deleteStarted = useRef(false);
  const stopRedraw = useStoreRedraw();
  // Tells deleteShown whether the page is still mounted once the service has answered. If the user
  // has already gone back, a further goBack would close the screen beneath.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The right to edit is read when the header is set, not on each draw, so a change in rights
  // shows in the header at the next showing.
  useHeaderOnEachShow(navigation, () => {
    const canEdit = mayManageLocations();
    navigation.setOptions({
      title: '',
      headerRight: () =>
        canEdit ? (
          <Pressable
            accessibilityRole="button"
            testID="location-edit"
            hitSlop={10}
            style={styles.headerButton}
            onPress={() => navigation.navigate('LocationEditor', { locationId })}
          >
            <FontAwesome5 name="edit" size={21} color={colorPrimary} />
          </Pressable>
        ) : null,
    });
  });

  const deleteShown = async () => {
    if (deleteStarted.current) return;
    deleteStarted.current = true;
    setDeleting(true);
    // Must come before the dispatch: once the location leaves the cache, a redraw would find
    // nothing and flash the empty page before goBack runs.
    stopRedraw();
    await dispatch(deleteLocation(locationId));
    // The list shows what the service left: a refused delete keeps the location there.
    if (shown.current) navigation.goBack();
  };

  // Cancel has no handler, so choosing it changes nothing; only the second button starts the
  // delete.
  const onDeletePress = () =>
    showAlert('', t('Label_SureToDeleteLocation'), [
      { text: t('Label_Cancel'), style: 'cancel' },
      { text: t('Button_Delete'), onPress: () => void deleteShown() },
    ]);

  const location = getLocationById(locationId);
  // This early return must stay below every hook call, since React needs the same hooks in the
  // same order on each draw, with or without a location.
  if (!location) return <View style={styles.page} testID="location-view-empty" />;

  // With no employees the list is given [null], which draws one blank row with the key none-0
  // under the heading.
  const employees = getEmployeesAtLocation(location.id);
  return (
    <FlatList<Employee | null>
      style={styles.page}
      contentContainerStyle={styles.content}
      data={employees.length > 0 ? employees : [null]}
      keyExtractor={(employee, index) => (employee ? String(employee.id) : `none-${index}`)}
      renderItem={({ item }) => (
        <View style={styles.employeeRow} testID="location-employee">
          <Text style={text}>{item?.fullName ?? ''}</Text>
        </View>
      )}
      ListHeaderComponent={<LocationRows location={location} />}
      ListFooterComponent={
        <View>
          <InfoBox text={t('Alert_EmployeeLocationConfiguration')} style={styles.notice} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: deleting }}
            disabled={deleting}
            testID="location-delete"
            style={({ pressed }) => [deleteButton, styles.delete, pressed && styles.pressed]}
            onPress={onDeletePress}
          >
            {deleting ? (
              <ActivityIndicator color="#fff" testID="location-deleting" />
            ) : (
              <FontAwesome5 name="trash-alt" size={18} color="#fff" />
            )}
            <Text style={deleteButtonText}>{t('Button_Delete')}</Text>
          </Pressable>
        </View>
      }
      testID="location-view"
    />
  );
}

/**
 * Only isVirtual === true hides the address; a record where the flag is undefined still shows it.
 * A missing time zone becomes an empty string, so its label stays with a blank line below.
 */
function LocationRows({ location }: { location: LocationRecord }) {
  return (
    <View>
      <InfoRow label={t('Label_LocationName')} values={[location.label]} testID="location-name" />
      <InfoRow label={t('Label_TimeZone')} values={[location.timeZone ?? '']} testID="location-time-zone" />
      {location.isVirtual === true ? null : (
        <InfoRow label={t('Label_Address')} values={detailAddressRows(location)} testID="location-address" />
      )}
      <Text style={[infoLabel, styles.employeesHeading]}>{`${t('Label_EmployeesWorkingAtThisLocation')} :`}</Text>
    </View>
  );
}

/**
 * Draws one line per value, so an empty array leaves the label alone. Index keys allow two equal
 * lines, and all lines of a row share the same "-value" test id.
 */
function InfoRow({ label, values, testID }: { label: string; values: readonly string[]; testID: string }) {
  return (
    <View style={styles.info} testID={testID}>
      <Text style={infoLabel}>{label}</Text>
      {values.map((value, index) => (
        <Text key={index} style={[text, styles.value]} testID={`${testID}-value`}>
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * The minHeight of value keeps a line's height even when its text is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  headerButton: { paddingHorizontal: 15, minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  info: { borderBottomWidth: 1, borderBottomColor: colorLightGrey, paddingVertical: 12 },
  value: { marginTop: 4, minHeight: 18 },
  employeesHeading: { marginTop: 20, marginBottom: 4 },
  employeeRow: { minHeight: 36, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colorLightGrey },
  notice: { marginTop: 20, marginBottom: 20 },
  delete: { minHeight: 48 },
  pressed: { opacity: 0.8 },
});

export default LocationView;
