/*
 * Holds the form for a class session's name, prices and sign-up rules, and takes the result to the
 * server or on to the repeat form. Opening it copies the class from the route into state and
 * derives the session to edit; the fields then change only that session, and the two are joined
 * again at saving. The base class's latch and the deleting flag are both checked before a save or
 * a delete starts. Deleting runs in two stages: the session first and, once that has succeeded, a
 * question about cancelling the class itself.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { buildDropDownMenu, format } from '../core/format/FormatUtils';
import { showAlert } from '../core/platform/alerts';
import { colorGrey, colorLightGrey, container, deleteButton, deleteButtonText, text as textStyle, textInput } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { OptionSelector } from '../core/widgets/OptionSelector';
import { BusyCover, setFormHeader } from '../core/widgets/formHeader';
import { FormField } from '../appointments/FormField';
import { FormScreen, type FormState } from '../appointments/FormScreen';
import { createClassSession, deleteClassActivity, deleteClassSession, keepSavedSession, updateClassSession } from '../data/ClassActivityData';
import { getServiceById } from '../data/ServiceData';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { ClassSession, LateSignupRule } from '../data/records/ClassSession';
import type { Service } from '../data/records/Service';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch } from '../store';
import { CLASS_BANNER } from './classActivityRules';
import { ClassActivityStyles } from './ClassActivityStyles';
import { askClassCancellation } from './classCancellation';
import { MIN_CLASSES_CHOICES, repeatFlags, sessionSave, sessionToEdit, signupRuleLabel, SIGNUP_RULES } from './classSessionRules';
import { SessionAmountField } from './SessionAmountField';

type Props = NativeStackScreenProps<CalendarStackParamList, 'ClassSessionForm'>;

/**
 * The edited session lives beside the class, not inside it: classActivity.classSession keeps its
 * opening value while the user types, so read classSession for the current one.
 */
interface State extends FormState {
  classActivity: ClassActivityRecord;
  service: Service | undefined;
  classSession: ClassSession;
}

/**
 * A deep copy by way of JSON: keys holding undefined disappear and a Date would come back as a
 * string. The value itself must not be undefined, since JSON.parse would throw.
 */
const copyOf = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * A function and not a constant, so that t() runs when the form draws and not when the module
 * loads. Each entry of SIGNUP_RULES needs a label in signupRuleLabel, because the "!" hides a
 * missing one from the type check.
 */
const ruleOptions = (titleKey: 'Label_SessionAllowJoinOngoingSession' | 'Label_SessionAllowDropsIns') =>
  buildDropDownMenu(
    SIGNUP_RULES.map((rule) => ({ key: rule, label: t(signupRuleLabel(rule)!) })),
    titleKey,
  );

/**
 * Used for the choices as well as for the value shown, so both read alike. A count of 0 and a
 * missing count both leave the number blank.
 */
const remainingText = (count: number | undefined) => format(t('Label_SessionClassesRemaining'), count ? count : '');

/**
 * Creates, edits or deletes the session of one class, on copies of the class and its session: the
 * store's class changes only through the server's replies. A stored session is updated; a new one
 * is added to a class of a series, or goes with the class to the repeat form.
 */
export class ClassSessionForm extends FormScreen<Props, State> {
  /**
   * A plain field, because it has to block a second tap at once, while setState may apply later.
   * It goes back to false only when deleting the session fails; after a success it stays true, so
   * the form can't save a session that is gone.
   */
  private deleting = false;

  constructor(props: Props) {
    super(props);
    this.state = this.getInitialState();
  }

  /**
   * Runs once, from the constructor, so later changes to the class in the store don't reach an
   * open form. The empty object stands in for a missing class because copyOf can't take undefined.
   */
  getInitialState(): State {
    const classActivity = copyOf(this.props.route.params?.classActivity ?? {});
    const service = getServiceById(classActivity.service?.id);
    return { classActivity, service, classSession: sessionToEdit(classActivity, service), isFetching: false, isModified: false };
  }

  protected onSavePress() {
    this.createClassSession();
  }

  /** The check mark works from the start; the back arrow still asks only after a change. */
  override setHeaderOptions() {
    setFormHeader(this.props.navigation, { isModified: true, onSave: () => this.onSavePress(), onBack: this.onBackPress });
  }

  /**
   * Merges into the state as it is when the update is applied, so two changes in quick succession
   * don't overwrite each other. Any call marks the form as modified, even when the value stays the
   * same.
   */
  setClassSessionAttr = (fields: Partial<ClassSession>) => {
    this.setState((state) => ({ classSession: { ...state.classSession, ...fields }, isModified: true }));
  };

  // ---- Save

