import { displayCurrencySymbol, formatDuration } from '../core/format/FormatUtils';
import { colorOrange, colorPrimary, dangerFont, successFont, warningFont } from '../core/styles/SharedStyles';
import type { TextKey } from '../core/texts/i18n';
import { sortByText } from '../data/listRules';
import type { Service, ServiceAvailability } from '../data/records/Service';
import { isClassService } from './serviceKinds';

// What a card of an employee's services tab shows.

/** Who may book the service online, and the colour its label takes. */
export const AUDIENCES: Record<ServiceAvailability, { label: TextKey; color: string }> = {
  AllClients: { label: 'Label_AllClients', color: successFont },
  NewClients: { label: 'Label_NewClients', color: warningFont },
  ReturningClients: { label: 'Label_ReturningClients', color: warningFont },
  ProfessionalOnly: { label: 'Label_NotAvailableOnline', color: dangerFont },
  NewClientsOfCompany: { label: 'Label_BusinessNewClients', color: warningFont },
  ReturningClientsOfCompany: { label: 'Label_BusinessReturningClients', color: warningFont },
};

/** By name ignoring case, character by character; equal names (and services without one, first) keep their order. */
export function sortServicesByName(services: readonly Service[]): Service[] {
  return sortByText(services, (service) => service.name);
}

export interface ServiceCard {
  name: string;
  bandColor: string;
  kind: TextKey;
  /** The service's colour, "#" and its six digits. */
  swatchColor: string;
  duration: string;
  /** The currency's sign, a blank and the price as the server sent it. */
  price: string;
  audience?: { label: TextKey; color: string };
}

export function serviceCard(service: Service): ServiceCard {
  const isClass = isClassService(service);
  const audienceKey = service.bookingOptions?.isAvailableTo;
  return {
    name: service.name ?? '',
    bandColor: isClass ? colorOrange : colorPrimary,
    kind: isClass ? 'Label_Class' : 'Label_OnAppointment',
    swatchColor: `#${service.color ?? ''}`,
    duration: typeof service.duration === 'number' ? formatDuration(service.duration) : '',
    price: `${displayCurrencySymbol(service.currency)} ${service.price ?? ''}`,
    audience: audienceKey !== undefined && Object.prototype.hasOwnProperty.call(AUDIENCES, audienceKey) ? AUDIENCES[audienceKey] : undefined,
  };
}
