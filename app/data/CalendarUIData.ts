/*
 * Builds the plain Redux actions that change the calendar's orientation, resource filter and date.
 * Nothing here dispatches or checks a value; the effect lies with the reducer whose action types
 * are passed on from here.
 */
import type { UnknownAction } from 'redux';
import { ADD_DAY, ADD_WEEK, SET_DATE, SET_RESOURCES_FILTER, VIEW_ORIENTATION } from './calendarUIReducer';
import type { ResourceFilterType } from './records/Schedule';

export { ADD_DAY, ADD_WEEK, SET_DATE, SET_RESOURCES_FILTER, VIEW_ORIENTATION } from './calendarUIReducer';
export type { CalendarUIState } from './calendarUIReducer';

export function viewOrientation(isLandscape: boolean, daysToRender: number): UnknownAction {
  return { type: VIEW_ORIENTATION, isLandscape, daysToRender };
}

export function setResourcesFilter(key: number, filterType: ResourceFilterType): UnknownAction {
  return { type: SET_RESOURCES_FILTER, key, filterType };
}

/**
 * The count goes through as given, sign included.
 */
export function addDay(count: number): UnknownAction {
  return { type: ADD_DAY, count };
}

export function addWeek(count: number): UnknownAction {
  return { type: ADD_WEEK, count };
}

/**
 * The action holds the caller's own Date object, so that object should not be changed afterwards.
 */
export function setDate(date: Date): UnknownAction {
  return { type: SET_DATE, date };
}
