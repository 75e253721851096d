/*
 * Loads, changes and reads the clients, their visits and their visit passes held in the store's
 * clients branch. Apart from fetchClientList, each thunk hands runOperation a request action (or
 * null), a fetchAPI call and a function that turns the reply into a receive action.
 * fetchClientList does these steps itself, since it must look at the store again after the reply.
 * The directory and the picker each keep a list of ids, and the selectors join those ids with the
 * one shared array of client records. Some receive actions carry no record, so there the caller
 * has to use the reply.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { AVATAR_PLACEHOLDER_URL } from '../core/config';
import { format } from '../core/format/FormatUtils';
import { getState, type AppThunk } from '../store';
import {
  CLIENT_PICKER_PAGE_LENGTH,
  INVALIDATE_CLIENTS,
  RECEIVE_CLIENT,
  RECEIVE_CLIENTTOKENCARD,
  RECEIVE_CLIENTTOKENCARDS,
  RECEIVE_CLIENTVISITS,
  RECEIVE_CLIENT_LIST,
  RECEIVE_CLIENT_PICKER,
  RECEIVE_CREATECLIENT,
  RECEIVE_CREATE_CLIENTTOKENCARD,
  RECEIVE_CREATE_CLIENT_FILE_IMAGE,
  RECEIVE_DELETECLIENT,
  RECEIVE_DELETE_CLIENTTOKENCARD,
  RECEIVE_MORE_CLIENTVISITS,
  RECEIVE_TOKENCARDS,
  RECEIVE_UPDATECLIENT,
  RECEIVE_UPDATE_CLIENTTOKENCARD,
  REQUEST_CLIENT,
  REQUEST_CLIENTTOKENCARDS,
  REQUEST_CLIENTVISITS,
  REQUEST_CLIENT_LIST,
  REQUEST_CLIENT_PICKER,
  REQUEST_CREATECLIENT,
  REQUEST_CREATE_CLIENTTOKENCARD,
  REQUEST_CREATE_CLIENT_FILE_IMAGE,
  REQUEST_DELETECLIENT,
  REQUEST_DELETE_CLIENTTOKENCARD,
  REQUEST_TOKENCARDS,
  REQUEST_UPDATECLIENT,
  REQUEST_UPDATE_CLIENTTOKENCARD,
} from './clientsReducer';
import { findById, isRecord, sameId } from './listRules';
import { runOperation, type Id, type Reply } from './operation';
import { flag, type QueryFlag } from './queryFlags';
import type { ClientPage, ClientRecord } from './records/Client';
import type { ClientTokenCard, ClientTokenCardSale } from './records/ClientTokenCard';
import type { ClientVisit, ItemPage, VisitKind } from './records/ClientVisit';
import type { NewRecord } from './records/NewRecord';
import type { TokenCard } from './records/TokenCard';

export * from './clientsReducer';

/**
 * Put in front of the Base64 text by createClientFileDocument, so a caller passes the picture
 * without this prefix.
 */
const PNG_DATA_PREFIX = 'data:image/png;base64,';

/**
 * Query value for a yes/no option. The boolean true alone gives 1; undefined, 1 and 'true' all
 * give 0, so an option left out counts as no.
 */
const bit = (value: unknown): 0 | 1 => (value === true ? 1 : 0);
/**
 * Turns anything that is not an array, such as a missing branch or an empty reply, into an empty
 * list, so callers can filter and map without a test. The elements themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// ---------------------------------------------------------------------------------------------
// Action makers

/** The schedule fetch stores the clients of the appointments it receives. */
export function receiveClient(items: ClientRecord[]): UnknownAction {
  // The time is taken here because this action is dispatched directly and does not get a
  // receivedAt from runOperation.
  return { type: RECEIVE_CLIENT, items, receivedAt: Date.now() };
}

/**
 * Also serves as the request action of fetchClientWithId.
 */
export function requestClient(): UnknownAction {
  return { type: REQUEST_CLIENT };
}

export function invalidateClients(): UnknownAction {
  return { type: INVALIDATE_CLIENTS };
}

