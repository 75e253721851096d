/*
 * Holds a location draft in state while the user edits it and hands it to a `send` function on
 * saving. LocationCreator and LocationEditor supply the starting record and a `send` that
 * dispatches the create or the update. Each input writes to `state`, each render mirrors that into
 * `latest`, and the header's save and back handlers read it there. The answer of `send` decides
 * what follows: true leaves the screen, false unlocks the form.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ADDRESS_FIELDS, ADDRESS_LABELS } from '../core/format/addressFields';
import { timeZones } from '../core/format/timeZones';
import { showAlert } from '../core/platform/alerts';
import {
  inputContainer,
  sectionHeaderContainer,
  sectionHeaderText,
  textInput,
  textInputLabel,
} from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { createLocation, getLocationById, updateLocation } from '../data/LocationData';
import type { PostalField } from '../data/records/Address';
import { dispatch, getState } from '../store';
import { formHeaderOptions } from '../core/widgets/formHeader';
import { copyForEditing, hasLabel, newLocation, withAddressField, type LocationDraft } from './locationForm';
import type { LocationStackScreenProps } from './locationRoutes';
import { SelectorField } from './SelectorField';
import { SwitchRow } from './SwitchRow';

// The one form of the location creator and the location editor. It works on its own copy of the
// record and sends it whole; a failed save keeps the form with what was typed, and the check mark
// works again. Leaving by the header's arrow after a change asks first.

interface FormNavigation {
  setOptions: (options: object) => void;
  goBack: () => void;
}

interface LocationFormProps {
  /** The working record to start from; none when the edited location is no longer listed. */
  initial: LocationDraft | undefined;
  navigation: FormNavigation;
  /** Sends the working record; true once the service has taken it. */
  send: (location: LocationDraft & { label: string }) => Promise<boolean>;
  testID: string;
}

/**
 * isModified turns true with the first change and is not set back, so typing a letter and deleting
 * it still counts as a change. isPressed lasts from an accepted press to a failed reply and
 * controls what the header draws; the locking itself is done by the ref `pressed`.
 */
interface State {
  location: LocationDraft;
  isModified: boolean;
  isPressed: boolean;
}

