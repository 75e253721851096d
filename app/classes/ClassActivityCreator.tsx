/*
 * Builds an unsaved class record in component state and either posts it or passes it on to the
 * session form. The base form screen supplies the opening hook, the mounted flag, the save latch
 * and runSave; this class decides what to load, how fields change and what to send. The record
 * starts from the company and the route's start time, then takes defaults once the lists are
 * loaded, and later edits are merged in as partial records. The teacher's id and the banner
 * colours are kept beside the record, since the pickers and the coloured band draw from them.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../core/platform/alerts';
import { alertBox, alertText, colorOrange, container } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome5 } from '../core/widgets/icons';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { professionalChoice } from '../appointments/appointmentCreatorRules';
import { ProfessionalSelector } from '../appointments/appointmentFields';
import { DurationPicker } from '../appointments/DurationPicker';
import { BusyCover, setFormHeader } from '../core/widgets/formHeader';
import { FormField, FormSwitch } from '../appointments/FormField';
import { mergeStartDateTime, type BannerColors, type PickedPart } from '../appointments/formRules';
import { FormScreen, type FormState } from '../appointments/FormScreen';
import { StartDateTimeFields } from '../appointments/StartDateTimeFields';
import { createClassActivity } from '../data/ClassActivityData';
import { getEmployeeById } from '../data/EmployeeData';
import * as Locations from '../data/LocationData';
import * as Rooms from '../data/RoomData';
import { fetchServices, getServiceById, getServiceListByProfessional } from '../data/ServiceData';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch, getState } from '../store';
import { CLASS_BANNER, classBanner } from './classActivityRules';
import { classDefaults, classServiceChoice, newClass, sessionHandOff } from './classFormRules';
import { ClassServicePicker, LocationAndRoom, NotesField, SpotsAndPrice } from './ClassFormFields';

type Props = NativeStackScreenProps<CalendarStackParamList, 'ClassActivityCreator'>;

interface State extends FormState {
  classActivity: ClassActivityRecord;
  professionalId: number;
  createSession: boolean;
  banner: BannerColors;
}

/**
 * Creates one class meeting at a time of the schedule, filled from the teacher's first class
 * service. A save posts it once; with a new session asked for, the class goes unsaved to the
 * session form instead. A refused post keeps the form as typed.
 */
