/*
 * Loads, creates, changes and deletes services on the server, and reads the stored ones back as
 * lists and picker entries. Each thunk hands runOperation a request action, the API call and a
 * builder for the receive action, which brings the answer to the reducer. The selectors read the
 * services slice at the moment they are called, so they see just what earlier actions stored. The
 * service picker narrows step by step: the last fetched list, one professional, one activity type,
 * then label order.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { sectionHeader, type SectionHeader } from '../core/format/pickerItems';
import { t } from '../core/texts/i18n';
import { getState, type AppThunk } from '../store';
import { findById, sortByText } from './listRules';
import { runOperation, type Id, type Reply } from './operation';
import type { NewRecord } from './records/NewRecord';
import type { Service, ServiceBody } from './records/Service';
import type { PickerItem } from './selectorEntries';
import {
  INVALIDATE_SERVICES,
  RECEIVE_CREATESERVICE,
  RECEIVE_DELETESERVICE,
  RECEIVE_SERVICES,
  RECEIVE_UPDATESERVICE,
  REQUEST_CREATESERVICE,
  REQUEST_DELETESERVICE,
  REQUEST_SERVICES,
  REQUEST_UPDATESERVICE,
} from './servicesReducer';

export * from './servicesReducer';

/** A service picker entry; class entries also carry "classActivity" and the capacity. */
export interface ServicePickerItem extends PickerItem {
  duration?: number;
  price?: number;
  /**
   * Starts with a lower-case letter, unlike the 'ClassActivity' that services themselves carry, so
   * the two values never compare equal.
   */
  activityType?: 'classActivity';
  capacity?: number;
}

/** Every call asks the server: the service list is not a cached list. */
export const fetchServices = (): AppThunk<Reply<Service[]>> => (dispatch) =>
  runOperation<Service[]>(
    dispatch,
    { type: REQUEST_SERVICES },
    () => fetchAPI<Service[]>('GET', 'services'),
    (reply, receivedAt) => ({ type: RECEIVE_SERVICES, items: reply, receivedAt }),
  );

/**
 * The request action carries the service as sent; the receive action carries the server's reply,
 * so values the server fills in reach the reducer.
 */
export const createService =
  (service: NewRecord<ServiceBody>): AppThunk<Reply<Service>> =>
  (dispatch) =>
    runOperation<Service>(
      dispatch,
      { type: REQUEST_CREATESERVICE, service },
      () => fetchAPI<Service>('POST', 'services', service),
      (reply, receivedAt) => ({ type: RECEIVE_CREATESERVICE, service: reply, receivedAt }),
    );

/**
 * The path names no id, so the body alone has to tell the server which service is meant.
 */
export const updateService =
  (service: ServiceBody): AppThunk<Reply<Service>> =>
  (dispatch) =>
    runOperation<Service>(
      dispatch,
      { type: REQUEST_UPDATESERVICE, service },
      () => fetchAPI<Service>('PUT', 'services', service),
      (reply, receivedAt) => ({ type: RECEIVE_UPDATESERVICE, service: reply, receivedAt }),
    );

/** A refused delete leaves the service in the list. */
export const deleteService =
  (serviceId: Id): AppThunk<Reply<unknown>> =>
  (dispatch) =>
    runOperation<unknown>(
      dispatch,
      { type: REQUEST_DELETESERVICE, serviceId },
      () => fetchAPI('DELETE', 'services', serviceId),
      (_reply, receivedAt) => ({ type: RECEIVE_DELETESERVICE, serviceId, receivedAt }),
    );

export function invalidateServices(): UnknownAction {
  return { type: INVALIDATE_SERVICES };
}

/**
 * Searches all stored items without the list filter, so it can find a service that getServiceList
 * leaves out.
 */
export function getServiceById(id: unknown): Service | undefined {
  return findById(getState().services.items, id);
}

/** A service created or changed since the last list fetch stays out until the next one. */
export function getServiceList(): Service[] {
  const { items, serviceList } = getState().services;
  // Without a fetched list the set is empty and so is the result. With items 1, 2, 3 and ids [1,
  // 3], services 1 and 3 come back in the order of items, not of ids.
  const ids = new Set<unknown>(Array.isArray(serviceList?.ids) ? serviceList.ids : []);
  return Array.isArray(items) ? items.filter((service) => ids.has(service.id)) : [];
}

/**
 * The id is compared strictly, so '7' does not match 7. A service without a professional belongs
 * to nobody's list.
 */
export function getServicesByProfessional(employeeId: unknown): Service[] {
  return getServiceList().filter((service) => service.professional != null && service.professional.id === employeeId);
}

/**
 * isClass counts by truthiness: undefined selects the client appointments.
 */
export function getServicesByTypeAndProfessionnal(employeeId: unknown, isClass: unknown): Service[] {
  const activityType = isClass ? 'ClassActivity' : 'ClientAppointment';
  return getServicesByProfessional(employeeId).filter((service) => service.activityType === activityType);
}

/**
 * Orders the labelled services among the places they hold; a service without a label keeps
 * its place, since it compares equal to any other.
 */
function orderByLabel(services: Service[]): Service[] {
  const hasLabel = (service: Service) => typeof service.label === 'string';
  // Relies on sortByText returning as many services as it was given. For labels [C, none, A]
  // sorted as A, C, the result is [A, none, C]: next moves on only at labelled places. An empty
  // string still counts as a label.
  const sorted = sortByText(services.filter(hasLabel), (service) => service.label);
  let next = 0;
  return services.map((service) => (hasLabel(service) ? sorted[next++] : service));
}

/**
 * The order follows the label, while the text shown is the name, or an empty string when there is
 * none.
 */
export function getServiceListByProfessional(employeeId: unknown, isClass: unknown): ServicePickerItem[] {
  return orderByLabel(getServicesByTypeAndProfessionnal(employeeId, isClass)).map((service) =>
    isClass
      ? {
          key: service.id,
          label: service.name ?? '',
          activityType: 'classActivity',
          duration: service.duration,
          price: service.price,
          capacity: service.capacity,
        }
      : { key: service.id, label: service.name ?? '', duration: service.duration, price: service.price },
  );
}

/** The category picker: a header, the "New" entry, then each category once (case counts). */
export function getServiceTypes(): (PickerItem | SectionHeader)[] {
  const entries: (PickerItem | SectionHeader)[] = [
    sectionHeader('Label_Category'),
    { key: 'New', label: t('Label_CreateNewCaterogy') },
  ];
  // Reads all stored items rather than getServiceList, so the category of a newly stored service
  // is offered before the next list fetch.
  const items = getState().services.items;
  const typed = (Array.isArray(items) ? items : []).filter(
    (service): service is Service & { type: string } => typeof service.type === 'string' && service.type !== '',
  );
  const seen = new Set<string>();
  for (const service of sortByText(typed, (each) => each.type)) {
    // Checked against every type met so far, so the result does not depend on equal types being
    // neighbours after the sort.
    if (seen.has(service.type)) continue;
    seen.add(service.type);
    entries.push({ key: service.type, label: service.type });
  }
  return entries;
}
