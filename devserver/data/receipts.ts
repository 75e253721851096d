import type { Receipt } from '../../app/data/records/Receipt';
import type { ServiceSettings } from '../core/context';
import { seedEmployees } from './employees';

// The receipt layouts of a company: two per employee, a standard one first. A service names its
// professional's layout as its `receiptId` (services.ts).

export function seedReceipts(companyId: number, settings: ServiceSettings): Receipt[] {
  const employees = seedEmployees(companyId, settings);
  return employees.flatMap((employee, e) => [
    { id: 71 + e * 2, name: 'Standard receipt', professional: { userId: employee.userId } },
    { id: 72 + e * 2, name: e % 2 ? 'Reçu pour assurances' : 'Insurance receipt', professional: { userId: employee.userId } },
  ]);
}

/** A professional's layouts, in the company's order; the first is the one a receipt without a layout gets. */
export function layoutsOf(receipts: readonly Receipt[], userId: number | undefined): Receipt[] {
  return receipts.filter((receipt) => receipt.professional.userId === userId);
}
