import type { Activity } from './Activity';

/** The server's record of one online booking request; the app uses only its id. */
export interface ActivityRequest {
  id: number;
  [field: string]: unknown;
}

/** The answer of an accept or a decline. */
export interface ActivityRequestAnswer {
  activityRequest?: ActivityRequest;
  activity?: Activity;
}
