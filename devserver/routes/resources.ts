import type { ServiceContext } from '../core/context';
import type { ApiRouter } from '../core/router';

// Read-only lists: the app never creates, changes or deletes them.
export function register(api: ApiRouter, _ctx: ServiceContext): void {
  api.get('rooms', (req) => req.data.rooms);
  api.get('equipment', (req) => req.data.equipment);
  api.get('clientPaymentModes', (req) => req.data.paymentModes);
}
