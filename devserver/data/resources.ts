import type { ServiceSettings } from '../core/context';

// The read-only lists: rooms, equipment, payment modes.

export interface Room {
  id: number;
  /** Shown in pickers. */
  label: string;
  /** Shown in the schedule's resource picker. */
  name: string;
}

export interface Equipment {
  id: number;
  name: string;
}

export interface PaymentMode {
  id: number;
  name: string;
  isEnabled?: boolean;
}

export function seedRooms(companyId: number, _settings: ServiceSettings): Room[] {
  switch (companyId) {
    case 501:
      // By lower-case character code: "atelier" (23), "Atelier" (24, keeps its place), "studio b", "écoute".
      return [
        { id: 21, label: 'Studio b', name: 'Studio B (2nd floor)' },
        { id: 22, label: 'Écoute', name: 'Listening room' },
        { id: 23, label: 'atelier', name: 'Workshop' },
        { id: 24, label: 'Atelier', name: 'Workshop annex' },
      ];
    case 502:
      return [{ id: 25, label: 'Gym', name: 'Rehab gym' }];
    default:
      return [];
  }
}

export function seedEquipment(companyId: number, _settings: ServiceSettings): Equipment[] {
  switch (companyId) {
    case 501:
      return [
        { id: 41, name: 'Ultrasound unit' },
        { id: 42, name: 'massage table' },
      ];
    default:
      return [];
  }
}

export function seedPaymentModes(companyId: number, _settings: ServiceSettings): PaymentMode[] {
  switch (companyId) {
    case 501:
    case 502:
      // 2 has no isEnabled and 4 is off: with 9 they stay out of the app's picker.
      return [
        { id: 1, name: 'Cash', isEnabled: true },
        { id: 2, name: 'Cheque' },
        { id: 3, name: 'Debit card', isEnabled: true },
        { id: 4, name: 'Gift certificate', isEnabled: false },
        { id: 9, name: 'Credit card (online)', isEnabled: true },
        { id: 5, name: 'E-transfer', isEnabled: true },
      ];
    default:
      return [];
  }
}
