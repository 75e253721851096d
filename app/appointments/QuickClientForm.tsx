// The quick client form of the client pickers. A screen built on it gives the client it starts
// from and its save:
//
//   class AppointmentClientCreator extends QuickClientForm<Props> {
//     protected initialClient() { return newAppointmentClient(getState().session.user); }
//     saveClient() { this.sendClient((client) => createIt(client), (created) => handBack(created)); }
//   }
//
// The check mark stays grey until a field other than the address changes; a save without both names
// shows "Label_MissingField"; one save runs at a time, and a save that completes without a result
// keeps the form as typed for another try.
import { createRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { ADDRESS_FIELDS, ADDRESS_LABELS } from '../core/format/addressFields';
import { parseDate } from '../core/format/dates';
import { sectionHeader } from '../core/format/pickerItems';
import { showAlert } from '../core/platform/alerts';
import { colorTextPrimary, sectionHeaderContainer, sectionHeaderText, textInput } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { ModalDateTimePicker } from '../core/widgets/ModalDateTimePicker';
import { OptionSelector } from '../core/widgets/OptionSelector';
import { PhoneNumberField } from '../core/widgets/PhoneNumberField';
import { dashedDate } from '../data/scheduleDates';
import { getState } from '../store';
import {
  GENDERS,
  LANGUAGES,
  choiceText,
  missingName,
  withAddressFields,
  withPhone,
  type AddressField,
  type NewClient,
  type PhoneKind,
} from './clientCreatorRules';
import { FormPage } from './FormPage';
import { FormScreen, type FormState } from './FormScreen';
import { FormField } from './FormField';
import { formatUserDate } from './formRules';

/**
 * Only the navigation calls named here are required, so screens from different stacks can extend
 * the form with their own typed `navigation` prop.
 */
interface FormNavigation {
  setOptions: (options: object) => void;
  goBack: () => void;
}

export interface QuickClientState extends FormState {
  client: NewClient;
  /**
   * Country chosen for the mobile number, kept outside `client`. Choosing another one therefore
   * changes neither the client nor `isModified` until the number itself changes.
   */
  cca2Mobile: string;
  cca2Home: string;
  /**
   * Whether the date picker is open; confirming and cancelling both clear it.
   */
  showBirthdayPicker: boolean;
}

/**
 * A function, not a constant, so the texts are looked up at each draw and not once when the module
 * loads. The first entry is a heading, and the choices follow it.
 */
const genderOptions = () => [sectionHeader('Label_Gender'), ...GENDERS.map((g) => ({ key: g.key, label: t(g.text) }))];
const languageOptions = () => [
  sectionHeader('Label_PreferredCommunicationLanguage'),
  ...LANGUAGES.map((l) => ({ key: l.key, label: t(l.text) })),
];
/**
 * An unset or unknown choice has no text key and is drawn as an empty field.
 */
const textOf = (key: TextKey | undefined) => (key ? t(key) : '');

/**
 * The short new-client form reached from a client picker: names, contacts, gender, birthday,
 * language and home address. Each screen built on it says where the form starts and what a save
 * does (`initialClient`, `saveClient`); `sendClient` checks the names first.
 */
export abstract class QuickClientForm<P extends { navigation: FormNavigation }> extends FormScreen<P, QuickClientState> {
  // Leaving discards the form without a question.
  protected override askOnBack = false;
  /**
   * Targets of the keyboard's next key: first name moves to last name, and last name to email.
   */
  private readonly lastName = createRef<TextInput>();
  private readonly email = createRef<TextInput>();
  /**
   * Built once per form so that each address input keeps the same ref between draws.
   * `Object.fromEntries` forgets which keys it was given, hence the cast.
   */
  private readonly addressRefs = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, createRef<TextInput>()])) as Record<
    AddressField,
    RefObject<TextInput | null>
  >;

  constructor(props: P) {
    super(props);
    // `initialClient` runs inside this constructor, before a subclass's own field initialisers. An
    // implementation must not rely on such fields; props are already set by `super`.
    this.state = {
      client: this.initialClient(),
      isFetching: false,
      isModified: false,
      cca2Mobile: 'CA',
      cca2Home: 'CA',
      showBirthdayPicker: false,
    };
  }

  /** The working client the form opens with. */
  protected abstract initialClient(): NewClient;

  /** The header's check mark. */
  abstract saveClient(): void;

  /**
   * Joins the base screen's save hook to the public method that subclasses write.
   */
  protected onSavePress() {
    this.saveClient();
  }

  // ---- Changes

  setClientAttr(fields: Partial<NewClient>) {
    // Merges into the latest state, so two changes made in the same batch both survive. Setting
    // `isModified` is what makes the form savable.
    this.setState((state) => ({ client: { ...state.client, ...fields }, isModified: true }));
  }

  /** Address fields alone do not make the form savable. */
  setClientAddressAttr(fields: Partial<Record<AddressField, string>>) {
    // Leaves `isModified` as it was: after a name change an address edit is saved along with it,
    // but on its own it does not enable the check mark.
    this.setState((state) => ({ client: withAddressFields(state.client, fields) }));
  }

  /**
   * The number goes in together with its country, since the same digits can belong to different
   * countries. `kind` says whether the mobile or the home number is replaced.
   */
  onChangeNumber(kind: PhoneKind, text: string, country: string) {
    this.setState((state) => ({ client: withPhone(state.client, kind, text, country), isModified: true }));
  }

  // ---- Save

  /**
   * Checks the names, then runs `send` as the one save of the moment; `onSent` follows only a save
   * that completed. A save already running, or refused by its check, sends nothing.
   */
  protected sendClient<R>(send: (client: NewClient) => Promise<R | undefined>, onSent: (result: R) => void) {
    // Tested before the names, so a second press during a running save does nothing at all, not
    // even raise the missing-field alert.
    if (!this.latch.isIdle) return;
    const { client } = this.state;
    // Returns before `runSave`, so a client without both names never occupies the latch and the
    // next press can try again.
    if (missingName(client)) {
      showAlert('', t('Label_MissingField'), [{ text: 'Ok' }]);
      return;
    }
    // `send` gets the client as it was at the press; edits made after that are not part of this
    // request.
    void this.runSave(() => send(client), onSent);
  }

  // ---- Drawing

  renderText(label: string, value: string | undefined, onChange: (text: string) => void, options: TextOptions = {}) {
    return (
      <FormField label={label}>
        <TextInput
          ref={options.inputRef}
          style={textInput}
          value={value ?? ''}
          autoCorrect={options.autoCorrect ?? true}
          autoCapitalize={options.autoCapitalize}
          keyboardType={options.keyboardType}
          returnKeyType={options.next ? 'next' : 'done'}
          submitBehavior={options.next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => options.next?.current?.focus()}
          accessibilityLabel={label}
          testID={options.testID}
          onChangeText={onChange}
        />
      </FormField>
    );
  }

  /**
   * A pressable text that opens a date picker. The client holds the birthday as text, so it is
   * parsed here for both the display and the picker's starting date; without one the field is
   * blank and the picker opens on today.
   */
  renderBirthday() {
    const { client, showBirthdayPicker } = this.state;
    const user = getState().session.user;
    const birthday = parseDate(client.birthday);
    return (
      <FormField label={t('Label_Birthday')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Label_Birthday')}
          testID="client-creator-birthday"
          style={styles.pressField}
          onPress={() => this.setState({ showBirthdayPicker: true })}
        >
          <Text style={styles.pressText}>{birthday ? formatUserDate(birthday, user) : ''}</Text>
        </Pressable>
        <ModalDateTimePicker
          isVisible={showBirthdayPicker}
          mode="date"
          date={birthday ?? new Date()}
          testID="client-creator-birthday-picker"
          onConfirm={(picked) => {
            // Closing the picker is a separate update because `setClientAttr` only merges client
            // fields and marks the form as modified. Cancelling takes the first step alone and
            // leaves both as they were.
            this.setState({ showBirthdayPicker: false });
            // Turned into text first, the form in which `parseDate` reads it back at the next
            // draw.
            this.setClientAttr({ birthday: dashedDate(picked) });
          }}
          onCancel={() => this.setState({ showBirthdayPicker: false })}
        />
      </FormField>
    );
  }

  /**
   * Draws the client section, then the address section. Email has no `next`, so its return key
   * closes the keyboard before the phone fields. The address inputs follow `ADDRESS_FIELDS` in
   * order, each leading to the one at `index + 1`; the last gets undefined and so shows "done".
   * Reordering that list changes both the layout and the path of the focus.
   */
  override render() {
    const { client, isFetching, cca2Mobile, cca2Home } = this.state;
    return (
      <FormPage busy={isFetching} testID="client-creator" contentStyle={styles.scroll}>
        <View style={sectionHeaderContainer}>
          <Text style={sectionHeaderText}>{t('Label_Client').toUpperCase()}</Text>
        </View>
        <View style={styles.section}>
          {this.renderText(`${t('Label_FirstName')}*`, client.firstName, (firstName) => this.setClientAttr({ firstName }), {
            next: this.lastName,
            testID: 'client-creator-first-name',
          })}
          {this.renderText(`${t('Label_LastName')}*`, client.lastName, (lastName) => this.setClientAttr({ lastName }), {
            inputRef: this.lastName,
            next: this.email,
            testID: 'client-creator-last-name',
          })}
          {this.renderText(t('Label_Email'), client.email, (email) => this.setClientAttr({ email }), {
            inputRef: this.email,
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            testID: 'client-creator-email',
          })}
          <PhoneNumberField
            label={t('Label_MobileNumber')}
            testID="client-creator-cell"
            country={cca2Mobile}
            number={client.cellNumber}
            onChangePhoneNumber={(text, country) => this.onChangeNumber('cell', text, country)}
            onSelectCountry={(cca2) => this.setState({ cca2Mobile: cca2 })}
          />
          <PhoneNumberField
            label={t('Label_HomeNumber')}
            testID="client-creator-home"
            country={cca2Home}
            number={client.homeNumber}
            onChangePhoneNumber={(text, country) => this.onChangeNumber('home', text, country)}
            onSelectCountry={(cca2) => this.setState({ cca2Home: cca2 })}
          />
          <FormField label={t('Label_Gender')}>
            <OptionSelector
              data={genderOptions()}
              value={textOf(choiceText(GENDERS, client.gender))}
              testID="client-creator-gender"
              onChange={(option) => this.setClientAttr({ gender: option.key as NewClient['gender'] })}
            />
          </FormField>
          {this.renderBirthday()}
          <FormField label={t('Label_PreferredCommunicationLanguage')}>
            <OptionSelector
              data={languageOptions()}
              value={textOf(choiceText(LANGUAGES, client.culture))}
              testID="client-creator-language"
              onChange={(option) => this.setClientAttr({ culture: String(option.key) })}
            />
          </FormField>
        </View>
        <View style={sectionHeaderContainer}>
          <Text style={sectionHeaderText}>{t('Label_Address').toUpperCase()}</Text>
        </View>
        <View style={styles.section}>
          {ADDRESS_FIELDS.map((field, index) => (
            <View key={field}>
              {this.renderText(t(ADDRESS_LABELS[field]), client.homeAddress?.[field] ?? client[field], (value) => this.setClientAddressAttr({ [field]: value }), {
                inputRef: this.addressRefs[field],
                next: index < ADDRESS_FIELDS.length - 1 ? this.addressRefs[ADDRESS_FIELDS[index + 1]] : undefined,
                autoCapitalize: field === 'postalCode' ? 'characters' : undefined,
                testID: `client-creator-${field}`,
              })}
            </View>
          ))}
        </View>
      </FormPage>
    );
  }
}

/**
 * What may differ between the inputs that `renderText` draws; anything omitted falls back to the
 * default there or to that of the platform.
 */
interface TextOptions {
  /**
   * Needed only on an input that another one names as its `next`; without it that input cannot
   * receive the focus.
   */
  inputRef?: RefObject<TextInput | null>;
  /**
   * The input to focus on submit. Its ref is read at that moment, so it may belong to an input
   * drawn later on the page.
   */
  next?: RefObject<TextInput | null>;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The email input turns this off and the postal code asks for capitals throughout; the others
   * leave it to the platform.
   */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * On unless set to false, as the email input does to keep addresses from being rewritten.
   */
  autoCorrect?: boolean;
  testID?: string;
}

/**
 * `pressField` has a minimum height so that the birthday can still be pressed while its text is
 * empty.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  section: { paddingLeft: 20, paddingRight: 20, paddingBottom: 10 },
  pressField: { minHeight: 44, justifyContent: 'center' },
  pressText: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary },
});
