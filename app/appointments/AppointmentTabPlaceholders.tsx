/*
 * Two tab screens share a base class that draws nothing itself: it subscribes to visits of its
 * route on mount, keeps the returned stop function in a field and calls it on unmount. The header
 * belongs to the parent navigator, so each visit reaches it through getParent(). One subclass adds
 * a blank scroll view; the other adds a row that turns the activity id in its route params into a
 * record before navigating.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { onVisitRoute, type StopVisits } from '../core/navigation/onVisitRoute';
import { colorPrimary, menuRowContainer, menuRowText } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { getActivityById } from '../data/ActivityData';
import type { CalendarStackParamList } from '../schedule/routes';
import type { AppointmentTabsParamList } from './routes';

// The appointment's tabs that come with later work: each takes the header of the route
// "Appointment" when it comes into view and leaves it empty. "More" already leads to the repeat
// form.

type TabProps<Name extends keyof AppointmentTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppointmentTabsParamList, Name>,
  NativeStackScreenProps<CalendarStackParamList>
>;

abstract class EmptyHeaderTab<Name extends keyof AppointmentTabsParamList> extends Component<TabProps<Name>> {
  /**
   * Starts as a no-op so that unmounting can call it without a check.
   */
  private stopVisits: StopVisits = () => {};

  override componentDidMount() {
    // setOptions merges into the options already set, so headerRight is overridden explicitly;
    // left out, it would keep the button another tab had put there.
    this.stopVisits = onVisitRoute(this.props, () =>
      this.props.navigation.getParent()?.setOptions({ title: '', headerStyle: { backgroundColor: '#FFF' }, headerRight: () => null }),
    );
  }

  override componentWillUnmount() {
    this.stopVisits();
  }
}

export class AppointmentNotesPlaceholder extends EmptyHeaderTab<'Notes'> {
  override render() {
    return <ScrollView style={styles.page} testID="appointment-notes-tab" />;
  }
}

export class AppointmentMorePlaceholder extends EmptyHeaderTab<'More'> {
  openRepeatForm = () => {
    // The route carries just the id, so the record is looked up at press time; when none is found
    // the press does nothing.
    const activity = getActivityById(this.props.route.params.activityId);
    if (activity) this.props.navigation.navigate('ActivityRepeatForm', { activity });
  };

  override render() {
    return (
      <ScrollView style={styles.page} testID="appointment-more-tab">
        <Pressable accessibilityRole="button" testID="appointment-more-repeat" style={menuRowContainer} onPress={this.openRepeatForm}>
          <Text style={[menuRowText, styles.rowText]}>{t('Label_RepeatAppointment')}</Text>
          <FontAwesome name="angle-right" size={24} color={colorPrimary} />
        </Pressable>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  rowText: { flexShrink: 1, marginRight: 10 },
});
