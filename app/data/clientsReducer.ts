/*
 * Holds the received clients in one Redux slice, along with the directory, the picker, and
 * separate lists of visits and visit passes. Client records live in items, while the directory and
 * the picker keep only ids, a filter and a total, so an edited client is replaced in one place.
 * Receives that carry clients put them at the front of items by the shared list rules.
 * Invalidation resets all of these parts at once.
 */
import type { UnknownAction } from 'redux';
import { isRecord, mergeList, receiveRecord, removeById, type Id } from './listRules';
import type { ClientRecord } from './records/Client';
import type { ClientTokenCard } from './records/ClientTokenCard';
import type { ClientVisit } from './records/ClientVisit';

export const REQUEST_CLIENT = 'REQUEST_CLIENT';
export const RECEIVE_CLIENT = 'RECEIVE_CLIENT';
export const INVALIDATE_CLIENTS = 'INVALIDATE_CLIENTS';
export const REQUEST_CLIENT_LIST = 'REQUEST_CLIENT_LIST';
export const RECEIVE_CLIENT_LIST = 'RECEIVE_CLIENT_LIST';
export const REQUEST_CLIENT_PICKER = 'REQUEST_CLIENT_PICKER';
export const RECEIVE_CLIENT_PICKER = 'RECEIVE_CLIENT_PICKER';
export const REQUEST_CREATECLIENT = 'REQUEST_CREATECLIENT';
export const RECEIVE_CREATECLIENT = 'RECEIVE_CREATECLIENT';
export const REQUEST_UPDATECLIENT = 'REQUEST_UPDATECLIENT';
export const RECEIVE_UPDATECLIENT = 'RECEIVE_UPDATECLIENT';
export const REQUEST_DELETECLIENT = 'REQUEST_DELETECLIENT';
export const RECEIVE_DELETECLIENT = 'RECEIVE_DELETECLIENT';
export const REQUEST_CLIENTVISITS = 'REQUEST_CLIENTVISITS';
export const RECEIVE_CLIENTVISITS = 'RECEIVE_CLIENTVISITS';
export const RECEIVE_MORE_CLIENTVISITS = 'RECEIVE_MORE_CLIENTVISITS';
export const REQUEST_TOKENCARDS = 'REQUEST_TOKENCARDS';
export const RECEIVE_TOKENCARDS = 'RECEIVE_TOKENCARDS';
export const REQUEST_CLIENTTOKENCARDS = 'REQUEST_CLIENTTOKENCARDS';
export const RECEIVE_CLIENTTOKENCARDS = 'RECEIVE_CLIENTTOKENCARDS';
/** Named for completeness; no operation dispatches it. */
export const REQUEST_CLIENTTOKENCARD = 'REQUEST_CLIENTTOKENCARD';
export const RECEIVE_CLIENTTOKENCARD = 'RECEIVE_CLIENTTOKENCARD';
export const REQUEST_CREATE_CLIENTTOKENCARD = 'REQUEST_CREATE_CLIENTTOKENCARD';
export const RECEIVE_CREATE_CLIENTTOKENCARD = 'RECEIVE_CREATE_CLIENTTOKENCARD';
export const REQUEST_UPDATE_CLIENTTOKENCARD = 'REQUEST_UPDATE_CLIENTTOKENCARD';
export const RECEIVE_UPDATE_CLIENTTOKENCARD = 'RECEIVE_UPDATE_CLIENTTOKENCARD';
export const REQUEST_DELETE_CLIENTTOKENCARD = 'REQUEST_DELETE_CLIENTTOKENCARD';
export const RECEIVE_DELETE_CLIENTTOKENCARD = 'RECEIVE_DELETE_CLIENTTOKENCARD';
export const REQUEST_CREATE_CLIENT_FILE_IMAGE = 'REQUEST_CREATE_CLIENT_FILE_IMAGE';
export const RECEIVE_CREATE_CLIENT_FILE_IMAGE = 'RECEIVE_CREATE_CLIENT_FILE_IMAGE';

/** The client picker shows 10 clients a page. */
export const CLIENT_PICKER_PAGE_LENGTH = 10;

/**
 * The ids refer to records in items. Deleting a client changes neither ids nor totalItems, so a
 * reader must allow for an id without a record.
 */
export interface ClientListState {
  filter: string;
  ids: Id[];
  totalItems: number;
}

/**
 * Pages count from zero: page 2 at a length of 10 is fetched with a skip of 20.
 */
export interface ClientPickerState extends ClientListState {
  pagination: { page: number; length: number };
}

export interface ClientsState {
  /** Every client received, by whatever operation. */
  items: ClientRecord[];
  /** The client directory. */
  clientList: ClientListState;
  clientPicker: ClientPickerState;
  /** The visits of the client asked for last. */
  clientVisits: ClientVisit[];
  /** The visit passes of the client asked for last. */
  clientTokenCards: ClientTokenCard[];
}

