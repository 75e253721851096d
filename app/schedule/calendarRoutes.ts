/*
 * Builds the table that ties each calendar route name, apart from "Calendar" itself, to the
 * component that draws it. The lazyScreen calls run once, when this module is evaluated, and each
 * receives a function holding a dynamic import, so the table can be built without importing a
 * screen module statically. Each loader picks one named export from its module, so renaming that
 * export means changing its line here as well. Two of the wrapped screens are exported constants
 * that the table also uses, which gives a route and its hub tab one and the same component.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { CalendarRouteName } from './routes';

// The routes the hub stacks above "Calendar", in this order, each with the screen it loads on
// first visit; an area changes its own lines only.

export interface CalendarRouteEntry {
  /**
   * Must be a member of CalendarRouteName, so a misspelled route fails to compile, and Exclude
   * rejects "Calendar" as well. The type checks each entry by itself: it does not notice a name
   * listed twice or one left out of the table.
   */
  name: Exclude<CalendarRouteName, 'Calendar'>;
  /**
   * Typed with any props so that screens taking different props fit in one array. The compiler
   * therefore does not compare a screen's props with what its route passes; check that by hand
   * when changing either.
   */
  screen: ComponentType<any>;
}

/** The chooser: route "ActivityCreator" and the hub's plus tab. */
export const ActivityCreatorScreen = lazyScreen(() => import('./ActivityCreator').then((m) => m.ActivityCreator));

/** The work week: route "WorkScheduleSetting" and the hub's pencil tab. */
export const WorkScheduleScreen: ComponentType<any> = lazyScreen(() => import('./scheduleForms').then((m) => m.WorkScheduleSettings));

/**
 * Both shared constants are read while this array is being built, so they have to be declared
 * above it. Keep the lazyScreen calls here at module level: React treats a new component value as
 * a different component and would remount the screen if the wrapping were repeated on each render.
 * Route and export names may differ, as with "Appointment", which loads AppointmentTabs, so search
 * for both when renaming. Entries that import the same module, such as "WorkScheduleDetails" and
 * "ActivityRepeatForm" from scheduleForms, share one evaluated copy of it.
 */
