// The rows of the client forms as field components, one per row of the client field table. The
// client creator, the client editor, the details editor and the preferences screen draw them, and
// the person rows serve any form of a person (the employee forms too).
//
// Every row shows the value it is given and reports what it writes, as typed: the form merges the
// report into its working record and decides whether it counts as a change. Text inputs have
// autocorrection off and show an absent value as an empty box; nothing is trimmed. Each takes a
// `testID`, from which the ids of its parts follow (see each file).
//
// Person rows:
//   FormSection                 a band with a title in capitals over its fields
//   FormTextField               a labelled one-line text (return key to `next`, else closes the keyboard)
//   NameFields                  first and last names, marked "*"             -> { firstName } / { lastName }
//   EmailField                  e-mail keyboard, no capitals                  -> email
//   PersonPhoneField            mobile, home or work number, own country list -> { cellNumber, cellNumberCountryCode } ...
//   WorkNumberExtensionField    numeric keyboard                              -> workNumberExtension
//   AddressFields               the seven address lines, in order             -> (field, value)
//   GenderField                 "Female", "Male", "Other"                     -> gender
//   BirthdayField               date picker; "yyyy-MM-dd"                     -> birthday
//   LanguageField               French "fr-CA", English "en-CA"               -> culture
//   TimeZoneField               `timeZones`, the id shown bare                -> timeZone
//   DateField                   any date shown as text, with its picker
//   ChoiceField                 any labelled option list
//
// Client rows:
//   ProfessionalField           the employees; {id: employeeId}               -> primaryProfessionalId
//   RamqNumberField             capitals, 12 characters at most               -> ramqNumber
//   RamqExpiryField             first of the chosen month, shown "yyyy-MM"    -> ramqExpDate
//   NotesField                  with the team-only notice                      -> notes
//   ReminderSwitches            e-mail and SMS reminder consents               -> allowEmailReminders / allowSMSReminders
//
//   <FormSection title={t('Label_Client')}>
//     <NameFields firstName={client.firstName} lastName={client.lastName} next={this.email}
//       onChange={(fields) => this.setClientAttr(fields)} testID="client-editor" />
//     <EmailField ref={this.email} value={client.email} onChange={(email) => this.setClientAttr({ email })} testID="client-editor-email" />
//     <PersonPhoneField kind="cell" start={phoneStart(client.cellNumberFull)} onChange={(fields) => this.setClientAttr(fields)} testID="client-editor-cell" />
//   </FormSection>
export { AddressFields } from './AddressFields';
export { ChoiceField } from './ChoiceField';
export { BirthdayField, GenderField, LanguageField, TimeZoneField } from './ChoiceFields';
export { NotesField, ProfessionalField, RamqExpiryField, RamqNumberField, ReminderSwitches } from './ClientFields';
export { DateField } from './DateField';
export { EmailField } from './EmailField';
export { FormSection } from './FormSection';
export { FormTextField } from './FormTextField';
export { NameFields } from './NameFields';
export { PersonPhoneField, WorkNumberExtensionField } from './PhoneFields';
export { PHONE_LABELS, phoneFields, type PersonPhoneKind } from './phoneRecordFields';
