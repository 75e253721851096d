/*
 * Holds a copy of the stored appointment in state and sends every field change through
 * setActivityAttr, inherited from ActivityFormScreen along with the saving. The form opens busy,
 * and loadLists lifts the cover once the option lists are in. Picks keep just an id in the record,
 * so the names on display are found through LOOKUPS. Equipment is held twice, as ids for its field
 * and as part of the record to send, and onSelectedItemsChange changes both together.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { container, text as textStyle, textInput } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import type { ItemId } from '../core/widgets/MultiSelect';
import { getActivityById } from '../data/ActivityData';
import { getClientById } from '../data/ClientData';
import * as Locations from '../data/LocationData';
import * as Rooms from '../data/RoomData';
import { getServiceById } from '../data/ServiceData';
import { getState } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { clientName, equipmentChange, locationLabel, roomLabel, startChange, type EditorLookups } from './appointmentEditorRules';
import { DurationPicker } from './DurationPicker';
import { EquipmentField, LocationSelector, RoomSelector, ServicePicker } from './appointmentFields';
import { loadFormLists } from './formLists';
import { FormPage } from './FormPage';
import { FormField } from './FormField';
import type { PickedPart } from './formRules';
import { ActivityFormScreen, type ActivityFormState } from './FormScreen';
import { StartDateTimeFields } from './StartDateTimeFields';

type Props = NativeStackScreenProps<CalendarStackParamList, 'AppointmentEditor'>;

/**
 * The ids the equipment field shows as chosen. They are kept apart from the record, whose
 * equipment is written in the form that equipmentChange returns.
 */
interface State extends ActivityFormState {
  selectedEquipment: ItemId[];
}

/**
 * Handed to the label rules so that a part holding just an id can still be named: after a pick the
 * room is `{ id: 23 }`, and its name has to come from the store.
 */
const LOOKUPS: EditorLookups = {
  serviceById: getServiceById,
  clientById: getClientById,
  locationById: Locations.getLocationById,
  roomById: Rooms.getRoomById,
};

/**
 * Changes a client appointment's date, time, duration, service, location, room, notes, tag and
 * equipment on a copy of the stored record, and sends the whole record back once. A refused save
 * keeps the form as it is.
 */
export class AppointmentEditor extends ActivityFormScreen<Props, State> {
  /**
   * An unknown id gives an empty object here rather than undefined, so the fields can read
   * `activity` without a check, though its nested parts may be missing.
   */
  constructor(props: Props) {
    super(props);
    // The initial equipment comes from the route's parameters, not from the stored record. If the
    // opener passes none, the field starts empty.
    const { activityId, equipment } = props.route.params;
    this.state = {
      activity: { ...getActivityById(activityId) },
      selectedEquipment: (equipment ?? []).map((piece) => piece.id),
      isFetching: true,
      isModified: false,
    };
  }

  protected override onOpen() {
    void this.loadLists();
  }

  /**
   * `isFetching` is already true from the constructor, so the cover is up from the first render
   * and this has just to take it down.
   */
  async loadLists() {
    await loadFormLists({ services: true, equipment: true });
    this.update({ isFetching: false });
  }

  // A confirmed time also drops the price.
  override setActivityStartDateTime = (picked: Date, part: PickedPart) => {
    // startChange gets the current record besides the picked Date, because one pick concerns one
    // part of the start. What it returns is merged like any other change.
    this.setActivityAttr(startChange(this.state.activity, picked, part));
  };

  /**
   * Both writes are needed: the first changes what is sent, the second what the field shows.
   * Removing piece 41 from [41] gives the ids [], and the record then goes out with an empty
   * equipment list instead of the stored one.
   */
  onSelectedItemsChange = (ids: ItemId[]) => {
    this.setActivityAttr(equipmentChange(ids));
    this.setState({ selectedEquipment: ids });
  };

  /**
   * The opener's callback is handed to the inherited save, which runs it after success; a refused
   * save doesn't call it.
   */
  protected onSavePress() {
    this.saveEditedActivity(this.props.route.params.onGoBack);
  }

  /**
   * Picking a service, location or room replaces the whole nested object with `{ id }`, dropping
   * its old name or label, so stale text can't be shown beside a new id. A new service leaves
   * duration and price as they are. Notes and tag fall back to '' because a TextInput given null
   * or undefined would no longer be controlled by the state.
   */
  override render() {
    const { activity, selectedEquipment, isFetching } = this.state;
    const user = getState().session.user;
    return (
      <FormPage busy={isFetching} testID="appointment-editor">
        <View style={[container, styles.form]}>
          <FormField label={t('Label_Client')}>
            <Text style={textStyle} testID="editor-client">
              {clientName(activity, LOOKUPS)}
            </Text>
          </FormField>
          <StartDateTimeFields start={activity.startDateTime} user={user} onPick={this.setActivityStartDateTime} testID="editor-start" />
          <FormField label={t('Label_Duration')}>
            <DurationPicker duration={activity.duration} onChange={(duration) => this.setActivityAttr({ duration })} testID="editor-duration" />
          </FormField>
          <ServicePicker
            employeeId={activity.professional?.id}
            serviceId={activity.service?.id}
            onChange={(id) => this.setActivityAttr({ service: { id } })}
            testID="editor-service"
          />
          <LocationSelector value={locationLabel(activity, LOOKUPS)} onChange={(id) => this.setActivityAttr({ location: { id } })} testID="editor-location" />
          <RoomSelector value={roomLabel(activity, LOOKUPS)} onChange={(id) => this.setActivityAttr({ room: { id } })} testID="editor-room" />
          <FormField label={t('Label_Notes')}>
            <TextInput
              style={textInput}
              value={activity.reasonOrComments ?? ''}
              autoCorrect={false}
              accessibilityLabel={t('Label_Notes')}
              testID="editor-notes"
              onChangeText={(reasonOrComments) => this.setActivityAttr({ reasonOrComments })}
            />
          </FormField>
          <FormField label={t('Label_Tag')}>
            <TextInput
              style={textInput}
              value={activity.tag ?? ''}
              accessibilityLabel={t('Label_Tag')}
              testID="editor-tag"
              onChangeText={(tag) => this.setActivityAttr({ tag })}
            />
          </FormField>
          <EquipmentField selected={selectedEquipment} onChange={this.onSelectedItemsChange} testID="editor-equipment" />
        </View>
      </FormPage>
    );
  }
}

const styles = StyleSheet.create({
  form: { flex: 0 },
});

export default AppointmentEditor;
