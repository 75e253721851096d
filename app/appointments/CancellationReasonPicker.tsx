// The picker of a cancellation's reason (appointments, and class attendees without "COVID-19"):
//
//   <CancellationReasonPicker
//     reason={this.state.reason}
//     forAppointment
//     onChange={(reason) => this.setState({ reason, reasonDetails: detailsForReason(reason) })}
//   />
//
// A modal option selector under the heading "Cancellation Reason"; closing it without a reason
// reports nothing.
import { OptionSelector } from '../core/widgets/OptionSelector';
import type { CancellationReason } from '../data/records/CancellationInfo';
import { reasonOptions, reasonText } from './cancellationRules';

export interface CancellationReasonPickerProps {
  reason: CancellationReason;
  forAppointment: boolean;
  onChange: (reason: CancellationReason) => void;
  testID?: string;
}

export function CancellationReasonPicker({ reason, forAppointment, onChange, testID = 'cancel-reason' }: CancellationReasonPickerProps) {
  return (
    <OptionSelector
      data={reasonOptions(forAppointment)}
      value={reasonText(reason)}
      testID={testID}
      onChange={(option) => onChange(option.key as CancellationReason)}
    />
  );
}
