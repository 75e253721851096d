import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { onVisitRoute, type StopVisits } from '../core/navigation/onVisitRoute';
import { colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { MaterialCommunityIcons } from '../core/widgets/icons';
import { MenuRow } from '../core/widgets/MenuRow';
import { getState } from '../store';
import { chooserRows, getStartDateTime, type ChooserRow } from './activityStart';
import type { ActivityCreatorParams, CalendarStackParamList, CalendarTabsParamList, CreatorParams, OnGoBack } from './routes';

/** Shown as the hub's route "ActivityCreator" and as the tab "ActivityCreatorTab" (no parameters). */
interface Props {
  navigation: CompositeNavigationProp<
    BottomTabNavigationProp<CalendarTabsParamList>,
    NativeStackNavigationProp<CalendarStackParamList>
  >;
  route: { name: string; params?: ActivityCreatorParams };
}

interface State {
  startDateTime: Date;
  room?: number;
  location?: number;
  onGoBack?: OnGoBack;
}

export const CHOOSER_TAB = 'ActivityCreatorTab';

/**
 * What to create at a start time: a client appointment, a class or a personal appointment. The
 * start, room, location and callback are fixed when the screen is made; coming back into view
 * only sets the header again.
 */
export class ActivityCreator extends Component<Props, State> {
  private stopVisits: StopVisits = () => {};

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    this.state = {
      startDateTime: getStartDateTime(params.date, params.time, getState().session.user.timeslotDuration),
      room: params.room,
      location: params.location,
      onGoBack: params.onGoBack,
    };
  }

  override componentDidMount() {
    this.setHeader();
    this.stopVisits = onVisitRoute(this.props, this.setHeader);
  }

  override componentWillUnmount() {
    this.stopVisits();
  }

  setHeader = () => {
    const { navigation, route } = this.props;
    if (route.name !== CHOOSER_TAB) {
      navigation.setOptions({ title: '' });
      return;
    }
    // As a tab, the hub's header is the one above the tabs: it trades the schedule's buttons for a
    // back arrow to the schedule tab until that tab sets its own again.
    navigation.getParent()?.setOptions({
      title: '',
      headerTitle: '',
      headerStyle: { backgroundColor: '#FFF' },
      headerTintColor: colorPrimary,
      headerRight: () => null,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Label_Schedule')}
          testID="chooser-back"
          hitSlop={10}
          style={styles.back}
          onPress={() => navigation.navigate('CalendarTab')}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={colorPrimary} />
        </Pressable>
      ),
    });
  };

  onRowPress(row: ChooserRow) {
    const { startDateTime, room, location, onGoBack } = this.state;
    const params: CreatorParams = { startDateTime };
    if (room !== undefined) params.room = room;
    if (location !== undefined) params.location = location;
    if (onGoBack !== undefined) params.onGoBack = onGoBack;
    this.props.navigation.navigate(row.route, params);
  }

  override render() {
    const rows = chooserRows(getState().session.selectedResource);
    return (
      <ScrollView style={styles.page} testID="activity-creator">
        {rows.map((row) => (
          <MenuRow
            key={row.route}
            label={t(row.text)}
            greyed={row.greyed}
            testID={`chooser-${row.route}`}
            onPress={() => this.onRowPress(row)}
          />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { paddingLeft: 15, paddingRight: 15, minHeight: 44, justifyContent: 'center' },
});

export default ActivityCreator;
