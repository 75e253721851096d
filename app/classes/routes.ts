import type { OnGoBack } from '../schedule/routes';

// Route parameters of the class screen's tabs. The hub's own routes (the class forms, the
// attendee screens) are typed with the hub in app/schedule/routes.ts.

export type ClassActivityTabsParamList = {
  Class: { activityId: number; onGoBack?: OnGoBack };
  Attendees: { activityId: number };
  Actions: { activityId: number };
};
