/*
 * Checks the English and French text tables against a written-out list of keys, and then the
 * lookup `t` that reads them. FAMILIES is the source for the key tests: it gives the expected
 * counts per prefix, and ALL_KEYS is derived from it. TABLES pairs each language with its table
 * and with the one key that table lacks, and drives both the completeness test and the lookup
 * test. The chosen language is shared module state, so it is put back to English after each test.
 * Adding or removing a text means updating the key list, its family's counts and the total of 458.
 */
import { MAKER_EMAIL, MAKER_HOST, WEB_SIGNIN_URL } from '../config';
import { englishTexts } from './englishTexts';
import { frenchTexts } from './frenchTexts';
import { getLanguage, i18n, setLanguage, t, type Language, type TextKey } from './i18n';

// Every key the app knows, by family: [family prefix, keys in English, keys in French, keys].
const FAMILIES: [string, number, number, string][] = [
  ['Alert_', 12, 12, `
    Alert_ConfirmBack Alert_DetectedTimeZone Alert_EmployeeLocationConfiguration
    Alert_EmployeeLocationFiltering Alert_HelpTextLocation Alert_NeedToAssociateLocationToEmployee
    Alert_No Alert_NoMatchingRecords Alert_ServiceClassName Alert_ServiceName
    Alert_WhenEmployeeBoxIsEmpty Alert_Yes
  `],
  ['Button_', 22, 23, `
    Button_Accept Button_AcceptedByClient Button_AppointmentsOnly Button_Archive Button_Both
    Button_CancelAppointment Button_ClassesOnly Button_Confirm Button_CreateAClass
    Button_CreateAnAppointment Button_CreateAPersonalAppointment Button_Decline Button_Delete
    Button_DeleteClassSession Button_LoadMore Button_ManuallySendReminder Button_More
    Button_NewClient Button_RefreshData Button_RemoveFromSchedule Button_ResendNotificationEmail
    Button_SendSurvey Button_SendThankYouEmail
  `],
  ['Email_', 1, 1, `
    Email_ContactUs_Subject
  `],
  ['ErrorMessage_', 2, 2, `
    ErrorMessage_ClientHasNoCellNumber ErrorMessage_ClientHasNoEmail
  `],
  ['HeaderLabel_', 1, 1, `
    HeaderLabel_Cancel
  `],
  ['HeaderTitle_', 3, 3, `
    HeaderTitle_Clients HeaderTitle_LoadingData HeaderTitle_Locations
  `],
  ['Label_', 380, 379, `
    Label_About Label_Absent Label_AcquisitionSource Label_ActivateOnlinePayments Label_Active
    Label_ActivityFilter Label_Add Label_AddAppointmentService Label_AddAttendeesSessionMessage
    Label_AddClass Label_AddLocation Label_Address Label_AddService Label_AgeMonth Label_AgeMonths
    Label_AgeWeek Label_AgeWeeks Label_AgeYear Label_AgeYears Label_AllClients Label_AllowEndLater
    Label_AllRoomCanBeUsed Label_AllServicesVisible Label_AlreadyInClass Label_AmountPaid
    Label_ApplyDefaultSchedule Label_Appointment Label_AppointmentFinder Label_AppointmentNotes
    Label_Attendance Label_AttendeesAddToSession Label_AttendeesAddToThisClass
    Label_AttendeesSessionMessage Label_AvailabilityOptions Label_AvailabilityOverlaps
    Label_Available Label_Balance Label_Birthday Label_BornOnDate Label_BusinessNewClients
    Label_BusinessReturningClients Label_Call Label_CallNotSupported Label_Cancel
    Label_CancelAppointmentRecurrences Label_CancelAttendeesMessage Label_CancelAttendeesOnce
    Label_CancelAttendeesSession Label_CancelClassRecurrences Label_CancelDetails Label_Cancelled
    Label_CancelledBy Label_CancelReason Label_CancelThisAppointmentOnly Label_CancelThisClassOnly
    Label_CannotMakeCall Label_CannotSendEmail Label_CannotSendSMS Label_CardNumber Label_Cash
    Label_Category Label_CategoryNew Label_Check Label_ChooseYourTimeFormat Label_ChooseYourTimeZone
    Label_City Label_Class Label_ClassFull Label_Client Label_ClientBalance Label_ClientFilesCamera
    Label_ClientInformation Label_ClientNotes Label_Clients Label_Color Label_Companies
    Label_Confirm Label_ConnectionLost Label_ContactInformation Label_ContactUs
    Label_ContactUsMessage Label_Continue Label_ControlWhichClientCanSelectService Label_Convention
    Label_CopyrightRights Label_Country Label_Create Label_CreateAccount Label_CreateAccount2
    Label_CreatedBy Label_CreateNewCaterogy Label_CreateWorkScheduleToGetStarted Label_CreditCard
    Label_CreditCardNotValid Label_CurrentAppointment Label_CurrentYear Label_CustomField Label_CVC
    Label_Date Label_DateAndTime Label_DateExpiry Label_DateValid Label_Day Label_Description
    Label_Details Label_DisplayCancelledCards Label_DisplayGoogleCalendarEvents Label_DisplayReason
    Label_DisplaySignature Label_Done Label_Duration Label_DurationValueHour
    Label_DurationValueHourMinutes Label_DurationValueHours Label_DurationValueHoursMinutes
    Label_DurationValueMinutes Label_During Label_Edit Label_Email Label_EmailAlreadyExist Label_EmailInvalid
    Label_EmailNotSupported Label_EmailNotValid Label_Employee_NoServices Label_Employees
    Label_EmployeesAndServices Label_EmployeesWorkingAtThisLocation Label_English
    Label_EnterAdressHere Label_EnterEmailForNewPassword Label_Equipment Label_Error
    Label_ErrorMessage_NoStripeAccountConnected Label_Every Label_Expiry Label_ExpiryPlaceHolder
    Label_Facebook Label_False Label_Female Label_FidelityCard Label_FirstName Label_French
    Label_Friday Label_FriendReferral Label_Gender Label_GiftCard Label_HidePassword Label_History
    Label_Holiday Label_HomeNumber Label_IgnoreScheduleConflicts Label_IncludeAttendees
    Label_Information Label_Insurance Label_Interac Label_InvalidPassword Label_IsVisibleToClients
    Label_IsVisibleToClientsAlert Label_KeepOnSchedule Label_Label Label_Language
    Label_LanguageChoose Label_LastName Label_LastYear Label_Latitude Label_List Label_Location
    Label_LocationName Label_LocationRequired Label_Locations Label_LocationsWhereEmployeeWorks
    Label_Login Label_Longitude Label_MainOffice Label_MakeCall Label_MakeDefaultSchedule Label_Male
    Label_Menu Label_Message Label_MissingEmail Label_MissingEmailOrPassword Label_MissingField
    Label_MissingFieldName Label_MissingName Label_MissingTimeValue Label_Mobile Label_MobileNumber
    Label_Monday Label_MultiFactorCode Label_Name Label_NewClass Label_NewClients
    Label_NewPersonalAppointment Label_Next Label_NoAccessToCamera Label_NoClients Label_NoInternet
    Label_NoMatchingRecordsFound Label_None Label_NoRecords Label_NotAvailableOnline Label_Notes
    Label_NotProfessional Label_NumberOfSpots Label_Occupancy Label_On Label_OnAppointment
    Label_OnboardingLocationMessage Label_onBoardingUncomplete Label_OnlineSearch Label_Other
    Label_OtherInformation Label_OtherWayDiscover Label_PaidAmountOnly Label_PaidInFull
    Label_Password Label_PasswordForgot Label_PasswordGood Label_PasswordNoChar
    Label_PasswordNoNumberOrSpecialCharacter Label_PasswordNotComplexEnough Label_PasswordTooShort
    Label_Past Label_Pay Label_PaymentAdd Label_PaymentPaid Label_PaymentRefunded Label_PayNow
    Label_PayPal Label_PostalCode Label_Preferences Label_PreferredCommunicationLanguage
    Label_Present Label_Previous Label_Price Label_PriceIsVisibleAtBooking
    Label_PricePlanMaxAppointmentReached Label_PrimaryProfessional Label_PrivacyNotice
    Label_PrivateInformation Label_Profession Label_Professional Label_Profile Label_RAMQExpiration
    Label_RAMQNumber Label_ReasonCOVID19 Label_ReasonFamilyEmergency Label_ReasonNotes
    Label_ReasonPersonalEmergency Label_ReasonUnspecified Label_ReasonWorkEmergency
    Label_ReceiptNumber Label_ReceiptOptions Label_ReceiptPerPage Label_Receipts
    Label_ReceiptSendByEmail Label_ReferredBy Label_Refund Label_RefundedBy Label_RefundPayments
    Label_RemoveFromClass Label_RepeatAppointment Label_RepeatClass Label_ReturningClients
    Label_Room Label_Rooms Label_Saturday Label_Saved Label_Schedule Label_Search Label_Select
    Label_SelectClass Label_SelectClient Label_SelectService Label_SendEmailReminders
    Label_SendEmailToChoosePassword Label_SendInvoice Label_SendInvoiceByEmail
    Label_SendInvoiceBySMS Label_SendRequest Label_SendSMSReminders Label_Sent Label_Service
    Label_ServiceAvailableTo Label_ServiceRequired Label_Services Label_ServiceTypeSelection
    Label_Session Label_SessionAfterStart Label_SessionAllowDropsIns
    Label_SessionAllowJoinOngoingSession Label_SessionAnytime Label_SessionClassesRemaining
    Label_SessionDropInPrice Label_SessionName Label_SessionNever Label_SessionNew
    Label_SessionOfferReducedPrice Label_SessionOngoingJoin Label_SessionPrice
    Label_SessionPricePerClass Label_Settings Label_ShareReasonWithClient Label_ShortBio
    Label_ShortDescription Label_ShowAs Label_ShowCancellations Label_ShowPassword
    Label_ShowWeekendDays Label_SignIn Label_SignOut Label_SignUp Label_SkipWorkSchesule
    Label_SMSNotSupported Label_StartVideoConference Label_StartTimeSmallerEndTime Label_StateOrProvince Label_StreetName
    Label_StreetNumber Label_SubTotal Label_Sunday Label_SureToDeleteAppointment
    Label_SureToDeleteAvailability Label_SureToDeleteClass Label_SureToDeleteClient
    Label_SureToDeleteEmployee Label_SureToDeleteItem Label_SureToDeleteLocation
    Label_SureToDeleteService Label_SureToDeleteSession Label_SureToRefundTransaction Label_Tag
    Label_Taxable Label_Teacher Label_TermsNConditions Label_Thursday Label_Time Label_TimeFormat
    Label_TimeFormat_24Hours Label_TimeFormat_AMPM Label_TimeslotLength Label_TimeZone Label_Tip
    Label_TipEnterAmount Label_Title Label_To Label_Today Label_TokenCard Label_TokenCards
    Label_TokensUsed Label_Total Label_Transactions Label_TrelvoAccount Label_True Label_Tuesday
    Label_UnitNumber Label_Upcoming Label_UseCreditCardOnFile Label_UsedByMyProfessional
    Label_UseNewCreditCard Label_Vacation Label_VirtualLocation Label_VirtualTerminal Label_Visits
    Label_VisitsAndPayments Label_VisitsPastAppointments Label_VisitsPastClasses
    Label_VisitsUpcomingAppointments Label_VisitsUpcomingClasses Label_Wednesday Label_Week
    Label_WeekIsDefaultSchedule Label_Weeks Label_When Label_WorkAppointments Label_WorkNumber
    Label_WorkNumberExtension Label_WorkSchedule Label_WorkSchesule Label_Yesterday
  `],
  ['Message_', 5, 5, `
    Message_ClientNotes Message_COVID19 Message_SharedNoteWarning
    Message_StartApptOnlineMeetingConfirmationMessage Message_StartOnlineClassConfirmationMessage
  `],
  ['MonthLabel_', 12, 12, `
    MonthLabel_April MonthLabel_August MonthLabel_December MonthLabel_February MonthLabel_January
    MonthLabel_July MonthLabel_June MonthLabel_March MonthLabel_May MonthLabel_November
    MonthLabel_October MonthLabel_September
  `],
  ['Placeholder_', 6, 6, `
    Placeholder_ClientInput Placeholder_Search Placeholder_SelectDate Placeholder_SelectTime
    Placeholder_ServiceDescription Placeholder_SessionName
  `],
  ['PlaceHolder_', 2, 2, `
    PlaceHolder_ShortBio PlaceHolder_ShortDescription
  `],
  ['TabLabel_', 7, 7, `
    TabLabel_Actions TabLabel_Attendees TabLabel_Audits TabLabel_Details TabLabel_More
    TabLabel_Notes TabLabel_Receipt
  `],
  ['Url_', 2, 2, `
    Url_PrivacyNotice Url_TermsNConditions
  `],
  ['', 2, 2, `
    Appointment PersonalAppointment
  `],
];

