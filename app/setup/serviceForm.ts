import { colorGreen, colorOrange } from '../core/styles/SharedStyles';
import type { TextKey } from '../core/texts/i18n';
import type { NewRecord } from '../data/records/NewRecord';
import type { ServiceBody } from '../data/records/Service';
import { isClassService } from './serviceKinds';

// The rules of the three service forms: the new services they start from, the fields each form
// draws, and what their inputs write into the working record.

/** The record a form works on and sends whole: a new service has no `id` yet. */
export type ServiceDraft = NewRecord<ServiceBody>;

export type ServiceFormKind = 'appointment' | 'class' | 'editor';

const hexOf = (color: string) => color.replace('#', '').toLowerCase();

/** A new appointment service: no kind is sent, the server takes it as one. */
export function newAppointmentService(employeeId: number): ServiceDraft {
  return { professional: { id: employeeId }, duration: 60, color: hexOf(colorGreen) };
}

export function newClassService(employeeId: number): ServiceDraft {
  return { activityType: 'ClassActivity', professional: { id: employeeId }, duration: 60, color: hexOf(colorOrange) };
}

export interface ServiceFormLayout {
  /** The name's label is followed by "*". */
  nameMarkedRequired: boolean;
  /** The notice under the name. */
  notice?: TextKey;
  descriptionMaxLength?: number;
  /** Where the number of spots goes: beside the price, below it, or nowhere. */
  spots: 'besidePrice' | 'belowPrice' | 'none';
  deletable: boolean;
}

export const CLASS_DESCRIPTION_MAX_LENGTH = 200;

export function serviceFormLayout(kind: ServiceFormKind, service: Pick<ServiceDraft, 'activityType'>): ServiceFormLayout {
  switch (kind) {
    case 'appointment':
      return { nameMarkedRequired: true, notice: 'Alert_ServiceName', spots: 'none', deletable: false };
    case 'class':
      return {
        nameMarkedRequired: true,
        notice: 'Alert_ServiceClassName',
        descriptionMaxLength: CLASS_DESCRIPTION_MAX_LENGTH,
        spots: 'besidePrice',
        deletable: false,
      };
    case 'editor':
      return { nameMarkedRequired: false, spots: isClassService(service) ? 'belowPrice' : 'none', deletable: true };
  }
}

/** A name that is not set or empty; blanks alone are a name. */
export const isNameMissing = (service: Pick<ServiceDraft, 'name'>): boolean =>
  typeof service.name !== 'string' || service.name === '';

/** Spots take digits only; an emptied field is 0, never nothing. */
export function spotsFromText(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

export function shownSpots(capacity: number | null | undefined): string {
  return typeof capacity === 'number' && capacity !== 0 ? String(capacity) : '0';
}

/** The category selector's entry "New" turns the field into a text input for a new category. */
export const NEW_CATEGORY_KEY = 'New';

export function categoryChoice(key: string | number): { newCategory: boolean; type: string } {
  return key === NEW_CATEGORY_KEY ? { newCategory: true, type: '' } : { newCategory: false, type: String(key) };
}
