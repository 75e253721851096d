// The cancellation of an appointment: the reasons offered, the details a reason presets, and the
// arguments of the cancel request.
import { sectionHeader, type SectionHeader } from '../core/format/pickerItems';
import { t, type TextKey } from '../core/texts/i18n';
import type { Activity } from '../data/records/Activity';
import type { CancellationReason } from '../data/records/CancellationInfo';

/** What can be typed into the details. */
export const DETAILS_MAX_LENGTH = 200;

export const CANCELLATION_REASONS: readonly { value: CancellationReason; text: TextKey }[] = [
  { value: 'Unspecified', text: 'Label_ReasonUnspecified' },
  { value: 'PersonalEmergency', text: 'Label_ReasonPersonalEmergency' },
  { value: 'FamilyEmergency', text: 'Label_ReasonFamilyEmergency' },
  { value: 'WorkEmergency', text: 'Label_ReasonWorkEmergency' },
  { value: 'COVID19', text: 'Label_ReasonCOVID19' },
  { value: 'Other', text: 'Label_Other' },
];

export interface ReasonOption {
  key: CancellationReason | 'Label';
  label: string;
  section?: boolean;
}

/** The reason picker's list: its heading, then the reasons in order ("COVID-19" for appointments only). */
export function reasonOptions(forAppointment: boolean): (ReasonOption | SectionHeader)[] {
  return [
    sectionHeader('Label_CancelReason'),
    ...CANCELLATION_REASONS.filter((reason) => forAppointment || reason.value !== 'COVID19').map((reason) => ({ key: reason.value, label: t(reason.text) })),
  ];
}

export function reasonText(reason: CancellationReason): string {
  const found = CANCELLATION_REASONS.find((entry) => entry.value === reason);
  return found ? t(found.text) : '';
}

/** Choosing a reason replaces the details: the COVID-19 message for that reason, nothing for any other. */
export function detailsForReason(reason: CancellationReason): string {
  return reason === 'COVID19' ? t('Message_COVID19') : '';
}

export interface CancelChoice {
  reason: CancellationReason;
  reasonDetails: string;
  refundPayment: boolean;
  keepOnSchedule: boolean;
  shareReasonWithClient: boolean;
}

export const NO_CHOICE: CancelChoice = { reason: 'Unspecified', reasonDetails: '', refundPayment: false, keepOnSchedule: false, shareReasonWithClient: false };

const bit = (on: boolean): 0 | 1 => (on ? 1 : 0);

/**
 * The cancel request's arguments, in the data layer's order: the id, whether the later occurrences
 * go too, the three flags as 0 or 1, and the record with its cancellation reason.
 */
export function cancelArguments(
  activity: Activity,
  following: boolean,
  choice: CancelChoice,
): [id: number, following: boolean, refund: 0 | 1, keep: 0 | 1, share: 0 | 1, record: Activity] {
  return [
    Number(activity.id),
    following,
    bit(choice.refundPayment),
    bit(choice.keepOnSchedule),
    bit(choice.shareReasonWithClient),
    { ...activity, cancellationInfo: { reason: choice.reason, reasonDetails: choice.reasonDetails } },
  ];
}