/** Copies the payment state that a payment reply carries into the given pass. */
export function updateTokenCardPaymentInfo(
  clientTokenCard: ClientTokenCard | null | undefined,
  payment: { clientTokenCard?: Partial<ClientTokenCard> | null } | null | undefined,
): UnknownAction | undefined {
  // Without a pass, or with a payment reply that holds no pass record, there is nothing to copy
  // and the result is undefined. Callers must test for that before dispatching, as Redux refuses
  // an undefined action.
  const paid = payment?.clientTokenCard;
  if (!clientTokenCard || !isRecord(paid)) return undefined;
  // The pass is changed in place, before the action exists, so whoever holds the same object sees
  // the new figures at once. Both fields are copied as they come, even when the reply leaves one
  // undefined.
  clientTokenCard.paymentBalance = paid.paymentBalance;
  clientTokenCard.paymentReceived = paid.paymentReceived;
  return { type: RECEIVE_UPDATE_CLIENTTOKENCARD, clientTokenCard };
}

// ---------------------------------------------------------------------------------------------
// Clients

/**
 * One page of the directory. The first page of a search, or of a text other than the list's
 * (an emptied search included), starts a new list; every other page adds its clients after the
 * ones already listed (a listed client keeps its place and its record). A reply that comes back
 * after the text has changed again is dropped, so a slow older search never mixes into the rows
 * of the current one; replies to pages of the current text all add up, whatever their order.
 * Completes with the reply (whether or not it was used), or undefined after a failure.
 */
export const fetchClientList =
  (skip: number, length: number, filter: string): AppThunk<Reply<ClientPage>> =>
  async (dispatch) => {
    // Evaluated before the request action below, while the store still has the previous text. With
    // 'ann' stored, skip 0 and '' start afresh because the text differs; with '' stored, the same
    // call keeps the rows and merges the page into them. Any skip above 0 keeps the rows too.
    const startsAfresh = Number(skip) === 0 && (filter !== '' || filter !== getState().clients.clientList.filter);
    if (startsAfresh) {
      // Empties the rows before the request goes out, so that the merge after the reply finds no
      // clients of the former search to build on.
      dispatch({ type: RECEIVE_CLIENT_LIST, items: [], totalItems: 0, receivedAt: Date.now() });
    }
    // Must come before the fetch: the query below reads the text back from the store, and the
    // check after the reply compares the store's text with this call's filter.
    dispatch({ type: REQUEST_CLIENT_LIST, filter, skip, length });
    const query = { skip, length, filter: getState().clients.clientList.filter ?? '' };
    const reply = await fetchAPI<ClientPage>('GET', 'clients', null, query);
    // Two cases end here without a receive action: a failed call (undefined), and a text that
    // changed during the wait. For example, a reply for 'an' is not merged once the store says
    // 'ann'. An empty but successful reply goes on and is merged as a page without clients.
    if (reply === undefined || getState().clients.clientList.filter !== filter) return reply;
    // Read after the wait, not before it, so that pages which arrived in the meantime are part of
    // the list and are not lost when the new one is stored.
    const listed = getClientList();
    const listedIds = new Set<unknown>(listed.map((client) => client.id));
    const page = isRecord(reply) ? listOf<ClientRecord>(reply.clients) : [];
    // With 34 and 35 listed, a page holding 35 and 36 gives 34, 35, 36, and the 35 kept is the
    // older record. Entries that are not records are skipped.
    const items = [...listed, ...page.filter((client) => isRecord(client) && !listedIds.has(client.id))];
    // The total is the server's count for the whole search, not the number of rows loaded so far;
    // a reply without a record counts as 0.
    const totalItems = isRecord(reply) ? reply.total : 0;
    dispatch({ type: RECEIVE_CLIENT_LIST, items, totalItems, receivedAt: Date.now() });
    return reply;
  };