export const CALENDAR_ROUTES: readonly CalendarRouteEntry[] = [
  { name: 'WorkScheduleSetting', screen: WorkScheduleScreen },
  { name: 'WorkScheduleDetails', screen: lazyScreen(() => import('./scheduleForms').then((m) => m.WorkScheduleDetails)) },
  { name: 'ActivityCreator', screen: ActivityCreatorScreen },
  { name: 'AppointmentCreator', screen: lazyScreen(() => import('../appointments/AppointmentCreator').then((m) => m.AppointmentCreator)) },
  { name: 'ClassActivityCreator', screen: lazyScreen(() => import('../classes/ClassActivityCreator').then((m) => m.ClassActivityCreator)) },
  { name: 'PersonalAppointmentCreator', screen: lazyScreen(() => import('../appointments/PersonalAppointmentCreator').then((m) => m.PersonalAppointmentCreator)) },
  { name: 'Appointment', screen: lazyScreen(() => import('../appointments/AppointmentTabs').then((m) => m.AppointmentTabs)) },
  { name: 'AppointmentEditor', screen: lazyScreen(() => import('../appointments/AppointmentEditor').then((m) => m.AppointmentEditor)) },
  { name: 'AppointmentDelete', screen: lazyScreen(() => import('../appointments/AppointmentDelete').then((m) => m.AppointmentDelete)) },
  { name: 'AppointmentDetailsEditor', screen: lazyScreen(() => import('../appointments/AppointmentDetailsEditor').then((m) => m.AppointmentDetailsEditor)) },
  { name: 'AppointmentNotesEditor', screen: lazyScreen(() => import('../appointments/AppointmentNotesEditor').then((m) => m.AppointmentNotesEditor)) },
  { name: 'AppointmentActions', screen: lazyScreen(() => import('../appointments/AppointmentActions').then((m) => m.AppointmentActions)) },
  { name: 'AppointmentHistory', screen: lazyScreen(() => import('../appointments/AppointmentHistory').then((m) => m.AppointmentHistory)) },
  { name: 'AppointmentReceipt', screen: lazyScreen(() => import('../appointments/AppointmentReceipt').then((m) => m.AppointmentReceipt)) },
  { name: 'VirtualTerminal', screen: lazyScreen(() => import('../payments/VirtualTerminal').then((m) => m.VirtualTerminal)) },
  { name: 'ClassActivity', screen: lazyScreen(() => import('../classes/ClassActivityTabs').then((m) => m.ClassActivityTabs)) },
  { name: 'ClassActivityEditor', screen: lazyScreen(() => import('../classes/ClassActivityEditor').then((m) => m.ClassActivityEditor)) },
  { name: 'ClassActivityAttendeesDelete', screen: lazyScreen(() => import('../classes/ClassActivityAttendeesDelete').then((m) => m.ClassActivityAttendeesDelete)) },
  { name: 'ClassActivityAttendeesPayment', screen: lazyScreen(() => import('../classes/ClassActivityAttendeesPayment').then((m) => m.ClassActivityAttendeesPayment)) },
  { name: 'ClassActivityAttendeesClientCreator', screen: lazyScreen(() => import('../classes/ClassActivityAttendeesClientCreator').then((m) => m.ClassActivityAttendeesClientCreator)) },
  { name: 'AttendeesClientPicker', screen: lazyScreen(() => import('../classes/AttendeesClientPicker').then((m) => m.AttendeesClientPicker)) },
  { name: 'PersonalAppointment', screen: lazyScreen(() => import('../appointments/PersonalAppointment').then((m) => m.PersonalAppointment)) },
  { name: 'PersonalAppointmentEditor', screen: lazyScreen(() => import('../appointments/PersonalAppointmentEditor').then((m) => m.PersonalAppointmentEditor)) },
  { name: 'ClientTabs', screen: lazyScreen(() => import('../clients/ClientTabs').then((m) => m.ClientTabs)) },
  { name: 'ClientPicker', screen: lazyScreen(() => import('../appointments/ClientPicker').then((m) => m.ClientPicker)) },
  { name: 'AppointmentClientCreator', screen: lazyScreen(() => import('../appointments/AppointmentClientCreator').then((m) => m.AppointmentClientCreator)) },
  { name: 'TransactionDetails', screen: lazyScreen(() => import('../payments/TransactionDetails').then((m) => m.TransactionDetails)) },
  { name: 'CreditCardForm', screen: lazyScreen(() => import('../payments/CreditCardForm').then((m) => m.CreditCardForm)) },
  { name: 'ActivityRepeatForm', screen: lazyScreen(() => import('./scheduleForms').then((m) => m.ActivityRepeatForm)) },
  { name: 'ClassSessionForm', screen: lazyScreen(() => import('../classes/ClassSessionForm').then((m) => m.ClassSessionForm)) },
  { name: 'ClientEditor', screen: lazyScreen(() => import('../clients/ClientEditor').then((m) => m.ClientEditor)) },
  { name: 'ClientDetailsEditor', screen: lazyScreen(() => import('../clients/ClientDetailsEditor').then((m) => m.ClientDetailsEditor)) },
  { name: 'ClientVisitsPayments', screen: lazyScreen(() => import('../clients/ClientVisitsPayments').then((m) => m.ClientVisitsPayments)) },
  { name: 'ClientTokenCards', screen: lazyScreen(() => import('../clients/ClientTokenCards').then((m) => m.ClientTokenCards)) },
  { name: 'ClientTokenCardDetails', screen: lazyScreen(() => import('../clients/ClientTokenCardDetails').then((m) => m.ClientTokenCardDetails)) },
  { name: 'ClientTokenCardCreator', screen: lazyScreen(() => import('../clients/ClientTokenCardCreator').then((m) => m.ClientTokenCardCreator)) },
  { name: 'ClientPreferences', screen: lazyScreen(() => import('../clients/ClientPreferences').then((m) => m.ClientPreferences)) },
];
