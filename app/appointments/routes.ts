import type { Activity } from '../data/records/Activity';
import type { ClientRecord } from '../data/records/Client';
import type { OnGoBack } from '../schedule/routes';

// Route parameters of the appointment's tabs (the hub's route "Appointment"); the hub's own stack
// routes are in app/schedule/routes.ts.
export type AppointmentTabsParamList = {
  Appointment: { activity: Activity; client?: ClientRecord; onGoBack?: OnGoBack };
  Details: { activityId: number };
  Notes: { activityId: number };
  More: { activityId: number; client?: ClientRecord };
};