/** One page of 10 clients for the client picker; each page replaces the one shown. */
export const fetchClientPickerList =
  (page: number, filter: string): AppThunk<Reply<ClientPage>> =>
  (dispatch) =>
    runOperation<ClientPage>(
      dispatch,
      { type: REQUEST_CLIENT_PICKER, filter, page },
      () =>
        fetchAPI<ClientPage>('GET', 'clients', null, {
          skip: page * CLIENT_PICKER_PAGE_LENGTH,
          length: CLIENT_PICKER_PAGE_LENGTH,
          filter,
        }),
      (reply, receivedAt) => ({
        type: RECEIVE_CLIENT_PICKER,
        items: isRecord(reply) ? reply.clients : [],
        totalItems: isRecord(reply) ? reply.total : 0,
        receivedAt,
      }),
    );

/**
 * The single record is wrapped in an array because it uses the same action type as receiveClient,
 * which takes a list. An empty reply gives an empty list, so no blank client is handed to the
 * store.
 */
export const fetchClientWithId =
  (clientId: Id): AppThunk<Reply<ClientRecord>> =>
  (dispatch) =>
    runOperation<ClientRecord>(
      dispatch,
      requestClient(),
      () => fetchAPI<ClientRecord>('GET', format('clients/{0}', clientId)),
      (reply, receivedAt) => ({ type: RECEIVE_CLIENT, items: isRecord(reply) ? [reply] : [], receivedAt }),
    );

/**
 * The receive action carries the server's record rather than the one typed, since a new client has
 * no id until the server has answered.
 */
export const createClient =
  (client: NewRecord<ClientRecord>): AppThunk<Reply<ClientRecord>> =>
  (dispatch) =>
    runOperation<ClientRecord>(
      dispatch,
      { type: REQUEST_CREATECLIENT, client },
      () => fetchAPI<ClientRecord>('POST', 'clients', client),
      (reply, receivedAt) => ({ type: RECEIVE_CREATECLIENT, client: reply, receivedAt }),
    );

/**
 * The path names no client, so the record itself must hold its id. What goes to the store is the
 * server's reply, not the object passed in.
 */
export const updateClient =
  (client: ClientRecord): AppThunk<Reply<ClientRecord>> =>
  (dispatch) =>
    runOperation<ClientRecord>(
      dispatch,
      { type: REQUEST_UPDATECLIENT, client },
      () => fetchAPI<ClientRecord>('PUT', 'clients', client),
      (reply, receivedAt) => ({ type: RECEIVE_UPDATECLIENT, client: reply, receivedAt }),
    );

/** Archives the client; it leaves the store by the id given, whatever the reply holds. */
export const deleteClient =
  (clientId: Id): AppThunk<Reply<ClientRecord>> =>
  (dispatch) =>
    runOperation<ClientRecord>(
      dispatch,
      { type: REQUEST_DELETECLIENT, client: clientId },
      () => fetchAPI<ClientRecord>('DELETE', 'clients', clientId),
      (reply, receivedAt) => ({ type: RECEIVE_DELETECLIENT, client: reply, clientId, receivedAt }),
    );

// ---------------------------------------------------------------------------------------------
// Visits

/** The first page (more false) replaces the visits held; a further page is added after them. */
export const fetchClientVisits =
  (
    clientId: Id,
    kind: VisitKind,
    length: number,
    skip: number,
    ignorePast: QueryFlag,
    ignoreUpcoming: QueryFlag,
    ignoreActive: QueryFlag,
    ignoreCancelled: QueryFlag,
    more: boolean,
  ): AppThunk<Reply<ItemPage<ClientVisit>>> =>
  (dispatch) =>
    runOperation<ItemPage<ClientVisit>>(
      dispatch,
      { type: REQUEST_CLIENTVISITS, client: clientId },
      () =>
        fetchAPI<ItemPage<ClientVisit>>('GET', format('clients/{0}/{1}', clientId, kind), null, {
          length,
          skip,
          ignorePast: flag(ignorePast),
          ignoreUpcoming: flag(ignoreUpcoming),
          ignoreActive: flag(ignoreActive),
          ignoreCancelled: flag(ignoreCancelled),
        }),
      (reply, receivedAt) => ({
        type: more === true ? RECEIVE_MORE_CLIENTVISITS : RECEIVE_CLIENTVISITS,
        client: clientId,
        clientVisits: isRecord(reply) ? reply.items : [],
        clientVisitsTotal: isRecord(reply) ? reply.total : 0,
        receivedAt,
      }),
    );

