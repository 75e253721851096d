/*
 * Keeps one service draft in state and draws the fields from it, with the layout worked out again
 * from the kind and the draft on each render. Field changes pass through one setter, which merges
 * them into the draft and marks the form as modified. The header's back and save buttons are
 * handed to the navigation, so they read the current draft through a ref and not from the render
 * that made them. A save checks the name, locks the form, awaits the screen's `send`, then either
 * leaves through `onSaved` or unlocks.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { buildDropDownMenu, generateDurationTimes } from '../core/format/FormatUtils';
import { showAlert } from '../core/platform/alerts';
import {
  colorGrey,
  colorPrimary,
  colorTextPrimary,
  container,
  deleteButton,
  deleteButtonText,
  inputContainer,
  multilineTextInput,
  numberInput,
  textInput,
  textInputLabel,
} from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { CVModalPicker } from '../core/widgets/CVModalPicker';
import { FontAwesome } from '../core/widgets/icons';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { PriceInput } from '../core/widgets/PriceInput';
import { getServiceTypes } from '../data/ServiceData';
import { ColourPicker } from './ColourPicker';
import { formHeaderOptions } from '../core/widgets/formHeader';
import { InfoBox } from './InfoBox';
import { SelectorField } from './SelectorField';
import {
  categoryChoice,
  isNameMissing,
  serviceFormLayout,
  shownSpots,
  spotsFromText,
  type ServiceDraft,
  type ServiceFormKind,
} from './serviceForm';
import { SwitchRow } from './SwitchRow';

// The one form of the appointment-service creator, the class-service creator and the service
// editor. It works on its own copy of the record and sends it whole; the screen that draws it
// says how it is sent and where to go once it is saved. A failed save keeps the form, with what
// was typed, and the check mark works again.

export interface ServiceFormNavigation {
  setOptions: (options: object) => void;
  goBack: () => void;
}

export interface ServiceFormProps {
  /**
   * Chooses the layout and ends the scroll view's test id; a form for the editor gets the id
   * "service-form-editor".
   */
  kind: ServiceFormKind;
  /**
   * Read at the first render only, as the starting state; passing another record later does not
   * change the draft.
   */
  initial: ServiceDraft;
  navigation: ServiceFormNavigation;
  /** Sends the working record; true once the server has taken it. */
  send: (service: ServiceDraft) => Promise<boolean>;
  /** Leaves the form after a saved record. */
  onSaved: () => void;
  /** The editor's Delete button. */
  onDeletePress?: () => void;
}

interface State {
  service: ServiceDraft;
  /**
   * True while a save is under way. It drives the look of the header; the lock against a second
   * save is the `pressed` ref.
   */
  isPressed: boolean;
  modalVisible: boolean;
  /**
   * True once the picker's choice asks for a category to be typed. The text field then takes the
   * picker's place for as long as the form is open, since the picker holds the only call that
   * changes this flag.
   */
  newCategory: boolean;
  /**
   * Set by the first change of a field and not taken back, even when the old value is typed in
   * again.
   */
  isModified: boolean;
}


