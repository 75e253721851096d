/*
 * Holds the services slice, which separates what is known from what is listed. Replies pass
 * through the shared list rules into the records, but only a full list fetch renews the listed
 * ids. A created service can therefore be found by id before any list shows it.
 */
import type { UnknownAction } from 'redux';
import { mergeList, receiveRecord, removeById, type Id } from './listRules';
import type { Service } from './records/Service';

export const REQUEST_SERVICES = 'REQUEST_SERVICES';
export const RECEIVE_SERVICES = 'RECEIVE_SERVICES';
export const INVALIDATE_SERVICES = 'INVALIDATE_SERVICES';
export const REQUEST_CREATESERVICE = 'REQUEST_CREATESERVICE';
export const RECEIVE_CREATESERVICE = 'RECEIVE_CREATESERVICE';
export const REQUEST_UPDATESERVICE = 'REQUEST_UPDATESERVICE';
export const RECEIVE_UPDATESERVICE = 'RECEIVE_UPDATESERVICE';
export const REQUEST_DELETESERVICE = 'REQUEST_DELETESERVICE';
export const RECEIVE_DELETESERVICE = 'RECEIVE_DELETESERVICE';

export interface ServicesState {
  items: Service[];
  /** The services the lists show: those of the slice after the last list fetch. */
  serviceList: { ids: Id[] };
}

const initialState: ServicesState = { items: [], serviceList: { ids: [] } };

export function services(state: ServicesState = initialState, action: UnknownAction): ServicesState {
  switch (action.type) {
    case REQUEST_SERVICES:
    case REQUEST_CREATESERVICE:
    case REQUEST_UPDATESERVICE:
    case REQUEST_DELETESERVICE:
      // Changes no field, yet the new object makes the slice's reference differ.
      return { ...state };
    case RECEIVE_SERVICES: {
      const items = mergeList(state.items, action.items);
      return { ...state, items, serviceList: { ids: items.map((service) => service.id) } };
    }
    case RECEIVE_CREATESERVICE:
    case RECEIVE_UPDATESERVICE:
      return { ...state, items: receiveRecord(state.items, action.service) };
    case RECEIVE_DELETESERVICE:
      // The deleted id stays in serviceList until the next fetch, so readers must cope with an id
      // that has no record.
      return { ...state, items: removeById(state.items, action.serviceId) };
    case INVALIDATE_SERVICES:
      return initialState;
    default:
      return state;
  }
}
