import type { ServiceContext } from '../core/context';
import type { ApiRequest, ApiRouter } from '../core/router';
import { PICTURE_PATH, type Employee } from '../data/employees';

/**
 * The pictures this service serves itself, as addresses on the origin the request came to: a
 * browser and a phone on the network reach the service by different hosts.
 */
function withPictureAddresses(employee: Employee, req: ApiRequest): Employee {
  const host = req.headers.host;
  if (!host) return employee;
  // Employees created through the API may come without either field.
  const address = (url: string | undefined) =>
    typeof url === 'string' && url.startsWith(PICTURE_PATH) ? `http://${host}${url}` : url;
  return { ...employee, pictureUrl: address(employee.pictureUrl), gravatarUrl: address(employee.gravatarUrl) } as Employee;
}

export function register(api: ApiRouter, _ctx: ServiceContext): void {
  api.get('employees', (req) => req.data.employees.map((employee) => withPictureAddresses(employee, req)));
}
