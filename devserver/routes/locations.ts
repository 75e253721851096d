/*
 * Serves the company's stored location list just as it is.
 */
import type { ServiceContext } from '../core/context';
import type { ApiRouter } from '../core/router';

export function register(api: ApiRouter, _ctx: ServiceContext): void {
  api.get('locations', (req) => req.data.locations);
}
