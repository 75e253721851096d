/*
 * Edits a stored appointment in the shared form. The constructor copies the record into state,
 * opening loads the lists behind a busy cover, and the form's changes gather in the copy through
 * the inherited setters. The check mark hands the route's callback to the inherited save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getActivityById } from '../data/ActivityData';
import * as Locations from '../data/LocationData';
import * as Rooms from '../data/RoomData';
import { getState } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { FormPage } from './FormPage';
import { loadFormLists } from './formLists';
import { ActivityFormScreen, type ActivityFormState } from './FormScreen';
import { PersonalAppointmentForm } from './PersonalAppointmentForm';
import { personalLocationLabel, personalRoomLabel } from './personalAppointmentRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'PersonalAppointmentEditor'>;

type State = ActivityFormState;

/**
 * Changes a personal or work appointment on a copy of the stored record (the creator's form,
 * without its banner) and sends the whole record back once. A refused save keeps the form.
 */
export class PersonalAppointmentEditor extends ActivityFormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // The copy is shallow: nested objects such as `location` are still the store's own, so replace
    // them whole, as the form does, and never change them in place. An unknown id gives an empty
    // record, as spreading undefined adds nothing.
    this.state = { activity: { ...getActivityById(props.route.params.activityId) }, isFetching: true, isModified: false };
  }

  protected override onOpen() {
    // The cover stays until the lists are there, because the location and room labels are looked
    // up in them.
    void loadFormLists().then(() => this.update({ isFetching: false }));
  }

  protected onSavePress() {
    this.saveEditedActivity(this.props.route.params.onGoBack);
  }

  override render() {
    const { activity, isFetching } = this.state;
    return (
      <FormPage busy={isFetching} testID="personal-appointment-editor">
        <PersonalAppointmentForm
          activity={activity}
          user={getState().session.user}
          locationLabel={personalLocationLabel(activity, Locations.getLocationById)}
          roomLabel={personalRoomLabel(activity, Rooms.getRoomById)}
          onChange={this.setActivityAttr}
          onPick={this.setActivityStartDateTime}
        />
      </FormPage>
    );
  }
}

export default PersonalAppointmentEditor;
