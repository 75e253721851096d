import type { CalendarStackParamList } from '../schedule/routes';

// Route parameters of the Clients area: the client stack of the drawer entry, and the three tabs
// of a client's profile. The profile's own routes carry the same parameters in the calendar hub,
// so the screens below it are typed against what both stacks share.

/** The client screens that the calendar hub registers too, with the same parameters. */
type SharedClientRoutes = Pick<
  CalendarStackParamList,
  | 'ClientTokenCards'
  | 'ClientVisitsPayments'
  | 'ClientTokenCardDetails'
  | 'ClientTokenCardCreator'
  | 'ClientPreferences'
  | 'ClientEditor'
  | 'ClientDetailsEditor'
  | 'CreditCardForm'
>;

export interface ClientProfileParams {
  /** `id` of the client in the `clients` slice. */
  id: number;
  /** Only the directory offers the archive action. */
  deleteAvailable?: boolean;
}

export type ClientStackParamList = {
  ClientList: undefined;
  Client: ClientProfileParams;
  ClientCreator: undefined;
} & SharedClientRoutes;

export type ClientRouteName = keyof ClientStackParamList;

export type ClientTabsParamList = {
  ClientScreen: { clientId: number; deleteAvailable?: boolean };
  Details: { clientId: number };
  More: { clientId: number };
};

/** What the profile's tabs open, in either stack: the routes both stacks share, and the directory after an archive. */
export type ClientProfileRoutes = SharedClientRoutes & { ClientList: undefined };
