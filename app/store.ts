/*
 * Builds the app's single Redux store from sixteen slice reducers and exports typed ways to reach
 * it. An action passes the thunk middleware first: a function is run there, while a plain action
 * goes on to `rootReducer` and then to the slices. Importing this module creates the store, so the
 * state is filled at once.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { session } from './core/session/sessionReducer';
import { RESET } from './core/session/actionTypes';
import { calendarUI } from './data/calendarUIReducer';
import { activities } from './data/activitiesReducer';
import { classActivities } from './data/classActivitiesReducer';
import { clients } from './data/clientsReducer';
import { employees } from './data/employeesReducer';
import { services } from './data/servicesReducer';
import { locations } from './data/locationsReducer';
import { rooms } from './data/roomsReducer';
import { equipment } from './data/equipmentReducer';
import { schedulableItems } from './data/schedulableItemsReducer';
import { activityRequests } from './data/activityRequestsReducer';
import { attendees } from './data/attendeesReducer';
import { workSchedule } from './data/workScheduleReducer';
import { transactions } from './data/transactionsReducer';
import { paymentModes } from './data/paymentModesReducer';

/**
 * The key order here is the order of the state's keys, which store.test.ts compares with its own
 * list.
 */
const slices = combineReducers({
  session,
  calendarUI,
  activities,
  classActivities,
  clients,
  employees,
  services,
  locations,
  rooms,
  equipment,
  schedulableItems,
  activityRequests,
  attendees,
  workSchedule,
  transactions,
  paymentModes,
});

/**
 * Taken from `slices`, since `rootReducer` itself is annotated with this type.
 */
export type RootState = ReturnType<typeof slices>;

/** "RESET" hands every slice an absent state, so each returns to its own initial state. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The session slice gets `undefined` too, yet store.test.ts expects its user object to survive,
  // so that record cannot come from the state passed here.
  return slices(action.type === RESET ? undefined : state, action);
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** An asynchronous operation: dispatched like an action, completes with R. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

export const store = createStore(rootReducer, applyMiddleware(thunk));
export const dispatch: AppDispatch = store.dispatch as AppDispatch;
export const getState = (): RootState => store.getState();
