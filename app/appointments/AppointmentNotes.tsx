/*
 * Shows one appointment's notes and, where there is one, the cancellation reason, while feeding
 * icons to the header of the parent navigator. The record is never kept in the component: drawing,
 * header and presses each look it up by id. followAppointment, started on mount and stopped on
 * unmount, ties these together by receiving the lookup, a redraw and the header update as
 * callbacks. Presses lead to a phone call or to another screen of the stack.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorPrimary, infoLabel, text as textStyle } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { Communications } from '../core/widgets/Communications';
import type { FontAwesomeName } from '../core/widgets/icons';
import { getActivityById } from '../data/ActivityData';
import type { Activity } from '../data/records/Activity';
import type { CalendarStackParamList } from '../schedule/routes';
import { InfoBox } from '../setup/InfoBox';
import { numberToCall } from './appointmentViewRules';
import { followAppointment } from './followAppointment';
import { cancellationBox, notesHeaderIcons, type NotesHeaderIcon } from './notesRules';
import { tabHeaderOptions } from './tabHeader';
import type { AppointmentTabsParamList } from './routes';

type Props = CompositeScreenProps<
  BottomTabScreenProps<AppointmentTabsParamList, 'Notes'>,
  NativeStackScreenProps<CalendarStackParamList>
>;

/**
 * Keyed by the icon union, so the compiler demands a glyph and a label for any icon added to it.
 */
const ICONS: Record<NotesHeaderIcon, { glyph: FontAwesomeName; label: 'Label_Call' | 'Label_Client' | 'Label_Edit' }> = {
  phone: { glyph: 'phone', label: 'Label_Call' },
  client: { glyph: 'user', label: 'Label_Client' },
  edit: { glyph: 'pencil', label: 'Label_Edit' },
};

/**
 * The appointment's notes, which only the business sees, and why it was cancelled. Its header
 * calls the client, opens the client and opens the notes editor. It reads the appointment from
 * the store at every draw, so a saved change shows when the editor closes.
 */
export class AppointmentNotes extends Component<Props> {
  private stopFollowing: () => void = () => {};

  private get activityId() {
    return this.props.route.params.activityId;
  }

  /**
   * Undefined while the store has no such record, which `render` turns into a spinner and the icon
   * handler into no action.
   */
  private activity(): Activity | undefined {
    return getActivityById(this.activityId);
  }

  override componentDidMount() {
    // The lookup is passed as a function, so each use gets the current record. `forceUpdate` is
    // needed because the record lives in neither props nor state, so React would not redraw for it
    // by itself.
    this.stopFollowing = followAppointment(this.props, () => this.activity(), () => this.forceUpdate(), this.setHeaderOptions);
  }

  override componentWillUnmount() {
    this.stopFollowing();
  }

  /**
   * An arrow property, so `this` survives being handed over as a callback. For a cancelled
   * appointment whose client has a number, the icons come out as phone and client, without the
   * pencil.
   */
  setHeaderOptions = () => {
    const icons = notesHeaderIcons(this.activity()).map((icon) => ({
      key: icon,
      glyph: ICONS[icon].glyph,
      label: t(ICONS[icon].label),
      testID: `notes-header-${icon}`,
      // The handler captures the icon's name alone; the client is read at the press, so an older
      // header does not act on an older record.
      onPress: () => this.onHeaderIcon(icon),
    }));
    this.props.navigation.getParent()?.setOptions(tabHeaderOptions(icons));
  };

  onHeaderIcon(icon: NotesHeaderIcon) {
    const client = this.activity()?.client;
    // This guard stands before the switch, so without a client the pencil does nothing either, not
    // just the two client icons.
    if (!client) return;
    switch (icon) {
      case 'phone': {
        // Without a usable number the press is ignored.
        const number = numberToCall(client);
        if (number) void Communications.phonecall(number, true);
        break;
      }
      case 'client':
        // The profile is opened by the client's user id, with its archive action switched off for
        // this way in.
        this.props.navigation.navigate('ClientTabs', { id: client.userId, deleteAvailable: false });
        break;
      case 'edit':
        // Just the id travels; the editor makes its own copy of the stored record.
        this.props.navigation.navigate('AppointmentNotesEditor', { activityId: this.activityId });
        break;
    }
  }

  override render() {
    const activity = this.activity();
    if (!activity) {
      return (
        <View style={styles.loading} testID="notes-loading">
          <ActivityIndicator size="large" color={colorPrimary} />
        </View>
      );
    }
    // Nothing to show gives no box. A reason of 'COVID19' with details 'Tested positive.' is shown
    // as 'COVID-19' above those details, while 'Unspecified' gives no box even with details.
    const box = cancellationBox(activity.cancellationInfo);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="appointment-notes">
        <Text style={infoLabel}>{t('Label_AppointmentNotes')}</Text>
        <Text style={[textStyle, styles.notes]} testID="notes-text">
          {activity.notes ?? ''}
        </Text>
        {box ? (
          <View style={styles.reasonBox} testID="notes-cancellation">
            <Text style={infoLabel}>{t('Label_CancelReason')}</Text>
            <Text style={[textStyle, styles.value]} testID="notes-cancellation-reason">
              {box.reason}
            </Text>
            <Text style={[infoLabel, styles.detailsLabel]}>{t('Label_Details')}</Text>
            <Text style={[textStyle, styles.value]} testID="notes-cancellation-details">
              {box.details}
            </Text>
          </View>
        ) : null}
        <InfoBox text={t('Message_ClientNotes')} style={styles.notice} testID="notes-info" />
      </ScrollView>
    );
  }
}

/**
 * The minimum height of `notes` keeps a line's room under the label when the notes are empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 30 },
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  notes: { marginTop: 8, marginBottom: 20, minHeight: 20 },
  reasonBox: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 3, padding: 15, marginBottom: 20 },
  value: { marginTop: 6 },
  detailsLabel: { marginTop: 15 },
  notice: { marginTop: 5 },
});

export default AppointmentNotes;