const initialState: ClientsState = {
  items: [],
  clientList: { filter: '', ids: [], totalItems: 0 },
  clientPicker: { filter: '', pagination: { page: 0, length: CLIENT_PICKER_PAGE_LENGTH }, ids: [], totalItems: 0 },
  clientVisits: [],
  clientTokenCards: [],
};

/**
 * An empty reply text or a missing field becomes an empty list, so the result can be mapped and
 * spread without a check.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A page's clients go first in `items`; the page's ids and count describe what is shown. */
function receivePage<L extends ClientListState>(state: ClientsState, list: L, action: UnknownAction) {
  const received = listOf<ClientRecord>(action.items);
  // Spreading the given list keeps what the reply does not carry: the filter and, for the picker,
  // its pagination. The type parameter lets the picker's extra field survive in the result type as
  // well.
  return {
    items: mergeList(state.items, received),
    list: { ...list, ids: received.map((client) => client.id), totalItems: action.totalItems as number },
  };
}

export function clients(state: ClientsState = initialState, action: UnknownAction): ClientsState {
  switch (action.type) {
    // The copy is needed because reverse works in place and would reorder the action's own array.
    // Received ids 5, 6 end up as 6, 5 at the front, and of two records with the same id the later
    // one is kept.
    case RECEIVE_CLIENT:
      // Each received client in turn goes first, so the last one received ends first.
      return { ...state, items: mergeList(state.items, listOf<ClientRecord>(action.items).slice().reverse()) };
    case INVALIDATE_CLIENTS:
      return initialState;
    case REQUEST_CLIENT_LIST:
      return { ...state, clientList: { ...state.clientList, filter: action.filter as string } };
    case RECEIVE_CLIENT_LIST: {
      const { items, list } = receivePage(state, state.clientList, action);
      return { ...state, items, clientList: list };
    }
    // The filter and page are stored before the reply arrives; the ids and total of the previous
    // page stay until then.
    case REQUEST_CLIENT_PICKER: {
      const picker = state.clientPicker;
      return {
        ...state,
        clientPicker: {
          ...picker,
          filter: action.filter as string,
          pagination: { ...picker.pagination, page: action.page as number },
        },
      };
    }
    case RECEIVE_CLIENT_PICKER: {
      const { items, list } = receivePage(state, state.clientPicker, action);
      return { ...state, items, clientPicker: list };
    }
    case RECEIVE_CREATECLIENT:
    case RECEIVE_UPDATECLIENT:
      // A reply that is not a record adds nothing, and the stored clients keep their order.
      return { ...state, items: receiveRecord(state.items, action.client) };
    // With a clientId of 3003 that client goes, whatever the reply was. The id of a returned
    // client is used only when the action has no clientId, and with neither, clients that have an
    // id all stay.
    case RECEIVE_DELETECLIENT: {
      // By the id that was archived: an empty reply names no client.
      const id = action.clientId !== undefined ? action.clientId : isRecord(action.client) ? action.client.id : undefined;
      return { ...state, items: removeById(state.items, id) };
    }
    case RECEIVE_CLIENTVISITS:
      return { ...state, clientVisits: listOf<ClientVisit>(action.clientVisits) };
    case RECEIVE_MORE_CLIENTVISITS:
      // The new page follows the visits already held and no ids are compared, so the caller must
      // ask for a page that starts where the last one ended.
      return { ...state, clientVisits: [...listOf<ClientVisit>(state.clientVisits), ...listOf<ClientVisit>(action.clientVisits)] };
    case RECEIVE_CLIENTTOKENCARDS:
      return { ...state, clientTokenCards: listOf<ClientTokenCard>(action.clientTokenCards) };
    // These change no field, and that includes the receives for a single pass: after a pass is
    // created, updated or deleted, clientTokenCards shows it only once the list is received again.
    case REQUEST_CLIENT:
    case REQUEST_CREATECLIENT:
    case REQUEST_UPDATECLIENT:
    case REQUEST_DELETECLIENT:
    case REQUEST_CLIENTVISITS:
    case REQUEST_TOKENCARDS:
    case RECEIVE_TOKENCARDS:
    case REQUEST_CLIENTTOKENCARDS:
    case REQUEST_CREATE_CLIENTTOKENCARD:
    case RECEIVE_CREATE_CLIENTTOKENCARD:
    case REQUEST_UPDATE_CLIENTTOKENCARD:
    case RECEIVE_UPDATE_CLIENTTOKENCARD:
    case REQUEST_DELETE_CLIENTTOKENCARD:
    case RECEIVE_DELETE_CLIENTTOKENCARD:
    case REQUEST_CREATE_CLIENT_FILE_IMAGE:
    case RECEIVE_CREATE_CLIENT_FILE_IMAGE:
      return { ...state };
    default:
      return state;
  }
}