  createClassSession() {
    // A tap during a running save or after a delete has begun does nothing.
    if (!this.latch.isIdle || this.deleting) return;
    const { classSession } = this.state;
    // Builds a new class around the edited session and leaves the state alone, so the form still
    // holds its own values if the save fails.
    const classActivity: ClassActivityRecord = { ...this.state.classActivity, classSession: { ...classSession } };
    switch (sessionSave(classSession, classActivity)) {
      case 'update':
        // Only the session is sent here; the class joined above is used by the other two cases.
        void this.runSave(
          () => dispatch(updateClassSession(classSession)),
          (saved) => {
            // The store is brought up to date before going back, so the screen underneath finds
            // the saved session. A reply that is an object is kept as the server gave it; any
            // other reply, such as an empty string, makes the session as typed the one that is
            // kept.
            dispatch(keepSavedSession(saved && typeof saved === 'object' ? saved : classSession));
            this.props.navigation.goBack();
          },
        );
        return;
      case 'create':
        void this.runSave(
          () => dispatch(createClassSession(classActivity)),
          () => this.props.navigation.navigate('Calendar'),
        );
        return;
      case 'repeat':
        // Nothing is sent to the server in this case. The same class object, with its session
        // inside, travels under both names, so a change made to one in place would show in the
        // other.
        this.props.navigation.navigate('ActivityRepeatForm', {
          activity: classActivity,
          classActivity,
          ...repeatFlags(this.props.route.params.classCreation),
        });
    }
  }

  // ---- Deleting

  onDeletePress = () => {
    // Checked before the question is shown, so no delete dialog opens over a running save. The
    // flag itself is set only once the user confirms; "Cancel" has nothing to undo.
    if (this.deleting || !this.latch.isIdle) return;
    showAlert('', t('Label_SureToDeleteSession'), [{ text: t('Label_Cancel') }, { text: t('Button_Delete'), onPress: () => void this.deleteSession() }]);
  };

  async deleteSession() {
    // Checked again because time passes between the question and its answer, and a second
    // confirmation must not send a second request.
    if (this.deleting) return;
    this.deleting = true;
    this.update({ isFetching: true });
    // The request gets its own copy, so nothing done to it there can alter the class in this
    // form's state.
    const reply = await dispatch(deleteClassSession(copyOf(this.state.classActivity), { awaitUpdate: true }));
    // The user may have left during the wait; then neither the state nor the navigation may be
    // touched, and the question about the class is not asked.
    if (!this.mounted) return;
    this.update({ isFetching: false });
    // An undefined reply counts as a failure: the flag is released and the form stays open for
    // another try.
    if (reply === undefined) {
      this.deleting = false;
      return;
    }
    // Reached only once the session is deleted. Keeping the class just goes back; otherwise the
    // answers on following classes and on the refund are passed straight to deleteActivity.
    askClassCancellation(
      { recurring: true, alwaysThree: true, refundKey: 'Label_Refund', onKeep: () => this.props.navigation.goBack() },
      (following, refund) => void this.deleteActivity(following, refund),
    );
  }

  /**
   * The second stage of deleting, called with the flag still set, so it doesn't check the flag
   * again. On success the class is gone as well, which is why it goes to the calendar and not back
   * to a screen about that class.
   */
  async deleteActivity(following: boolean, refund: 0 | 1) {
    this.update({ isFetching: true });
    const reply = await dispatch(deleteClassActivity(Number(this.state.classActivity.id), following, refund));
    if (!this.mounted) return;
    this.update({ isFetching: false });
    // The session is gone either way: a refused cancellation leaves the class, as "Cancel" does.
    if (reply !== undefined) this.props.navigation.navigate('Calendar');
    else this.props.navigation.goBack();
  }

  // ---- Drawing

  renderReducedPrice() {
    // Under "Never" both values are shown but can't be changed. They are not cleared from the
    // state: a minimum of 3 classes chosen earlier is still there when the user picks another
    // rule, and it is also part of what gets saved.
    const { classSession } = this.state;
    if (classSession.allowLateSessionSignup === 'Never') {
      return (
        <>
          <FormField label={t('Label_SessionOfferReducedPrice')}>
            <Text style={[textStyle, styles.readOnlyText]} testID="session-min-classes">
              {remainingText(classSession.lateSessionSignupMinClasses)}
            </Text>
          </FormField>
          <FormField label={t('Label_SessionPricePerClass')}>
            <SessionAmountField
              amount={classSession.sessionPricePerClass}
              editable={false}
              accessibilityLabel={t('Label_SessionPricePerClass')}
              testID="session-price-per-class"
              onChangeAmount={() => undefined}
            />
          </FormField>
        </>
      );
    }
    // The keys are counts, and onChange turns the chosen key back into a number before storing it,
    // since an option's key may be text.
    const choices = buildDropDownMenu(
      MIN_CLASSES_CHOICES.map((count) => ({ key: count, label: remainingText(count) })),
      'Label_SessionOfferReducedPrice',
    );
    return (
      <>
        <FormField label={t('Label_SessionOfferReducedPrice')}>
          <OptionSelector
            data={choices}
            value={remainingText(classSession.lateSessionSignupMinClasses)}
            cancelText={t('Label_Cancel')}
            testID="session-min-classes"
            onChange={(option) => this.setClassSessionAttr({ lateSessionSignupMinClasses: Number(option.key) })}
          />
        </FormField>
        <FormField label={t('Label_SessionPricePerClass')}>
          <SessionAmountField
            amount={classSession.sessionPricePerClass}
            accessibilityLabel={t('Label_SessionPricePerClass')}
            testID="session-price-per-class"
            onChangeAmount={(sessionPricePerClass) => this.setClassSessionAttr({ sessionPricePerClass })}
          />
        </FormField>
      </>
    );
  }

