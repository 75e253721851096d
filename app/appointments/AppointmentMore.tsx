/*
 * Draws a scrolling menu whose rows open stack screens for one appointment, with a receipt chooser
 * above them unless the appointment is personal. Confirming the chooser starts an asynchronous
 * path: the layouts are loaded through the store, narrowed with the selected resource's user id,
 * and handed to the receipt screen with the chosen options. Mounting subscribes to visits of the
 * route so that the parent's header is reset on arrival, and unmounting ends that subscription.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { onVisitRoute, type StopVisits } from '../core/navigation/onVisitRoute';
import { t } from '../core/texts/i18n';
import { LabelSelect, ModalItem } from '../core/widgets/LabelSelect';
import { MenuRow } from '../core/widgets/MenuRow';
import { getActivityById, getReceipts } from '../data/ActivityData';
import { dispatch, getState } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { professionalLayouts, RECEIPT_OPTIONS } from './receiptOptions';
import { tabHeaderOptions } from './tabHeader';
import type { AppointmentTabsParamList } from './routes';

/**
 * The composite type lets `navigate` accept the stack's routes as well as the sibling tabs, which
 * the rows below depend on.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<AppointmentTabsParamList, 'More'>,
  NativeStackScreenProps<CalendarStackParamList>
>;

/**
 * The appointment's More tab: its receipt (after choosing what it shows), its client messages, its
 * history and the repeat form. The receipt opens once the layouts have come; the options travel
 * to it as route parameters only.
 */
export class AppointmentMore extends Component<Props> {
  private mounted = false;
  /**
   * A plain field rather than state: it takes effect at once, so a second confirm in the same tick
   * already sees it, and nothing drawn depends on it.
   */
  private loadingLayouts = false;
  /**
   * The empty default lets unmounting call it without a check.
   */
  private stopVisits: StopVisits = () => {};

  override componentDidMount() {
    this.mounted = true;
    this.stopVisits = onVisitRoute(this.props, this.setHeaderOptions);
    // Covers a tab that already has the focus when it mounts, without relying on a later visit.
    if (this.props.navigation.isFocused()) this.setHeaderOptions();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stopVisits();
  }

  private get activityId() {
    return this.props.route.params.activityId;
  }

  // The other tabs' icons do not apply here.
  setHeaderOptions = () => {
    // The header belongs to the parent navigator, so an empty icon list has to be set there to
    // replace what another tab put in it.
    this.props.navigation.getParent()?.setOptions(tabHeaderOptions([]));
  };

  onReceiptOptions = async (selection: unknown[]) => {
    // One receipt screen per confirm, however often the chooser is confirmed while layouts load.
    if (this.loadingLayouts) return;
    this.loadingLayouts = true;
    const receipts = await dispatch(getReceipts());
    this.loadingLayouts = false;
    // The loading flag is cleared before this check, so a reply that is not a list opens nothing
    // but leaves the chooser usable. The mounted test keeps a late reply from navigating after the
    // tab is gone.
    if (!this.mounted || !Array.isArray(receipts)) return;
    this.props.navigation.navigate('AppointmentReceipt', {
      activityId: this.activityId,
      client: this.props.route.params.client,
      receiptOptions: selection.filter((option): option is string => typeof option === 'string'),
      receipts: professionalLayouts(receipts, getState().session.selectedResource.userId),
    });
  };

  openRepeatForm = () => {
    // Looked up at the press, so the form gets the record as the store holds it then; with no
    // record the press does nothing.
    const activity = getActivityById(this.activityId);
    if (activity) this.props.navigation.navigate('ActivityRepeatForm', { activity });
  };

  override render() {
    // A missing record still shows the chooser: its type reads as undefined, which differs from
    // 'PersonalAppointment'.
    const activity = getActivityById(this.activityId);
    return (
      <ScrollView style={styles.page} testID="appointment-more">
        {activity?.activityType !== 'PersonalAppointment' ? (
          <LabelSelect
            title={t('Label_ReceiptOptions')}
            confirmText={t('Label_Confirm')}
            cancelText={t('Label_Cancel')}
            onConfirm={(selection) => void this.onReceiptOptions(selection)}
          >
            {RECEIPT_OPTIONS.map((option) => (
              <ModalItem key={option.data} data={option.data}>
                {t(option.text)}
              </ModalItem>
            ))}
          </LabelSelect>
        ) : null}
        <MenuRow
          label={t('TabLabel_Actions')}
          testID="appointment-more-actions"
          onPress={() => this.props.navigation.navigate('AppointmentActions', { activityId: this.activityId })}
        />
        <MenuRow
          label={t('TabLabel_Audits')}
          testID="appointment-more-audits"
          onPress={() => this.props.navigation.navigate('AppointmentHistory', { activityId: this.activityId })}
        />
        <MenuRow label={t('Label_RepeatAppointment')} testID="appointment-more-repeat" onPress={this.openRepeatForm} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default AppointmentMore;
