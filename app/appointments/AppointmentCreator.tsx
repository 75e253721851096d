/*
 * Books an appointment from a start time handed over by the route. The form opens under a busy
 * cover, loads its lists, and merges the defaults into the activity record held in state. Field
 * changes go into that same record, while the whole client, the employee number, the banner
 * colours and the picked equipment are kept beside it for drawing. A save builds the body from the
 * record and the client, and on success it calls back and returns to the schedule.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showAlert } from '../core/platform/alerts';
import { alertBox, alertText, colorOrange, container, textInput } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome5 } from '../core/widgets/icons';
import type { ItemId } from '../core/widgets/MultiSelect';
import { PriceInput } from '../core/widgets/PriceInput';
import { createActivity } from '../data/ActivityData';
import { getEmployeeById } from '../data/EmployeeData';
import * as Locations from '../data/LocationData';
import * as Rooms from '../data/RoomData';
import { getServiceById, getServiceListByProfessional } from '../data/ServiceData';
import type { ClientRecord } from '../data/records/Client';
import { dispatch, getState } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import {
  clientReference,
  creationBody,
  creatorDefaults,
  displayRequestOption,
  newActivity,
  professionalChoice,
  serviceChoice,
} from './appointmentCreatorRules';
import { ClientBanner } from './ClientBanner';
import { DurationPicker } from './DurationPicker';
import { EquipmentField, LocationSelector, ProfessionalSelector, RoomSelector, ServicePicker } from './appointmentFields';
import { loadFormLists } from './formLists';
import { FormPage } from './FormPage';
import { FormField, FormSwitch } from './FormField';
import { bannerColors, DEFAULT_BANNER, type BannerColors } from './formRules';
import { ActivityFormScreen, type ActivityFormState } from './FormScreen';
import { StartDateTimeFields } from './StartDateTimeFields';

/**
 * The params are read with optional chaining throughout, so the form also opens without any.
 */
type Props = NativeStackScreenProps<CalendarStackParamList, 'AppointmentCreator'>;

interface State extends ActivityFormState {
  /** The whole record handed back by the picker; the banner and the request row read it. */
  client?: ClientRecord;
  /**
   * The employee number that selects the services on offer; 0 until loadLists has run. The person
   * who gets posted is activity.professional.
   */
  professionalId: number;
  /**
   * Follows the service; DEFAULT_BANNER stays as long as none is known.
   */
  banner: BannerColors;
  /**
   * The picker's own ids; the record holds the same choice as a list of { id } objects.
   */
  selectedEquipment: ItemId[];
}

/**
 * Books a client appointment from a time of the schedule: the professional, his first service and
 * the first location (or the tapped block's room and location) come filled in; the client comes
 * from the client picker. A save posts the record once; a refused one keeps the form as typed.
 */