function LocationForm({ initial, navigation, send, testID }: LocationFormProps) {
  const [state, setState] = useState<State>({ location: initial ?? {}, isModified: false, isPressed: false });
  // The header's buttons and the save read the state as it is when they run.
  const latest = useRef(state);
  // Assigned in the render itself, so a handler that the header kept from an earlier render still
  // finds the newest draft; its own closed-over `state` would be stale.
  latest.current = state;
  // A ref changes at once, whereas isPressed is seen only after the next render. Two quick presses
  // could both pass a check on the state and send the record twice.
  const pressed = useRef(false);
  // Turns false on unmount, so a reply that comes after the user has left does not call goBack
  // again and close the screen underneath.
  const shown = useRef(true);
  // The address inputs by field name, for moving the focus. React hands the ref callback null when
  // an input goes away, for instance when the location is switched to virtual.
  const postalInputs = useRef<Partial<Record<PostalField, TextInput | null>>>({});
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Merges into the state as it is when the update runs, so two changes made before a redraw are
  // both kept. The spread builds a new object and leaves `initial` as it was.
  const setLocationAttr = (fields: Partial<LocationDraft>) =>
    setState((current) => ({ ...current, isModified: true, location: { ...current.location, ...fields } }));

  const setAddressAttr = (field: PostalField, value: string) =>
    setState((current) => ({ ...current, isModified: true, location: withAddressField(current.location, field, value) }));

  const save = async () => {
    if (pressed.current) return;
    const working = latest.current.location;
    // hasLabel also narrows the type: `send` accepts only a draft that has a label. The check
    // stands before the lock is taken, so the user can press again after the alert.
    if (!hasLabel(working)) {
      showAlert('', t('Label_MissingFieldName'), [{ text: 'Ok', style: 'cancel' }]);
      return;
    }
    pressed.current = true;
    setState((current) => ({ ...current, isPressed: true }));
    // From here the user may go on typing, but `working` stays the draft of the moment of the
    // press.
    const saved = await send(working);
    if (!shown.current) return;
    // The lock is deliberately left closed on this path: the screen is on its way out, and another
    // press must not send the record again.
    if (saved) {
      navigation.goBack();
      return;
    }
    pressed.current = false;
    setState((current) => ({ ...current, isPressed: false }));
  };

  const onBackPress = () => {
    if (!latest.current.isModified) {
      navigation.goBack();
      return;
    }
    showAlert('', t('Alert_ConfirmBack'), [
      { text: t('Alert_Yes'), style: 'cancel', onPress: () => navigation.goBack() },
      { text: t('Alert_No'), style: 'cancel' },
    ]);
  };

  const { location, isModified, isPressed } = state;
  // The mark needs a change to save and no save under way. An untouched form therefore cannot be
  // sent from the header.
  const markEnabled = isModified && !isPressed;
  useLayoutEffect(() => {
    navigation.setOptions(
      formHeaderOptions({
        testID: 'location-form',
        onBack: onBackPress,
        onSave: () => void save(),
        markEnabled,
        isPressed,
        hasMark: initial !== undefined,
      }),
    );
    // The handlers read `latest`, so the header is drawn again only when the mark changes.
  }, [navigation, markEnabled, isPressed]);

  // This return has to stay below the hooks, since React requires the same hooks in the same order
  // on each render. The header effect above has thus run for the empty page too, with hasMark
  // false.
  if (!initial) return <View style={styles.page} testID={`${testID}-empty`} />;

  const address = location.address ?? {};
  // Looks up the position of the field and focuses the next one: from index 2 it goes to index 3.
  // Past the end the lookup gives undefined, and the optional call does nothing.
  const focusAfter = (field: PostalField) => postalInputs.current[ADDRESS_FIELDS[ADDRESS_FIELDS.indexOf(field) + 1]]?.focus();

  return (
    <KeyboardAwareScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <SectionHeader title={t('Label_Locations')} />
      <View style={styles.fields}>
        <Field label={`${t('Label_LocationName')} *`}>
          <TextInput
            testID="location-label"
            accessibilityLabel={t('Label_LocationName')}
            style={textInput}
            value={location.label ?? ''}
            autoCorrect={false}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onChangeText={(label) => setLocationAttr({ label })}
          />
        </Field>
        <SwitchRow
          label={t('Label_MainOffice')}
          value={location.isHeadOffice === true}
          onValueChange={(isHeadOffice) => setLocationAttr({ isHeadOffice })}
          testID="location-head-office"
        />
        <SwitchRow
          label={t('Label_VirtualLocation')}
          value={location.isVirtual === true}
          onValueChange={(isVirtual) => setLocationAttr({ isVirtual })}
          testID="location-virtual"
        />
        <SelectorField
          label={t('Label_TimeZone')}
          value={location.timeZone ?? ''}
          data={timeZones}
          onChange={(zone) => setLocationAttr({ timeZone: String(zone.key) })}
          testID="location-time-zone"
        />
      </View>
      {location.isVirtual === true ? null : (
        <>
          <SectionHeader title={t('Label_Address')} />
          <View style={styles.fields} testID="location-address-fields">
            {ADDRESS_FIELDS.map((field) => {
              // The end of the chain is recognised by name, not by position, so postalCode has to
              // stay last in ADDRESS_FIELDS for the "next" key to walk through the whole address.
              const last = field === 'postalCode';
              return (
                <Field key={field} label={t(ADDRESS_LABELS[field])}>
                  <TextInput
                    ref={(input) => {
                      postalInputs.current[field] = input;
                    }}
                    testID={`location-${field}`}
                    accessibilityLabel={t(ADDRESS_LABELS[field])}
                    style={textInput}
                    value={address[field] ?? ''}
                    autoCorrect={false}
                    returnKeyType={last ? 'done' : 'next'}
                    submitBehavior={last ? 'blurAndSubmit' : 'submit'}
                    onSubmitEditing={last ? undefined : () => focusAfter(field)}
                    onChangeText={(value) => setAddressAttr(field, value)}
                  />
                </Field>
              );
            })}
          </View>
        </>
      )}
    </KeyboardAwareScrollView>
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={[sectionHeaderContainer, styles.section]} accessibilityRole="header">
      <Text style={sectionHeaderText}>{title.toLocaleUpperCase()}</Text>
    </View>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={inputContainer}>
      <Text style={[textInputLabel, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

type CreatorProps = LocationStackScreenProps<'LocationCreator'>;

/** A new location, from the user's time zone as it is when the form opens. */
export function LocationCreator({ navigation }: CreatorProps) {
  // The initializer runs on the first render only, so redraws do not build another record.
  const [initial] = useState(() => newLocation(getState().session.user.timeZone));
  // The dispatched action yields undefined when the save failed; any other result counts as saved.
  const send = async (location: LocationDraft & { label: string }) =>
    (await dispatch(createLocation(location))) !== undefined;
  return <LocationForm initial={initial} navigation={navigation} send={send} testID="location-creator" />;
}

type EditorProps = LocationStackScreenProps<'LocationEditor'>;

/** A copy of the listed location, taken when the form opens; later changes of the list do not reach it. */
export function LocationEditor({ navigation, route }: EditorProps) {
  // Looked up once and kept. A missing location gives undefined, which LocationForm turns into the
  // empty page. The id sent later is taken from this copy and written over whatever the draft
  // holds.
  const [initial] = useState(() => {
    const stored = getLocationById(route.params.locationId);
    return stored ? copyForEditing(stored) : undefined;
  });
  // Without a listed location the form shows nothing and has no mark, so nothing is ever sent.
  const send = async (location: LocationDraft & { label: string }) =>
    initial !== undefined && (await dispatch(updateLocation({ ...location, id: initial.id }))) !== undefined;
  return <LocationForm initial={initial} navigation={navigation} send={send} testID="location-editor" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  section: { marginBottom: 0, paddingTop: 24 },
  fields: { paddingHorizontal: 20, paddingTop: 10 },
  label: { marginBottom: 4 },
});