  /**
   * The service name comes from the service that was looked up, then from the class's own copy,
   * and ends as an empty string, so the placeholder can be filled in any case.
   */
  override render() {
    const { classActivity, classSession, service, isFetching } = this.state;
    const serviceName = service?.name ?? classActivity.service?.name ?? '';
    // An unknown or missing rule shows as an empty value, because t() needs a real key.
    const ruleLabel = (rule: string | undefined) => {
      const key = signupRuleLabel(rule);
      return key ? t(key) : '';
    };
    // The delete button appears only for a stored session: a missing id counts as 0 and hides it,
    // while an id of 12 shows it. The drop-in price stays visible under "Never" but is locked.
    // BusyCover comes after the scroll view so that it is drawn on top of the form.
    return (
      <View style={styles.page} testID="class-session-form">
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.band}>
            <Text style={styles.bandText}>{t('Label_Session')}</Text>
          </View>
          <View style={[container, styles.form]}>
            <FormField label={t('Label_SessionName')}>
              <TextInput
                style={textInput}
                value={classSession.name ?? ''}
                placeholder={format(t('Placeholder_SessionName'), serviceName)}
                placeholderTextColor={colorGrey}
                autoCorrect={false}
                returnKeyType="done"
                blurOnSubmit
                accessibilityLabel={t('Label_SessionName')}
                testID="session-name"
                onChangeText={(name) => this.setClassSessionAttr({ name })}
              />
            </FormField>
            <FormField label={t('Label_SessionPrice')}>
              <SessionAmountField
                amount={classSession.sessionPrice}
                accessibilityLabel={t('Label_SessionPrice')}
                testID="session-price"
                onChangeAmount={(sessionPrice) => this.setClassSessionAttr({ sessionPrice })}
              />
            </FormField>
            <View style={styles.box}>
              <Text style={ClassActivityStyles.titleLabel}>{t('Label_SessionAllowJoinOngoingSession')}</Text>
              <OptionSelector
                data={ruleOptions('Label_SessionAllowJoinOngoingSession')}
                value={ruleLabel(classSession.allowLateSessionSignup)}
                cancelText={t('Label_Cancel')}
                testID="session-late-signup"
                onChange={(option) => this.setClassSessionAttr({ allowLateSessionSignup: String(option.key) as LateSignupRule })}
              />
              <View style={styles.boxBody}>{this.renderReducedPrice()}</View>
            </View>
            <View style={styles.box}>
              <Text style={ClassActivityStyles.titleLabel}>{t('Label_SessionAllowDropsIns')}</Text>
              <OptionSelector
                data={ruleOptions('Label_SessionAllowDropsIns')}
                value={ruleLabel(classSession.allowDropIns)}
                cancelText={t('Label_Cancel')}
                testID="session-drop-ins"
                onChange={(option) => this.setClassSessionAttr({ allowDropIns: String(option.key) as LateSignupRule })}
              />
              <View style={styles.boxBody}>
                <FormField label={t('Label_SessionDropInPrice')}>
                  <SessionAmountField
                    amount={classSession.dropInPrice}
                    editable={classSession.allowDropIns !== 'Never'}
                    accessibilityLabel={t('Label_SessionDropInPrice')}
                    testID="session-drop-in-price"
                    onChangeAmount={(dropInPrice) => this.setClassSessionAttr({ dropInPrice })}
                  />
                </FormField>
              </View>
            </View>
            {Number(classSession.id ?? 0) !== 0 ? (
              <Pressable accessibilityRole="button" testID="session-delete" style={[deleteButton, styles.delete]} onPress={this.onDeletePress}>
                <FontAwesome name="trash" size={18} color="#fff" />
                <Text style={deleteButtonText}>{t('Button_DeleteClassSession')}</Text>
              </Pressable>
            ) : null}
          </View>
        </KeyboardAwareScrollView>
        {isFetching ? <BusyCover /> : null}
      </View>
    );
  }
}

/**
 * In form, flex: 0 follows the shared container style in the array and so overrides its flex,
 * which lets the form take the height of its content inside the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  form: { flex: 0, paddingBottom: 30 },
  band: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: CLASS_BANNER.bannerColor },
  bandText: { fontFamily: 'Quicksand', fontSize: 18, fontWeight: 'bold', color: CLASS_BANNER.bannerTextColor },
  readOnlyText: { paddingTop: 12, paddingBottom: 12 },
  box: { borderWidth: 1, borderColor: colorLightGrey, borderRadius: 5, padding: 12, marginBottom: 20 },
  boxBody: { marginTop: 15 },
  delete: { minHeight: 44, marginTop: 10 },
});

export default ClassSessionForm;
