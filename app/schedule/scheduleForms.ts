// The work week, its availability editor and the repeat form load together, as one chunk on the
// web: they share their controls and styles, which would otherwise go into the first download.
export { ActivityRepeatForm } from './ActivityRepeatForm';
export { WorkScheduleDetails } from './WorkScheduleDetails';
export { WorkScheduleSettings } from './WorkScheduleSettings';