// ---------------------------------------------------------------------------------------------
// Visit passes

/** The company's pass types; handed to the caller, not stored. */
export const fetchTokenCards =
  (includeInactive?: boolean): AppThunk<Reply<TokenCard[]>> =>
  (dispatch) =>
    runOperation<TokenCard[]>(
      dispatch,
      { type: REQUEST_TOKENCARDS },
      () => fetchAPI<TokenCard[]>('GET', format('tokenCards?includeInactive={0}', bit(includeInactive))),
      (_reply, receivedAt) => ({ type: RECEIVE_TOKENCARDS, receivedAt }),
    );

/**
 * For client 34 with includeInactive left out, the path becomes
 * clientTokenCards?clientId=34&includeInactive=0. The receive action names the client as well as
 * the passes, so the reducer can tell whose passes they are.
 */
export const fetchClientTokenCards =
  (clientId: Id, includeInactive?: boolean): AppThunk<Reply<ClientTokenCard[]>> =>
  (dispatch) =>
    runOperation<ClientTokenCard[]>(
      dispatch,
      { type: REQUEST_CLIENTTOKENCARDS, client: clientId },
      () =>
        fetchAPI<ClientTokenCard[]>(
          'GET',
          format('clientTokenCards?clientId={0}&includeInactive={1}', clientId, bit(includeInactive)),
        ),
      (reply, receivedAt) => ({ type: RECEIVE_CLIENTTOKENCARDS, client: clientId, clientTokenCards: reply, receivedAt }),
    );

/**
 * Passes null in place of a request action, so no request type announces this fetch. The receive
 * action holds just the time: the pass reaches the caller through the result and is not put in the
 * store by this thunk.
 */
export const fetchClientTokenCardById =
  (clientTokenCardId: Id): AppThunk<Reply<ClientTokenCard>> =>
  (dispatch) =>
    runOperation<ClientTokenCard>(
      dispatch,
      null,
      () => fetchAPI<ClientTokenCard>('GET', format('clientTokenCards/{0}', clientTokenCardId)),
      (_reply, receivedAt) => ({ type: RECEIVE_CLIENTTOKENCARD, receivedAt }),
    );

/**
 * The new pass is not in the receive action. A caller takes it from the result, or calls
 * fetchClientTokenCards to load the client's passes again.
 */
export const createClientTokenCard =
  (sale: ClientTokenCardSale): AppThunk<Reply<ClientTokenCard>> =>
  (dispatch) =>
    runOperation<ClientTokenCard>(
      dispatch,
      { type: REQUEST_CREATE_CLIENTTOKENCARD },
      () => fetchAPI<ClientTokenCard>('POST', 'clientTokenCards', sale),
      (_reply, receivedAt) => ({ type: RECEIVE_CREATE_CLIENTTOKENCARD, receivedAt }),
    );

/**
 * Uses the same receive type as updateTokenCardPaymentInfo, so a reducer change for that type
 * affects both. Here the pass in the action is the server's reply; there it is the caller's own
 * object.
 */
export const updateClientTokenCard =
  (clientTokenCard: ClientTokenCard): AppThunk<Reply<ClientTokenCard>> =>
  (dispatch) =>
    runOperation<ClientTokenCard>(
      dispatch,
      { type: REQUEST_UPDATE_CLIENTTOKENCARD },
      () => fetchAPI<ClientTokenCard>('PUT', 'clientTokenCards', clientTokenCard),
      (reply, receivedAt) => ({ type: RECEIVE_UPDATE_CLIENTTOKENCARD, clientTokenCard: reply, receivedAt }),
    );

/**
 * Neither action names the deleted pass, unlike deleteClient, which sends the id along. A caller
 * that shows the passes held in the store has to load them again to see the change.
 */
