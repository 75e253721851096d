import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { onVisitRoute, type StopVisits } from '../core/navigation/onVisitRoute';
import type { CalendarStackParamList } from '../schedule/routes';
import type { AppointmentTabsParamList } from './routes';

// The appointment's tabs that come with later work: each takes the header of the route
// "Appointment" when it comes into view and leaves it empty.

type TabProps<Name extends keyof AppointmentTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppointmentTabsParamList, Name>,
  NativeStackScreenProps<CalendarStackParamList>
>;

abstract class EmptyHeaderTab<Name extends keyof AppointmentTabsParamList> extends Component<TabProps<Name>> {
  private stopVisits: StopVisits = () => {};

  override componentDidMount() {
    this.stopVisits = onVisitRoute(this.props, () =>
      this.props.navigation.getParent()?.setOptions({ title: '', headerStyle: { backgroundColor: '#FFF' }, headerRight: () => null }),
    );
  }

  override componentWillUnmount() {
    this.stopVisits();
  }
}

export class AppointmentDetailsPlaceholder extends EmptyHeaderTab<'Details'> {
  override render() {
    return <ScrollView style={styles.page} testID="appointment-details-tab" />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
