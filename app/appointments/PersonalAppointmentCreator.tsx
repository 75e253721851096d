import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { createActivity } from '../data/ActivityData';
import * as Locations from '../data/LocationData';
import * as Rooms from '../data/RoomData';
import type { Activity } from '../data/records/Activity';
import { dispatch, getState } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { BusyCover } from './formHeader';
import { mergeStartDateTime, type PickedPart } from './formRules';
import { FormScreen, type FormState } from './FormScreen';
import { PersonalAppointmentForm } from './PersonalAppointmentForm';
import { newPersonalActivity, personalBannerColor, personalCreationBody, personalDefaults } from './personalAppointmentRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'PersonalAppointmentCreator'>;

interface State extends FormState {
  activity: Activity;
}

/**
 * Books time without a client on the shown employee's schedule: a personal appointment, or a work
 * appointment (green banner). A save posts it once and returns to the schedule; a refused one
 * keeps the form as typed.
 */
export class PersonalAppointmentCreator extends FormScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { activity: newPersonalActivity(props.route.params?.startDateTime), isFetching: true, isModified: false };
  }

  protected override onOpen() {
    void this.loadLists();
  }

  protected onSavePress() {
    this.saveActivity();
  }

  async loadLists() {
    await Promise.all([dispatch(Locations.fetchItemsIfNeeded()), dispatch(Rooms.fetchItemsIfNeeded())]);
    if (!this.mounted) return;
    const { room, location } = this.props.route.params ?? {};
    this.setState((state) => ({ activity: { ...state.activity, ...personalDefaults(room, location) }, isFetching: false }));
  }

  setActivityAttr = (fields: Partial<Activity>) => {
    this.setState((state) => ({ activity: { ...state.activity, ...fields }, isModified: true }));
  };

  setActivityStartDateTime = (picked: Date, part: PickedPart) => {
    this.setActivityAttr({ startDateTime: mergeStartDateTime(this.state.activity.startDateTime, picked, part) });
  };

  getLocationLabel(): string {
    return Locations.getLocationById(this.state.activity.location?.id)?.label ?? '';
  }

  getRoomLabel(): string {
    return Rooms.getRoomById(this.state.activity.room?.id)?.name ?? '';
  }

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
      <View style={styles.page} testID="personal-appointment-creator">
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <PersonalAppointmentForm
            activity={activity}
            user={getState().session.user}
            bannerColor={personalBannerColor(activity.isWorkActivity)}
            locationLabel={this.getLocationLabel()}
            roomLabel={this.getRoomLabel()}
            onChange={this.setActivityAttr}
            onPick={this.setActivityStartDateTime}
          />
        </KeyboardAwareScrollView>
        {isFetching ? <BusyCover /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
});

export default PersonalAppointmentCreator;