export const deleteClientTokenCard =
  (clientTokenCardId: Id): AppThunk<Reply<unknown>> =>
  (dispatch) =>
    runOperation<unknown>(
      dispatch,
      { type: REQUEST_DELETE_CLIENTTOKENCARD },
      () => fetchAPI('DELETE', 'clientTokenCards', clientTokenCardId),
      (_reply, receivedAt) => ({ type: RECEIVE_DELETE_CLIENTTOKENCARD, receivedAt }),
    );

// ---------------------------------------------------------------------------------------------
// Client file documents

/** Sends a PNG picture (its Base64 data) as a document of a client file. */
export const createClientFileDocument =
  (clientFileId: Id, documentId: Id, professionalId: Id, picture: string): AppThunk<Reply<unknown>> =>
  (dispatch) =>
    runOperation<unknown>(
      dispatch,
      { type: REQUEST_CREATE_CLIENT_FILE_IMAGE },
      () =>
        fetchAPI(
          'POST',
          format('clientfiles/{0}/documents/{1}?professionalId={2}&t={3}', clientFileId, documentId, professionalId, Date.now()),
          PNG_DATA_PREFIX + picture,
        ),
      (_reply, receivedAt) => ({ type: RECEIVE_CREATE_CLIENT_FILE_IMAGE, receivedAt }),
    );

// ---------------------------------------------------------------------------------------------
// Selectors

const clientItems = (): ClientRecord[] => listOf<ClientRecord>(getState().clients.items);

/**
 * The result follows the order of the stored records, not the order of the ids: with records 34,
 * 35, 99 and ids 99, 34 it is 34, 99. Ids without a record are passed over, and missing ids give
 * an empty list. The Set compares without conversion, so '34' does not find 34.
 */
function clientsWithIds(ids: unknown): ClientRecord[] {
  const wanted = new Set<unknown>(listOf(ids));
  return clientItems().filter((client) => wanted.has(client.id));
}

/**
 * Searches all the stored clients, so it can also find one that is neither in the directory nor in
 * the picker.
 */
export function getClientById(id: unknown): ClientRecord | undefined {
  return findById(clientItems(), id);
}

/** The directory's clients, in the order of the store's client list. */
export function getClientList(): ClientRecord[] {
  // The result is rebuilt on each call, so it is a new array every time even when nothing has
  // changed.
  return clientsWithIds(getState().clients.clientList?.ids);
}

/**
 * Works on the same records as getClientList, so an updated client shows in both lists; just the
 * ids differ.
 */
export function getClientPickerList(): ClientRecord[] {
  return clientsWithIds(getState().clients.clientPicker?.ids);
}

/**
 * Knows the passes currently held in the store, which need not be those of every client.
 * fetchClientTokenCardById does not add to them.
 */
export function getClientTokenCardById(id: unknown): ClientTokenCard | undefined {
  return findById(listOf<ClientTokenCard>(getState().clients.clientTokenCards), id);
}

/** The attributes of the clients for whom the given client is responsible. */
export function getDependents(client: Pick<ClientRecord, 'id'> | null | undefined): unknown[] {
  // No client means no dependents, so callers may pass a client that has not been loaded yet.
  if (!client) return [];
  // Looks at stored clients alone, so a dependent that was never fetched is missing from the
  // result. A client who is named as his own responsible person is left out: 34 pointing to 34 is
  // not a dependent of 34.
  return clientItems()
    .filter((other) => !sameId(other.id, client.id) && other.responsiblePerson && sameId(other.responsiblePerson.id, client.id))
    .map((other) => other.attributes);
}

/** Clients have no picture of their own: always the placeholder picture. */
export function getClientPicture(person?: unknown, _size?: unknown): string | AppThunk<string> {
  // The kind of result depends on the argument. Without a person it is the URL itself, ready for
  // use; with one it is a thunk that must be dispatched and awaited to get the same URL.
  if (person === undefined || person === null) return AVATAR_PLACEHOLDER_URL;
  return async () => AVATAR_PLACEHOLDER_URL;
}
