import { createRef, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { t } from '../../core/texts/i18n';
import type { AddressField } from '../../appointments/clientCreatorRules';
import { ADDRESS_FIELDS, ADDRESS_LABELS } from '../../core/format/addressFields';
import type { Address } from '../../data/records/Address';
import { FormTextField } from './FormTextField';

/*
 * AddressFields: the seven address lines, street number to postal code, each a one-line text
 * reported as typed; the return key walks through them in that order and closes the keyboard on
 * the last. Where a line goes in the record is the form's business.
 *
 *   <AddressFields address={client.homeAddress} onChange={(field, value) => this.setClientAddressAttr(field, value)} testID="client-editor" />
 *
 * Test ids `${testID}-streetNumber` ... `${testID}-postalCode`.
 */

export interface AddressFieldsProps {
  address: Address | null | undefined;
  onChange: (field: AddressField, value: string) => void;
  testID: string;
}

export function AddressFields({ address, onChange, testID }: AddressFieldsProps) {
  const inputs = useRef<Record<AddressField, RefObject<TextInput | null>> | null>(null);
  inputs.current ??= Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, createRef<TextInput>()])) as Record<AddressField, RefObject<TextInput | null>>;
  const refs = inputs.current;
  return (
    <>
      {ADDRESS_FIELDS.map((field, index) => {
        const next = ADDRESS_FIELDS[index + 1];
        return (
          <FormTextField
            key={field}
            ref={refs[field]}
            label={t(ADDRESS_LABELS[field])}
            value={address?.[field]}
            next={next ? refs[next] : undefined}
            onChangeText={(value) => onChange(field, value)}
            testID={`${testID}-${field}`}
          />
        );
      })}
    </>
  );
}