export class ClassActivityCreator extends FormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // isFetching starts true so that the cover lies over the form until loadLists has filled in
    // the defaults. The teacher id of 0 holds the place until then.
    this.state = {
      classActivity: newClass(getState().session.companyId, props.route.params?.startDateTime),
      professionalId: 0,
      createSession: false,
      banner: CLASS_BANNER,
      isFetching: true,
      isModified: false,
    };
  }

  protected override onOpen() {
    void this.loadLists();
  }

  protected onSavePress() {
    this.saveClassActivity();
  }

  /** The check mark works from the start; the back arrow still asks only after a change. */
  override setHeaderOptions() {
    setFormHeader(this.props.navigation, { isModified: true, onSave: () => this.onSavePress(), onBack: this.onBackPress });
  }

  // ---- Opening

  async loadLists() {
    // The three requests run side by side, and the defaults wait for all of them because the
    // service lookups below are synchronous and need loaded lists.
    await Promise.all([dispatch(Locations.fetchItemsIfNeeded()), dispatch(Rooms.fetchItemsIfNeeded()), dispatch(fetchServices())]);
    if (!this.mounted) return;
    const resource = getState().session.selectedResource;
    const { room, location } = this.props.route.params ?? {};
    // Services are looked up only when the selected resource is of type 'userIds', whose id then
    // serves as the professional's. For another type the defaults are worked out from an empty
    // service list and the route's room and location.
    const defaults = classDefaults({
      resource,
      services: resource.type === 'userIds' ? getServiceListByProfessional(resource.id, true) : [],
      room,
      location,
    });
    const service = defaults.serviceId !== undefined ? getServiceById(defaults.serviceId) : undefined;
    // The defaults replace the fields they name and leave the rest: a lone { duration: 45 } would
    // keep the start time. isFetching is cleared in the same update, so the cover lifts with the
    // defaults in place. isModified is not touched, so this filling does not count as a change by
    // the user.
    this.setState((state) => ({
      classActivity: { ...state.classActivity, ...defaults.fields },
      professionalId: defaults.professionalId,
      banner: service ? classBanner(service) : state.banner,
      isFetching: false,
    }));
  }

  // ---- Changes

  setClassActivityAttr = (fields: Partial<ClassActivityRecord>, silent = false) => {
    // Merging into the state handed to the updater, not into this.state, lets two changes in a row
    // both survive: { price: 15 } followed by { duration: 45 } leaves both set. With silent,
    // isModified stays as it was, whether true or false.
    this.setState((state) => ({ classActivity: { ...state.classActivity, ...fields }, isModified: silent ? state.isModified : true }));
  };

  setActivityStartDateTime = (picked: Date, part: PickedPart) => {
    // The current start goes in together with the picked value and its part, and the merged result
    // replaces startDateTime as a whole.
    this.setClassActivityAttr({ startDateTime: mergeStartDateTime(this.state.classActivity.startDateTime, picked, part) });
  };

  setServices(key: unknown) {
    const service = getServiceById(key);
    // A key that matches no service changes neither the record nor the banner.
    if (!service) return;
    // The choice arrives as a partial record, so whatever fields it names overwrite what was typed
    // there before.
    this.setClassActivityAttr(classServiceChoice(service));
    this.setState({ banner: classBanner(service) });
  }

  setProfessional(key: number) {
    // professionalId follows the choice in every case and also feeds the class picker as its
    // employeeId. The record's professional is replaced only when the choice brings one; otherwise
    // the record is passed through unchanged.
    const choice = professionalChoice(key, getEmployeeById(key));
    this.setState((state) => ({
      professionalId: choice.professionalId,
      classActivity: choice.professional ? { ...state.classActivity, professional: choice.professional } : state.classActivity,
      isModified: true,
    }));
  }

  // ---- Save

  saveClassActivity() {
    // While the latch is taken, a further press does nothing. Standing at the top, this also holds
    // back the jump to the session form during a running save.
    if (!this.latch.isIdle) return;
    const { classActivity, createSession } = this.state;
    // Checked before the two ways part, so neither the session form nor the post receives a class
    // without a service.
    if (!classActivity.service) {
      showAlert('', t('Label_SelectClass'), [{ text: 'Ok' }]);
      return;
    }
    if (createSession) {
      this.props.navigation.navigate('ClassSessionForm', { classActivity: sessionHandOff(classActivity), classCreation: true });
      return;
    }
    // The record sent is the one read at the top of this method. Edits replace the object in state
    // instead of changing it, so typing during the post does not alter what is sent.
    void this.runSave(
      () => dispatch(createClassActivity(classActivity)),
      () => this.props.navigation.navigate('Calendar'),
    );
  }

  // ---- Drawing

  override render() {
    const { classActivity, banner, professionalId, createSession, isFetching } = this.state;
    const user = getState().session.user;
    // The fields show values from state and report changes to the setters above. The cover is
    // added beside the form, not in its place, so the form stays mounted and keeps its scroll
    // position through a wait.
    return (
      <View style={styles.page} testID="class-creator">
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={[styles.band, { backgroundColor: banner.bannerColor }]} testID="class-form-band">
            <Text style={[styles.bandText, { color: banner.bannerTextColor }]}>{t('Label_NewClass').toUpperCase()}</Text>
          </View>
          <View style={[container, styles.form]}>
            <ProfessionalSelector professionalId={professionalId} onChange={(id) => this.setProfessional(id)} testID="class-form-professional" />
            <ClassServicePicker label="Label_Class" employeeId={professionalId} serviceId={classActivity.service?.id} onChange={(entry) => this.setServices(entry.key)} />
            <StartDateTimeFields start={classActivity.startDateTime} user={user} onPick={this.setActivityStartDateTime} testID="class-form-start" />
            <View style={styles.spaced}>
              <SpotsAndPrice classActivity={classActivity} onChange={this.setClassActivityAttr} />
            </View>
            <FormField label={t('Label_Duration')}>
              <DurationPicker duration={classActivity.duration} onChange={(duration) => this.setClassActivityAttr({ duration })} testID="class-form-duration" />
            </FormField>
            <FormSwitch
              label={t('Label_SessionNew')}
              value={createSession}
              testID="class-form-session"
              onValueChange={(value) => this.setState({ createSession: value })}
            />
            <View style={styles.spaced}>
              <LocationAndRoom classActivity={classActivity} onChange={this.setClassActivityAttr} />
            </View>
            <NotesField notes={classActivity.notes} onChange={(notes) => this.setClassActivityAttr({ notes })} />
            <View style={alertBox}>
              <FontAwesome5 name="info-circle" size={16} color={colorOrange} />
              <Text style={[alertText, styles.noticeText]}>{t('Message_SharedNoteWarning')}</Text>
            </View>
          </View>
        </KeyboardAwareScrollView>
        {isFetching ? <BusyCover /> : null}
      </View>
    );
  }
}

/**
 * form comes after container in its style array, so its flex: 0 wins over a flex set there and the
 * form takes the height of its content inside the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  form: { flex: 0 },
  band: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  bandText: { fontFamily: 'Quicksand', fontSize: 18, fontWeight: 'bold' },
  spaced: { marginTop: 20 },
  noticeText: { flex: 1, marginLeft: 8 },
});

export default ClassActivityCreator;
