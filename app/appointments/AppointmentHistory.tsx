/*
 * Shows the audit log of one appointment as labelled sections, each with an actor and a time. The
 * screen keeps just the id and the session user in state; render fetches the record from the store
 * and lets historySections turn its logs into the text shown. It makes no request and changes
 * nothing in the store.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { User } from '../core/session/types';
import { colorLightGrey, colorPrimary, container, text as textStyle } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { getActivityById } from '../data/ActivityData';
import { getState } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { historySections } from './historyRules';

type Props = NativeStackScreenProps<CalendarStackParamList, 'AppointmentHistory'>;

/**
 * The id is kept instead of the record, so each render reads the store's current audit logs. The
 * component doesn't subscribe to the store, so a change there shows at the next render and doesn't
 * cause one.
 */
interface State {
  activityId: number;
  /** The user as the screen opened: the culture and time format of the times shown. */
  sessionUser: User;
}

/** Who created the appointment and when, and who cancelled it and when, as the store holds them. */
export class AppointmentHistory extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { activityId: props.route.params.activityId, sessionUser: getState().session.user };
  }

  /**
   * Options are set after mounting, since setting them changes the navigator's state and that
   * isn't allowed while rendering.
   */
  override componentDidMount() {
    this.props.navigation.setOptions({ title: '', headerStyle: { backgroundColor: '#FFF' }, headerTintColor: colorPrimary });
  }

  override render() {
    // An unknown appointment, or one without logs, passes undefined on to historySections instead
    // of throwing here. The action of a section serves as its React key and its testID, so no two
    // sections may share one.
    const sections = historySections(getActivityById(this.state.activityId)?.auditLogs, this.state.sessionUser);
    return (
      <ScrollView style={styles.page} contentContainerStyle={container} testID="appointment-history">
        {sections.map((section) => (
          <View key={section.action} style={styles.section} testID={`history-${section.action}`}>
            <Text style={[textStyle, styles.label]}>{t(section.label)}</Text>
            <Text style={[textStyle, styles.box]} testID={`history-${section.action}-actor`}>
              {section.actor}
            </Text>
            <Text style={[textStyle, styles.box]} testID={`history-${section.action}-time`}>
              {section.time}
            </Text>
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * The minimum height keeps a box at 44 even when its actor or time is empty, so the two boxes of a
 * section stay visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { marginBottom: 10 },
  label: { fontWeight: 'bold', marginTop: 15, marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: '#e3e3e3',
    backgroundColor: colorLightGrey,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
    minHeight: 44,
  },
});

export default AppointmentHistory;