/**
 * Cuts after the first underscore only: 'Label_TimeFormat_AMPM' belongs to 'Label_', and
 * 'Appointment', which has no underscore, to the family with no prefix. Case counts, so
 * 'Placeholder_' and 'PlaceHolder_' are two families.
 */
const familyOf = (key: string): string => (key.includes('_') ? key.slice(0, key.indexOf('_') + 1) : '');
/**
 * Splitting an indented block leaves empty strings at its start and end; filter(Boolean) drops
 * them so that they are not counted as keys.
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/**
 * Joins the key lists of all families into one flat list, skipping the prefix and the two counts
 * at the front of each entry.
 */
const ALL_KEYS = FAMILIES.flatMap(([, , , keys]) => words(keys));
/**
 * The third item is the key that the table does not have. Each language lacks a different one, so
 * each table holds 457 of the 458 keys. The family counts agree: Button_ is 22 in English and 23
 * in French, Label_ is 380 and 379, and the others are equal.
 */
const TABLES: [Language, Record<string, string>, string][] = [
  ['en', englishTexts, 'Button_NewClient'],
  ['fr', frenchTexts, 'Label_Cancelled'],
];

// setLanguage changes state that outlives the test that calls it. Without this reset, a test that
// ends in French would make later ones read French texts.
afterEach(() => setLanguage('en'));

