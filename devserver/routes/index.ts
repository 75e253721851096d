/*
 * Gathers the endpoint modules into one list and lets each add its routes to the same router with
 * the same context. Registration follows the order of the list.
 */
import type { ServiceContext } from '../core/context';
import type { ApiRouter } from '../core/router';
import * as account from './account';
import * as companies from './companies';
import * as employees from './employees';
import * as locations from './locations';
import * as resources from './resources';
import * as users from './users';
import * as staff from './staff';
import * as services from './services';
import * as clients from './clients';
import * as visitPasses from './visitPasses';
import * as transactions from './transactions';
import * as invoices from './invoices';
import * as appointments from './appointments';
import * as classes from './classes';
import * as schedule from './schedule';
import * as workSchedules from './workSchedules';

/**
 * A module's namespace import is itself the object here, so exporting a matching `register`
 * function is enough; the typed list makes the compiler reject a module without one.
 */
export interface RouteModule {
  register(api: ApiRouter, ctx: ServiceContext): void;
}

/** Every endpoint module; a new area adds one line. */
export const routeModules: readonly RouteModule[] = [account, companies, users, employees, locations, resources, staff, services, clients, visitPasses, transactions, invoices, appointments, classes, schedule, workSchedules];

/**
 * An exception thrown by one `register` stops the loop, leaving the later modules without routes.
 */
export function registerRoutes(api: ApiRouter, ctx: ServiceContext): void {
  for (const module of routeModules) module.register(api, ctx);
}
