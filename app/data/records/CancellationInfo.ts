export type CancellationReason =
  | 'Unspecified'
  | 'PersonalEmergency'
  | 'FamilyEmergency'
  | 'WorkEmergency'
  | 'COVID19'
  | 'Other';

/** Why an appointment or an attendee is cancelled; travels inside the record of a cancelling DELETE. */
export interface CancellationInfo {
  reason: CancellationReason;
  /** At most 200 characters, as the cancelling screens limit it. */
  reasonDetails: string;
}
