import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../core/texts/i18n';
import { PhoneNumberField } from '../../core/widgets/PhoneNumberField';
import { phoneFieldStart, splitPhoneNumber } from '../../core/widgets/phoneNumber';
import type { PhoneNumbers } from '../../data/records/PhoneNumbers';
import { FieldLabel, FormTextField } from './FormTextField';
import { PHONE_LABELS, phoneFields, type PersonPhoneKind } from './phoneRecordFields';

/*
 * PersonPhoneField: the mobile, home or work number of a person over the shared PhoneNumberField,
 * with a country list of its own that starts on Canada. At each keystroke it writes the number and
 * dial code of the country it shows ("+1" and ten digits: "1" and the ten digits; an emptied text:
 * "" and the dial code); a country chosen alone writes nothing until the next keystroke.
 *
 *   <PersonPhoneField kind="cell" start={phoneStart(client.cellNumberFull)}   // "+33612345678" shows France; "" an empty field
 *     onChange={(fields) => this.setClientAttr(fields)} testID="client-editor-cell" />
 *
 * `start` is read once, when the field is first drawn. Test ids as PhoneNumberField's
 * (`${testID}-number`, `${testID}-flag`, `${testID}-countries`).
 *
 * WorkNumberExtensionField: "Label_WorkNumberExtension", numeric keyboard, return key "done",
 * stored as typed.
 */

export interface PersonPhoneFieldProps {
  kind: PersonPhoneKind;
  /** "+", the dial code and the number the field starts with; "" for none. */
  start?: string;
  onChange: (fields: Partial<PhoneNumbers>) => void;
  testID: string;
}

const START_COUNTRY = 'CA';

export function PersonPhoneField({ kind, start = '', onChange, testID }: PersonPhoneFieldProps) {
  const [shown, setShown] = useState(() => (start ? phoneFieldStart(start, START_COUNTRY) : { country: START_COUNTRY, number: '' }));
  return (
    <View>
      <FieldLabel text={t(PHONE_LABELS[kind])} />
      <PhoneNumberField
        accessibilityLabel={t(PHONE_LABELS[kind])}
        testID={testID}
        country={shown.country}
        number={shown.number}
        onChangePhoneNumber={(text, country) => {
          const split = splitPhoneNumber(text, country);
          if (!split) return;
          setShown({ country, number: split.number });
          onChange(phoneFields(kind, split));
        }}
        onSelectCountry={(country) => setShown((current) => ({ ...current, country }))}
      />
    </View>
  );
}

export function WorkNumberExtensionField({ value, onChange, testID }: { value: string | null | undefined; onChange: (workNumberExtension: string) => void; testID: string }) {
  return <FormTextField label={t('Label_WorkNumberExtension')} value={value} keyboardType="numeric" onChangeText={onChange} testID={testID} />;
}
