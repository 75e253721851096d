import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SelectedResource } from '../core/session/types';
import type { Activity } from '../data/records/Activity';
import type { Attendee } from '../data/records/Attendee';
import type { Availability } from '../data/records/Availability';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { ClientRecord } from '../data/records/Client';
import type { Receipt } from '../data/records/Receipt';
import type { CreditCardFormParams, TransactionDetailsParams, VirtualTerminalParams } from '../payments/routes';

// Route parameters of the schedule hub: its stack and the three tabs of its first route. Every
// screen under the hub navigates with these, so a wrong or missing parameter fails the type check.

/** A callback without arguments that the opener uses to refetch when the user comes back. */
export type OnGoBack = () => void;

/** What the chooser hands to each creator: the start on the user's timeslot and the tapped block's room and location ids. */
export interface CreatorParams {
  startDateTime: Date;
  room?: number;
  location?: number;
  onGoBack?: OnGoBack;
}

export interface ActivityCreatorParams {
  /** The day to create on: a date, or its "YYYY-MM-DD" text; today when absent. */
  date?: Date | string;
  /** "H:M", with or without leading zeros (a row key such as "9:0"); the current time when absent. */
  time?: string;
  room?: number;
  location?: number;
  onGoBack?: OnGoBack;
}

export type CalendarTabsParamList = {
  CalendarTab: { selectedResource?: SelectedResource } | undefined;
  ActivityCreatorTab: undefined;
  WorkSchedule: undefined;
};

export type CalendarStackParamList = {
  Calendar: NavigatorScreenParams<CalendarTabsParamList> | Record<string, never> | undefined;
  WorkScheduleSetting: undefined;
  WorkScheduleDetails: { date: Date; availability?: Availability; onGoBack: OnGoBack };
  ActivityCreator: ActivityCreatorParams | undefined;
  AppointmentCreator: CreatorParams;
  ClassActivityCreator: CreatorParams;
  PersonalAppointmentCreator: CreatorParams;
  Appointment: { activity: Activity; client?: ClientRecord; onGoBack: OnGoBack };
  AppointmentEditor: { activityId: number; equipment?: { id: number }[]; onGoBack?: OnGoBack };
  AppointmentDelete: { activityId: number; onGoBack?: OnGoBack };
  AppointmentDetailsEditor: { activityId: number; onGoBack?: OnGoBack };
  AppointmentNotesEditor: { activityId: number; onGoBack?: OnGoBack };
  AppointmentActions: { activityId: number };
  AppointmentHistory: { activityId: number };
  AppointmentReceipt: { activityId: number; client?: ClientRecord; receiptOptions: string[]; receipts: Receipt[] };
  VirtualTerminal: VirtualTerminalParams;
  ClassActivity: { activityId: number; onGoBack: OnGoBack };
  ClassActivityEditor: { classActivityId: number; onGoBack?: OnGoBack };
  ClassActivityAttendeesDelete: { attendee: Attendee; key: string; classActivityId: number };
  ClassActivityAttendeesPayment: { attendee: Attendee; key: string; classActivityId: number };
  ClassActivityAttendeesClientCreator: { key: string; classActivityId: number };
  AttendeesClientPicker: { classActivityId: number };
  PersonalAppointment: { activityId: number; onGoBack: OnGoBack };
  PersonalAppointmentEditor: { activityId: number; onGoBack?: OnGoBack };
  ClientTabs: { id: number; deleteAvailable?: boolean };
  ClientPicker: { setActivityClient: (client: ClientRecord) => void; sourceScreenKey: string };
  AppointmentClientCreator: { setActivityClient: (client: ClientRecord) => void; sourceScreenKey: string };
  TransactionDetails: TransactionDetailsParams;
  CreditCardForm: CreditCardFormParams;
  ActivityRepeatForm: {
    activity: Activity | ClassActivityRecord;
    classActivity?: ClassActivityRecord;
    classSessionCreation?: boolean;
    classCreation?: boolean;
  };
  ClassSessionForm: { classActivity: ClassActivityRecord; onGoBack?: OnGoBack; classCreation?: boolean };
  ClientEditor: { clientId: number; key?: string };
  ClientDetailsEditor: { clientId: number };
  ClientVisitsPayments: { clientId: number };
  ClientTokenCards: { clientId: number };
  ClientTokenCardDetails: { tokenCardId: number; onGoBack?: OnGoBack };
  ClientTokenCardCreator: { clientId: number; onGoBack?: OnGoBack };
  ClientPreferences: { clientId: number };
};

export type CalendarRouteName = keyof CalendarStackParamList;
