import type { OptionRow } from '../../core/widgets/OptionSelector';
import { SelectorField } from '../../setup/SelectorField';
import { fieldLabelSpacing } from './FormTextField';

/*
 * ChoiceField: a labelled modal option selector, the held value's text with a down arrow, its label
 * placed as every other row's; a tap opens the list (`data`: its heading row first), closing it
 * without a choice changes nothing.
 *
 *   <ChoiceField label={t('Label_Gender')} value="Female" data={genderOptions()} onChange={(option) => ...} testID="..." />
 *
 * Test ids: `testID` (the field), `${testID}-value`, `${testID}-option-<index in data>`.
 */

export interface ChoiceFieldProps<T extends OptionRow> {
  label: string;
  value: string;
  data: readonly T[];
  onChange: (option: T) => void;
  testID: string;
}

export function ChoiceField<T extends OptionRow>(props: ChoiceFieldProps<T>) {
  return <SelectorField {...props} labelStyle={fieldLabelSpacing} />;
}
