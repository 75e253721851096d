/*
 * Collects a new appointment and posts it for the employee whose schedule is shown. The record
 * starts from the route's start time; once the lists have loaded, room and location defaults are
 * merged in and the busy cover goes. Form edits come back through the inherited setters into
 * `state.activity`, and the check mark leads to `saveActivity`, which builds the body from that
 * state and the session.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createActivity } from '../data/ActivityData';
import * as Locations from '../data/LocationData';
import * as Rooms from '../data/RoomData';
import { dispatch, getState } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { FormPage } from './FormPage';
import { loadFormLists } from './formLists';
import { ActivityFormScreen, type ActivityFormState } from './FormScreen';
import { PersonalAppointmentForm } from './PersonalAppointmentForm';
import { newPersonalActivity, personalBannerColor, personalCreationBody, personalDefaults } from './personalAppointmentRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'PersonalAppointmentCreator'>;

type State = ActivityFormState;

/**
 * Books time without a client on the shown employee's schedule: a personal appointment, or a work
 * appointment (green banner). A save posts it once and returns to the schedule; a refused one
 * keeps the form as typed.
 */
export class PersonalAppointmentCreator extends ActivityFormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // Starts as fetching, so the cover is up from the first draw until the lists arrive.
    this.state = { activity: newPersonalActivity(props.route.params?.startDateTime), isFetching: true, isModified: false };
  }

  protected override onOpen() {
    void this.loadLists();
  }

  protected onSavePress() {
    this.saveActivity();
  }

  async loadLists() {
    await loadFormLists();
    if (!this.mounted) return;
    const { room, location } = this.props.route.params ?? {};
    // Merges into the current state, so the start time and other fields survive. `isModified` is
    // left alone: defaults by themselves do not enable the check mark.
    this.setState((state) => ({ activity: { ...state.activity, ...personalDefaults(room, location) }, isFetching: false }));
  }

  /**
   * The record may carry only `{ id: 31 }`, so the text comes from the loaded list; it is empty
   * when no location matches.
   */
  getLocationLabel(): string {
    return Locations.getLocationById(this.state.activity.location?.id)?.label ?? '';
  }

  getRoomLabel(): string {
    return Rooms.getRoomById(this.state.activity.room?.id)?.name ?? '';
  }

  /**
   * Reads the session when the save is pressed. The move to the calendar is the success step of
   * `runSave`, so a refused save does not reach it.
   */
  saveActivity() {
    const { companyId, selectedResource } = getState().session;
    void this.runSave(
      () => dispatch(createActivity(personalCreationBody(this.state.activity, companyId, selectedResource))),
      () => this.props.navigation.navigate('Calendar'),
    );
  }

  override render() {
    const { activity, isFetching } = this.state;
    return (
      <FormPage busy={isFetching} testID="personal-appointment-creator">
        <PersonalAppointmentForm
          activity={activity}
          user={getState().session.user}
          bannerColor={personalBannerColor(activity.isWorkActivity)}
          locationLabel={this.getLocationLabel()}
          roomLabel={this.getRoomLabel()}
          onChange={this.setActivityAttr}
          onPick={this.setActivityStartDateTime}
        />
      </FormPage>
    );
  }
}

export default PersonalAppointmentCreator;