describe('text tables', () => {
  it('list 458 distinct keys', () => {
    // The set removes repeats, so this counts distinct keys. A key listed twice would leave the
    // number at 458, but it would fail the next test, where the sorted lists would differ in
    // length.
    expect(new Set(ALL_KEYS).size).toBe(458);
  });

  it.each(TABLES)('%s holds exactly the listed keys but one, with no empty text', (_lang, table, absent) => {
    // Both sides are sorted because the order of entries in a table does not matter. A key too
    // many fails just like a key too few, so a new text cannot be added to a table without being
    // listed above.
    expect(Object.keys(table).sort()).toEqual(ALL_KEYS.filter((key) => key !== absent).sort());
    // Comparing the offending entries with an empty list, rather than checking a flag, makes a
    // failure print the keys concerned. Text made only of spaces counts as empty; a trailing space
    // after real text does not.
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // Takes the first three items of each family and leaves its key list unused, as the counts are
  // checked against the tables themselves. For 'Label_' the pair must come out as [380, 379],
  // because the French table has no Label_Cancelled.
  it.each(FAMILIES)('family "%s" has %i English and %i French keys', (family, enCount, frCount) => {
    // Matches the whole prefix through familyOf instead of using startsWith, because every key
    // starts with the empty prefix and the last family would otherwise count the entire table.
    const count = (table: object) => Object.keys(table).filter((key) => familyOf(key) === family).length;
    expect([count(englishTexts), count(frenchTexts)]).toEqual([enCount, frCount]);
  });

  // Pins the wording character by character: key, English, French. The placeholder numbers are
  // part of the contract. In the duration texts {0} stands for hours and {1} for minutes, so the
  // minutes-only text uses {1} and has no {0}. With 1 and 30 put in,
  // 'Label_DurationValueHourMinutes' reads '1 hour and 30 minutes'. Spaces count too: the client
  // balance ends in a space so that an amount can follow it. Texts with an address are built from
  // the config constants, so they follow a change made there.
  it.each<[string, string, string]>([
    ['Label_DurationValueMinutes', '{1} minutes', '{1} minutes'],
    ['Label_DurationValueHour', '{0} hour', '{0} heure'],
    ['Label_DurationValueHourMinutes', '{0} hour and {1} minutes', '{0} heure et {1} minutes'],
    ['Label_DurationValueHours', '{0} hours', '{0} heures'],
    ['Label_DurationValueHoursMinutes', '{0} hours and {1} minutes', '{0} heures et {1} minutes'],
    ['Label_AgeWeek', '{0} week old', '{0} semaine'],
    ['Label_AgeWeeks', '{0} weeks old', '{0} semaines'],
    ['Label_AgeMonth', '{0} month old', '{0} mois'],
    ['Label_AgeMonths', '{0} months old', '{0} mois'],
    ['Label_AgeYear', '{0} year old', '{0} an'],
    ['Label_AgeYears', '{0} years old', '{0} ans'],
    ['Label_BornOnDate', 'Born {0}', 'Né(e) le {0}'],
    ['Label_Weeks', '{0} Weeks', '{0} Semaines'],
    ['Label_SessionClassesRemaining', 'When there are {0} or more remaining classes', 'Quand il reste {0} classes ou plus'],
    ['Label_AddAttendeesSessionMessage', 'This class repeats every {0}, on {1}. What do you want to do?', 'Ce cours a lieu chaque {0} ,le {1}. Que voulez-vous faire?'],
    ['Label_AttendeesSessionMessage', 'This class is part of a session from {0} to {1}. What do you want to do?', "Cette classe fait partie d'une session du {0} au {1}. Que voulez-vous faire?"],
    ['Placeholder_SessionName', 'Example: {0} - Autumn 2018', 'Exemple: {0} - Automne 2018'],
    ['MonthLabel_January', 'January', 'Janvier'],
    ['MonthLabel_February', 'February', 'Février'],
    ['MonthLabel_March', 'March', 'Mars'],
    ['MonthLabel_April', 'April', 'Avril'],
    ['MonthLabel_May', 'May', 'Mai'],
    ['MonthLabel_June', 'June', 'Juin'],
    ['MonthLabel_July', 'July', 'Juillet'],
    ['MonthLabel_August', 'August', 'Août'],
    ['MonthLabel_September', 'September', 'Septembre'],
    ['MonthLabel_October', 'October', 'Octobre'],
    ['MonthLabel_November', 'November', 'Novembre'],
    ['MonthLabel_December', 'December', 'Décembre'],
    ['Label_Monday', 'Monday', 'Lundi'],
    ['Label_Tuesday', 'Tuesday', 'Mardi'],
    ['Label_Wednesday', 'Wednesday', 'Mercredi'],
    ['Label_Thursday', 'Thursday', 'Jeudi'],
    ['Label_Friday', 'Friday', 'Vendredi'],
    ['Label_Saturday', 'Saturday', 'Samedi'],
    ['Label_Sunday', 'Sunday', 'Dimanche'],
    ['Label_Today', 'Today', "Aujourd'hui"],
    ['Label_Yesterday', 'Yesterday', 'Hier'],
    ['Label_TimeZone', 'Time Zone', 'Fuseau horaire'],
    ['Label_ConnectionLost', 'Connection lost... reconnecting', 'Connexion perdue ... reconnexion'],
    ['Label_PricePlanMaxAppointmentReached', 'You have reached the maximum number of client appointments or class participants included in your price plan for the month.', 'Vous avez dépassé le maximum de rendez-vous ou de participants aux cours inclus dans votre forfait pour le mois.'],
    ['Label_ErrorMessage_NoStripeAccountConnected', 'You must first connect a Stripe account to start processing credit card payments.', 'Vous devez connecter un compte Stripe avant de pouvoir prendre des paiements par carte de crédit.'],
    ['Label_TrelvoAccount', `For Trelvo account Please login here ${WEB_SIGNIN_URL}`, `Pour le compte Trelvo, veuillez vous connecter ici ${WEB_SIGNIN_URL}`],
    ['Label_NotProfessional', `This application is reserved for professional accounts. If you are interested in a professional account, please contact us at ${MAKER_EMAIL}`, `Cette application est réservée aux comptes des professionnels. Si vous êtes intéressé par un compte pour professionnel, veuillez nous contactez à ${MAKER_EMAIL}`],
    ['Url_TermsNConditions', `${MAKER_HOST}/TermsOfService/en`, `${MAKER_HOST}/TermsOfService/fr`],
    ['Url_PrivacyNotice', `${MAKER_HOST}/privacy-notice`, `${MAKER_HOST}/avis-de-confidentialite`],
    ['Email_ContactUs_Subject', 'Question on the mobile app', "Question sur l'app mobile"],
    ['Alert_Yes', 'Yes', 'Oui'],
    ['Alert_No', 'No', 'Non'],
    ['Label_ClientBalance', 'Client Balance: ', 'Solde du client: '],
    ['Label_CallNotSupported', 'Phone calls are not supported on this device', 'Les appels ne sont pas pris en charge sur cet appareil'],
    ['Label_SMSNotSupported', 'SMS are not supported on this device', 'Les messages texteSMS ne sont pas pris en charge sur cet appareil'],
    ['Label_CannotSendSMS', 'Could not send SMS', "Impossible d'envoyer un message text"],
    ['Label_EmailNotSupported', 'Email are not available on this device', 'Les courriels ne sont pas pris en charge sur cet appareil'],
    ['Label_CannotSendEmail', 'Could not open email client', "Impossible d'envoyer un courriel"],
  ])('%s reads exactly as the other screens expect', (key, english, french) => {
    // The casts let a plain string be used as a key, which the tables' own types do not allow.
    // Comparing the pair in one assertion shows both languages when either is wrong.
    expect([(englishTexts as Record<string, string>)[key], (frenchTexts as Record<string, string>)[key]]).toEqual([english, french]);
  });

  it('gives the sign-in page address its "/Signin/" path', () => {
    // The exact-text test builds its expected value from the same constant as the config, so it
    // would still pass if the path in that constant changed. Checking the ending against a literal
    // fixes the path itself. It also requires the address to be the last thing in the text, with
    // no full stop after it.
    expect(englishTexts.Label_TrelvoAccount.endsWith('/Signin/')).toBe(true);
  });

  // Equal texts are normal for words the two languages share, but they are also what a forgotten
  // translation looks like. Listing the accepted ones makes a new match fail until it is
  // translated or added here. The reverse holds as well: rewording one side of a listed pair fails
  // until the key is taken off the list.
  it('has the same text in both languages for exactly the 29 shared keys', () => {
    const shared = words(`
      HeaderTitle_Clients Label_Client Label_Clients Label_Date Label_Description Label_DurationValueMinutes
      Label_Error Label_Facebook Label_Information Label_Latitude Label_Longitude Label_Menu Label_Message Label_Mobile
      Label_Notes Label_PayPal Label_Profession Label_RAMQExpiration Label_ReasonCOVID19 Label_Service
      Label_Services Label_Session Label_Taxable Label_TimeFormat_AMPM Label_Total Label_Transactions
      TabLabel_Actions TabLabel_Audits TabLabel_Notes
    `);
    const fr = frenchTexts as Record<string, string>;
    // Walks the English table and looks up each key in the French one. The key that French lacks
    // gives undefined there and so never counts as equal, and the key that English lacks is not
    // visited at all.
    const equal = Object.entries(englishTexts).filter(([key, text]) => fr[key] === text).map(([key]) => key);
    expect(equal.sort()).toEqual(shared.sort());
    // The comparison above shows only that the two languages agree on this key; this line fixes
    // the word itself.
    expect(frenchTexts.Label_Error).toBe('Error');
  });
});

describe('t', () => {
  // Switches to French and back to show that `t` reads the language at each call, so the same key
  // gives 'Yes', then 'Oui', then 'Yes' again. A text looked up before a switch is an ordinary
  // string and does not change with it.
  it('starts in English and follows the language switch', () => {
    expect(getLanguage()).toBe('en');
    expect(t('Alert_Yes')).toBe('Yes');
    setLanguage('fr');
    // The address of the terms page is a text like the others, so the language switch also changes
    // which page is opened.
    expect([getLanguage(), t('Alert_Yes'), t('Url_TermsNConditions')]).toEqual(['fr', 'Oui', `${MAKER_HOST}/TermsOfService/fr`]);
    setLanguage('en');
    expect([getLanguage(), t('Alert_Yes')]).toEqual(['en', 'Yes']);
  });

  // Goes through the whole table, including the texts with {0} and {1}, so it also shows that `t`
  // hands placeholders back for the caller to fill. A text that the lookup altered in any way
  // would be listed by its key.
  it.each(TABLES)('in %s gives every stored text unchanged', (lang, table) => {
    setLanguage(lang);
    // Object.entries types the keys as plain strings; the cast is sound because each key comes
    // from a real table.
    const changed = Object.entries(table).filter(([key, text]) => t(key as TextKey) !== text);
    expect(changed).toEqual([]);
  });

  // The fallback works in both directions, not just towards English: French shows the English
  // 'Cancelled', and English shows the French 'Nouveau Client'. These are the two keys named as
  // absent in TABLES, so adding either text to its own table means changing this test and the
  // counts as well.
  it.each<[Language, TextKey, string]>([
    ['fr', 'Label_Cancelled', 'Cancelled'],
    ['en', 'Button_NewClient', 'Nouveau Client'],
  ])('in %s gives the other table\'s text for %s, which its own table lacks', (lang, key, text) => {
    setLanguage(lang);
    expect(t(key)).toBe(text);
  });

  // Texts use the {0} form and are filled outside the lookup, so the lookup must not treat any
  // part of a text as a placeholder of its own. If it did, it could drop or replace characters
  // before the caller saw them.
  it('never fills placeholders of any syntax nor shows a key or a "missing" message', () => {
    // Puts several placeholder styles, a dollar reference and a bare percent sign into a single
    // text, so one comparison covers them all. It is stored under 'en' because that is the
    // language in force when the test starts.
    i18n.store({ en: { Probe_Syntax: 'a %{x} {{y}} {0} $1 100%' } });
    // Calls the underlying object directly because the probe key is not part of TextKey, so `t`
    // would not accept it without a cast.
    expect(i18n.t('Probe_Syntax')).toBe('a %{x} {{y}} {0} $1 100%');
    // @ts-expect-error an unknown key must not compile
    expect(t('Label_NoSuchKey')).toBe('');
  });
});