export class AppointmentCreator extends ActivityFormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    const { companyId } = getState().session;
    // isFetching starts true, so the cover is there from the first draw and nobody edits fields
    // that the defaults are about to fill.
    this.state = {
      activity: newActivity(companyId, props.route.params?.startDateTime),
      professionalId: 0,
      banner: DEFAULT_BANNER,
      selectedEquipment: [],
      isFetching: true,
      isModified: false,
    };
  }

  protected override onOpen() {
    // Not awaited: loadLists takes the cover away itself when it is done.
    void this.loadLists();
  }

  protected onSavePress() {
    this.saveActivity();
  }

  // ---- Opening

  async loadLists() {
    // The defaults below are chosen from the store, so the lists have to be in first.
    await loadFormLists({ services: true, equipment: true });
    // The user may have left while the lists were loading.
    if (!this.mounted) return;
    const resource = getState().session.selectedResource;
    const { room, location } = this.props.route.params ?? {};
    // Only an employee's schedule ('userIds') offers services to choose from; a room's gives an
    // empty list and therefore no service. For employee 201 with Massage 90 and Follow-up, the
    // default is Follow-up, with 45 minutes and a price of 85.
    const defaults = creatorDefaults({
      resource,
      services: resource.type === 'userIds' ? getServiceListByProfessional(resource.id, false) : [],
      locations: Locations.getLocationsList(),
      room,
      location,
    });
    const service = defaults.serviceId !== undefined ? getServiceById(defaults.serviceId) : undefined;
    // Merged over the current record, so the start time and company set in the constructor stay.
    // isModified is left alone, which keeps the save mark grey until the user changes something.
    this.setState((state) => ({
      activity: { ...state.activity, ...defaults.fields },
      professionalId: defaults.professionalId,
      banner: service ? bannerColors(service.color) : state.banner,
      isFetching: false,
    }));
  }

  // ---- Changes

  setActivityClient = (client: ClientRecord) => {
    // The client is stored twice: whole for the banner and the request row, and as a short
    // reference in the record. An arrow field, because other screens call it without the instance.
    this.setState((state) => ({ client, activity: { ...state.activity, client: clientReference(client) }, isModified: true }));
  };

  /**
   * An unknown key changes nothing. A known one sets duration and price along with the service:
   * Massage 90 gives 90 minutes, 140 and the banner #2a9d8f.
   */
  setServices(key: unknown) {
    const service = getServiceById(key);
    if (!service) return;
    this.setActivityAttr(serviceChoice(service));
    this.setState({ banner: bannerColors(service.color) });
  }

  /**
   * Two numbers come out of one choice: employee 202 selects the services on offer, while her user
   * id 1002 goes into the record. isModified is set here because this does not pass through
   * setActivityAttr.
   */
  setProfessional(key: number) {
    const choice = professionalChoice(key, getEmployeeById(key));
    this.setState((state) => ({
      professionalId: choice.professionalId,
      activity: choice.professional ? { ...state.activity, professional: choice.professional } : state.activity,
      isModified: true,
    }));
  }

  onSelectedItemsChange = (ids: ItemId[]) => {
    // Number makes the ids numeric for the record, so a choice of 41 becomes { id: 41 }.
    this.setActivityAttr({ equipment: ids.map((id) => ({ id: Number(id) })) });
    this.setState({ selectedEquipment: ids });
  };

  openClientPicker = () => {
    // The route key tells the screens further on which form to return to, so the new-client form
    // can skip the picker on its way back.
    this.props.navigation.navigate('ClientPicker', { setActivityClient: this.setActivityClient, sourceScreenKey: this.props.route.key });
  };

  // ---- Save and leave

  saveActivity() {
    // A press during a running save stops here, before the service check, so it neither posts nor
    // alerts.
    if (!this.latch.isIdle) return;
    const { activity, client } = this.state;
    // The service is the one thing demanded here; an appointment without a client is posted as
    // well.
    if (!activity.service) {
      showAlert('', t('Label_SelectService'), [{ text: 'Ok' }]);
      return;
    }
    // The second function runs only after an accepted post. A refusal leaves the form open with
    // its values.
    void this.runSave(
      () => dispatch(createActivity(creationBody(activity, client))),
      () => {
        // The opener is told first, while this form is still on the stack; navigating to Calendar
        // then removes it.
        this.props.route.params?.onGoBack?.();
        this.props.navigation.navigate('Calendar');
      },
    );
  }

  // ---- Drawing

  override render() {
    // The record holds ids only, so the names of location and room are looked up on each draw,
    // with an empty text when nothing is found. The price field is read-only with an empty
    // handler: its value changes with the service, not by typing.
    const { activity, client, banner, selectedEquipment, isFetching, professionalId } = this.state;
    const user = getState().session.user;
    return (
      <FormPage busy={isFetching} testID="appointment-creator">
        <ClientBanner
          client={client}
          colors={banner}
          placeholder={t('Label_SelectClient')}
          onPress={this.openClientPicker}
          testID="creator-banner"
        />
        <View style={[container, styles.form]}>
          <StartDateTimeFields start={activity.startDateTime} user={user} onPick={this.setActivityStartDateTime} testID="creator-start" />
          <ProfessionalSelector professionalId={professionalId} onChange={(id) => this.setProfessional(id)} testID="creator-professional" />
          <ServicePicker employeeId={professionalId} serviceId={activity.service?.id} onChange={(id) => this.setServices(id)} testID="creator-service" />
          <FormField label={t('Label_Duration')}>
            <DurationPicker duration={activity.duration} onChange={(duration) => this.setActivityAttr({ duration })} testID="creator-duration" />
          </FormField>
          <LocationSelector
            value={Locations.getLocationById(activity.location?.id)?.label ?? ''}
            onChange={(id) => this.setActivityAttr({ location: { id } })}
            testID="creator-location"
          />
          <RoomSelector value={Rooms.getRoomById(activity.room?.id)?.name ?? ''} onChange={(id) => this.setActivityAttr({ room: { id } })} testID="creator-room" />
          <FormField label={t('Label_ReasonNotes')}>
            <TextInput
              style={textInput}
              value={activity.reasonOrComments ?? ''}
              autoCorrect={false}
              accessibilityLabel={t('Label_ReasonNotes')}
              testID="creator-notes"
              onChangeText={(reasonOrComments) => this.setActivityAttr({ reasonOrComments })}
            />
          </FormField>
          <View style={[alertBox, styles.notice]}>
            <FontAwesome5 name="info-circle" size={16} color={colorOrange} />
            <Text style={alertText}>{t('Message_SharedNoteWarning')}</Text>
          </View>
          <FormField label={t('Label_Price')}>
            <PriceInput value={activity.price} editable={false} onChangePrice={() => undefined} accessibilityLabel={t('Label_Price')} testID="creator-price" />
          </FormField>
          <FormField label={t('Label_Tag')}>
            <TextInput
              style={textInput}
              value={activity.tag ?? ''}
              autoCorrect={false}
              accessibilityLabel={t('Label_Tag')}
              testID="creator-tag"
              onChangeText={(tag) => this.setActivityAttr({ tag })}
            />
          </FormField>
          <EquipmentField selected={selectedEquipment} onChange={this.onSelectedItemsChange} testID="creator-equipment" />
          {displayRequestOption(client, activity.startDateTime) ? (
            <FormSwitch
              label={t('Label_SendRequest')}
              value={activity.sendRequest === true}
              testID="creator-send-request"
              onValueChange={(sendRequest) => this.setActivityAttr({ sendRequest })}
            />
          ) : null}
        </View>
      </FormPage>
    );
  }
}

/**
 * form stands after container in the style array, so its flex is the one that counts.
 */
const styles = StyleSheet.create({
  form: { flex: 0 },
  notice: { marginTop: 15 },
});

export default AppointmentCreator;
