// The enrolment of a client in a class meeting, as the attendees' picker and the class quick
// creator both send it: the attendee is posted, and only once the server has enrolled the client
// does the class's count go up by one and every class screen redraw with it.
import { createAttendee } from '../data/AttendeeData';
import { addParticipant, getClassActivityById } from '../data/ClassActivityData';
import type { Id, Reply } from '../data/operation';
import type { QueryFlag } from '../data/queryFlags';
import type { Attendee } from '../data/records/Attendee';
import type { AppThunk } from '../store';
import { withOccupancy } from './enrolmentRules';

export const enrolClient =
  (classActivityId: Id, client: { id: Id }, addToAllRecurrences: QueryFlag): AppThunk<Reply<Attendee>> =>
  async (dispatch) => {
    const enrolled = await dispatch(createAttendee(classActivityId, client, addToAllRecurrences));
    if (enrolled === undefined) return undefined;
    // A class no longer held (the store was reloaded meanwhile) is left alone: its next fetch brings the count.
    const stored = getClassActivityById(classActivityId);
    if (stored) dispatch(addParticipant(withOccupancy(stored, 1)));
    return enrolled;
  };
