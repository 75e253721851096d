import type { TextKey } from '../core/texts/i18n';
import { getActivityById } from '../data/ActivityData';
import { getClassActivityById } from '../data/ClassActivityData';
import type { RepeatRecord } from './repeatRules';

// Until the appointment and class screens land, their stand-ins carry the one row of their tabs
// that opens the repeat form, with the record as the state tree holds it.

export interface RepeatEntry {
  text: TextKey;
  activity: RepeatRecord;
}

interface PlaceholderRoute {
  name: string;
  params?: object;
}

/** The repeat row of an appointment's or a class's stand-in; none elsewhere or without the record. */
export function repeatEntryOf(route: PlaceholderRoute): RepeatEntry | undefined {
  const params = (route.params ?? {}) as { activity?: { id?: number }; activityId?: number };
  if (route.name === 'Appointment') {
    const activity = getActivityById(params.activity?.id);
    return activity ? { text: 'Label_RepeatAppointment', activity } : undefined;
  }
  if (route.name === 'ClassActivity') {
    const activity = getClassActivityById(params.activityId);
    return activity ? { text: 'Label_RepeatClass', activity } : undefined;
  }
  return undefined;
}
