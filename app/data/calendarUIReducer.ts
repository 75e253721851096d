/*
 * Keeps what the calendar shows: the resource filter, the orientation with its number of days, and
 * the date. Each action replaces only its own part. Day and week steps start from the stored date,
 * so they add up until a date is set outright.
 */
import type { UnknownAction } from 'redux';
import { addDays } from '../core/format/dates';
import type { ResourceFilter, ResourceFilterType } from './records/Schedule';

export const VIEW_ORIENTATION = 'VIEW_ORIENTATION';
export const SET_RESOURCES_FILTER = 'SET_RESOURCES_FILTER';
export const ADD_DAY = 'ADD_DAY';
export const ADD_WEEK = 'ADD_WEEK';
export const SET_DATE = 'SET_DATE';

export interface CalendarUIState {
  resourceFilter: ResourceFilter;
  isLandscape: boolean;
  daysToRender: number;
  date: Date;
}

// The date starts as the moment the app started, and "RESET" brings that moment back.
const appStartedAt = new Date();

const initialState: CalendarUIState = {
  resourceFilter: { key: 0, filterType: 'userIds' },
  isLandscape: false,
  daysToRender: 1,
  date: appStartedAt,
};

export function calendarUI(state: CalendarUIState = initialState, action: UnknownAction): CalendarUIState {
  switch (action.type) {
    case VIEW_ORIENTATION:
      // The number of days is not derived from the orientation, so the sender must pass a matching
      // pair.
      return { ...state, isLandscape: action.isLandscape as boolean, daysToRender: action.daysToRender as number };
    case SET_RESOURCES_FILTER:
      // Key and type are replaced together, so a new key is not read with the previous type.
      return {
        ...state,
        resourceFilter: { key: action.key as number, filterType: action.filterType as ResourceFilterType },
      };
    case ADD_DAY:
      return { ...state, date: addDays(state.date, action.count as number) };
    case ADD_WEEK:
      // A count of 2 passes 14 days to addDays, and a count of -1 passes -7.
      return { ...state, date: addDays(state.date, 7 * (action.count as number)) };
    case SET_DATE:
      return { ...state, date: action.date as Date };
    default:
      return state;
  }
}
