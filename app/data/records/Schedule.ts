import type { Activity } from './Activity';
import type { Availability } from './Availability';
import type { ClassActivityRecord } from './ClassActivityRecord';
import type { ResourceFilterType } from '../../core/session/types';

export type { ResourceFilterType };

/** What the schedule fetch filters on: an employee's `userId`, or a room, equipment or location `id`. */
export interface ResourceFilter {
  key: number;
  filterType: ResourceFilterType;
}

export type ViewType = 'DAY' | 'WEEK';

/** The range and resource of one schedule fetch; the fetch completes its dates in place. */
export interface ScheduleSettings {
  viewType: ViewType;
  /** First day asked for, local midnight; absent means today. */
  startDate?: Date;
  /** Exclusive end of the range once the fetch has completed it. */
  endDate?: Date;
  filterType: ResourceFilterType;
  filteredResourceId: number;
}

/** The answer of the schedule request; `googleActivities` is added by the fetch itself. */
export interface ScheduleResponse {
  activities?: Activity[];
  classActivities?: ClassActivityRecord[];
  availabilities?: Availability[];
  googleActivities?: Activity[] | '';
}