export function ServiceForm({ kind, initial, navigation, send, onSaved, onDeletePress }: ServiceFormProps) {
  const [state, setState] = useState<State>({
    service: initial,
    isPressed: false,
    modalVisible: false,
    newCategory: false,
    isModified: false,
  });
  // The header's buttons and the save read the state as it is when they run.
  const latest = useRef(state);
  // Written on each render, so a handler the header got from an earlier render still finds the
  // newest draft here.
  latest.current = state;
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already finds the lock.
  const pressed = useRef(false);
  const mounted = useRef(true);
  // Only the cleanup matters here. It notes that the form is gone, so that a save answered
  // afterwards does not set its state.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { service, newCategory, isModified, isPressed, modalVisible } = state;
  const layout = serviceFormLayout(kind, service);

  // Merges over the state current when the update runs, not the one last drawn, so several calls
  // in a row all count. With a draft of name "Yoga" and price 10, `{ price: 20 }` gives name
  // "Yoga" and price 20.
  const setServiceAttr = (fields: Partial<ServiceDraft>) =>
    setState((current) => ({ ...current, isModified: true, service: { ...current.service, ...fields } }));

  // Sends the draft at most once at a time. A missing name stops it before the lock is taken, so
  // the mark stays usable once the alert is closed.
  const saveService = async () => {
    if (pressed.current) return;
    // Taken once, so the record checked for a name is the very one sent; what is typed while the
    // request runs is not part of it.
    const working = latest.current.service;
    if (isNameMissing(working)) {
      showAlert('', t('Label_MissingFieldName'), [{ text: 'Ok' }]);
      return;
    }
    // Must come before the `await`; otherwise two quick presses would both get through and send
    // the service twice.
    pressed.current = true;
    setState((current) => ({ ...current, isPressed: true }));
    const saved = await send(working);
    if (saved) {
      // The lock stays closed after a success, so a press while the screen is leaving cannot send
      // the record again.
      onSaved();
      return;
    }
    pressed.current = false;
    if (mounted.current) setState((current) => ({ ...current, isPressed: false }));
  };

  // An untouched form closes at once; a modified one asks first, and "No" keeps the form and its
  // draft as they are.
  const onBackPress = () => {
    if (!latest.current.isModified) {
      navigation.goBack();
      return;
    }
    showAlert('', t('Alert_ConfirmBack'), [
      { text: t('Alert_Yes'), onPress: () => navigation.goBack() },
      { text: t('Alert_No'), style: 'cancel' },
    ]);
  };

  // An untouched form has no active mark. After a change it is on, during the save it is off, and
  // after a refused save it is on again, because the form still counts as modified.
  const markEnabled = isModified && !isPressed;
  useLayoutEffect(() => {
    navigation.setOptions({
      ...formHeaderOptions({ testID: 'service-form', onBack: onBackPress, onSave: () => void saveService(), markEnabled, isPressed }),
      headerStyle: { backgroundColor: '#fff' },
      headerTintColor: colorPrimary,
    });
    // The handlers read `latest`, so the header is drawn again only when the mark changes.
  }, [navigation, markEnabled, isPressed]);

  // The spots and price fields are built here once and placed further down: side by side in a row,
  // spots below the price, or the price alone when the layout names neither place. Each takes the
  // half width only in the side-by-side case.
  const spotsInput = (
    <Field label="Label_NumberOfSpots" style={layout.spots === 'besidePrice' ? styles.half : undefined}>
      <TextInput
        testID="service-spots"
        accessibilityLabel={t('Label_NumberOfSpots')}
        style={styles.number}
        value={shownSpots(service.capacity)}
        keyboardType="number-pad"
        returnKeyType="done"
        onChangeText={(text) => setServiceAttr({ capacity: spotsFromText(text) })}
      />
    </Field>
  );
  const priceInput = (
    <Field label="Label_Price" style={layout.spots === 'besidePrice' ? styles.half : undefined}>
      <PriceInput
        testID="service-price"
        accessibilityLabel={t('Label_Price')}
        value={service.price}
        style={styles.price}
        onChangePrice={(price) => setServiceAttr({ price })}
      />
    </Field>
  );

  return (
    <KeyboardAwareScrollView style={styles.page} contentContainerStyle={container} testID={`service-form-${kind}`}>
      <Field label="Label_Name" mark={layout.nameMarkedRequired ? ' *' : ''}>
        <TextInput
          testID="service-name"
          accessibilityLabel={t('Label_Name')}
          style={textInput}
          value={service.name ?? ''}
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onChangeText={(name) => setServiceAttr({ name })}
        />
      </Field>
      {layout.notice ? <InfoBox text={t(layout.notice)} style={styles.notice} testID="service-name-notice" /> : null}
      {newCategory ? (
        <Field label="Label_Category">
          <TextInput
            testID="service-category-new"
            accessibilityLabel={t('Label_Category')}
            style={textInput}
            value={service.type ?? ''}
            placeholder={t('Label_CategoryNew')}
            placeholderTextColor={colorGrey}
            autoCorrect={false}
            autoFocus
            onChangeText={(type) => setServiceAttr({ type })}
          />
        </Field>
      ) : (
        <SelectorField
          label={t('Label_Category')}
          value={service.type ?? ''}
          data={getServiceTypes()}
          testID="service-category"
          onChange={(entry) => {
            // One pick gives two answers: the type to store and whether the user is to type a new
            // category. An entry without a key counts as an empty one.
            const choice = categoryChoice(entry.key ?? '');
            // This update and the next both start from the current state, so the second does not
            // undo the first.
            setState((current) => ({ ...current, newCategory: choice.newCategory }));
            setServiceAttr({ type: choice.type });
          }}
        />
      )}
      <Field label="Label_Duration">
        <CVModalPicker
          testID="service-duration"
          items={buildDropDownMenu(generateDurationTimes(), 'Label_Duration')}
          dataKey="key"
          selectedValue={service.duration}
          placeholder={t('Label_Duration')}
          displayDropdownArrow={false}
          singleSectionLabel={t('Label_Duration')}
          customPickerTextStyle={styles.pickerText}
          onValueChange={(entry) => setServiceAttr({ duration: Number(entry.key) })}
        />
      </Field>
      <Field label="Label_Description">
        <TextInput
          testID="service-description"
          accessibilityLabel={t('Label_Description')}
          style={[multilineTextInput, styles.description]}
          value={service.description ?? ''}
          multiline
          autoCorrect={false}
          maxLength={layout.descriptionMaxLength}
          onChangeText={(description) => setServiceAttr({ description })}
        />
      </Field>
      <Field label="Label_Color">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Label_Color')}
          testID="service-color"
          style={[styles.colorBar, { backgroundColor: `#${service.color ?? ''}` }]}
          onPress={() => setState((current) => ({ ...current, modalVisible: true }))}
        />
      </Field>
      {layout.spots === 'besidePrice' ? (
        <View style={styles.pair}>
          {spotsInput}
          {priceInput}
        </View>
      ) : (
        <>
          {priceInput}
          {layout.spots === 'belowPrice' ? spotsInput : null}
        </>
      )}
      <SwitchRow
        label={t('Label_PriceIsVisibleAtBooking')}
        testID="service-visible-at-booking"
        value={service.priceIsVisibleAtBooking === true}
        onValueChange={(priceIsVisibleAtBooking) => setServiceAttr({ priceIsVisibleAtBooking })}
      />
      <SwitchRow
        label={t('Label_Taxable')}
        testID="service-taxable"
        value={service.isTaxable === true}
        onValueChange={(isTaxable) => setServiceAttr({ isTaxable })}
      />
      {layout.deletable && onDeletePress ? (
        <Pressable accessibilityRole="button" testID="service-delete" style={deleteButton} onPress={onDeletePress}>
          <FontAwesome name="trash" size={18} color="#fff" />
          <Text style={deleteButtonText}>{t('Button_Delete')}</Text>
        </Pressable>
      ) : null}
      <ColourPicker
        visible={modalVisible}
        color={service.color}
        onCancel={() => setState((current) => ({ ...current, modalVisible: false }))}
        onConfirm={(color) => {
          // Closing the picker leaves `isModified` alone; only the confirmed colour, stored by the
          // next call, marks the form as changed. Cancelling therefore does not make the back
          // button ask.
          setState((current) => ({ ...current, modalVisible: false }));
          setServiceAttr({ color });
        }}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The label is a text key, translated when drawn; the mark is added to the translated text as it
 * is, so it brings its own leading space.
 */
interface FieldProps {
  label: TextKey;
  mark?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Declared outside the form on purpose. A component created inside it would be a new type on each
 * render, and React would mount its text input afresh, losing the focus after every keystroke.
 */
function Field({ label, mark = '', style, children }: FieldProps) {
  return (
    <View style={[inputContainer, style]}>
      <Text style={styles.label}>{`${t(label)}${mark}`}</Text>
      {children}
    </View>
  );
}

/**
 * Two halves of 47% leave a gap of 6% between spots and price. In `number`, the undefined height
 * cancels any height spread in from the shared style, so the minimum of 44 decides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  label: { ...textInputLabel, marginBottom: 4 },
  notice: { marginTop: -8, marginBottom: 20 },
  pickerText: { color: colorTextPrimary },
  description: { minHeight: 60, textAlignVertical: 'top' },
  colorBar: { height: 30, borderRadius: 6, borderWidth: 1, borderColor: colorGrey, marginBottom: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  number: { ...numberInput, height: undefined, minHeight: 44, marginBottom: 12 },
  price: { marginBottom: 12 },
});

export default ServiceForm;
