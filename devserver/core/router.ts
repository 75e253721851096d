import type { IncomingHttpHeaders } from 'node:http';
import type { CompanyData } from '../data/index';
import type { DemoUser } from '../data/users';
import { compilePattern, matchPath, patternKey, type PathPattern } from './paths';
import type { Session } from './sessions';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** An API request as handlers see it. */
export interface ApiRequest {
  method: string;
  /** Raw, as received after "/api2/" and before "?". */
  path: string;
  /** Raw text after "?"; "" when none. */
  queryText: string;
  query: URLSearchParams;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  /** Parsed JSON; the raw text when it is not JSON; undefined when there is no body. */
  body: unknown;
  headers: IncomingHttpHeaders;
}

/** A request of a live session: its user and the tables of its company. */
export interface SignedInRequest extends ApiRequest {
  session: Session;
  user: DemoUser;
  data: CompanyData;
}

/** Returns a JSON value, an `ApiReply`, or undefined (an empty body); throws `apiError`. */
export type OpenHandler = (req: ApiRequest) => unknown;
export type SignedInHandler = (req: SignedInRequest) => unknown;

export type Route =
  | { method: HttpMethod; pattern: PathPattern; open: true; handler: OpenHandler }
  | { method: HttpMethod; pattern: PathPattern; open: false; handler: SignedInHandler };

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export class ApiRouter {
  private readonly routes: Route[] = [];
  private readonly keys = new Set<string>();

  /** Signed-in routes: without a live session the service answers "NoActiveSession". */
  get(pattern: string, handler: SignedInHandler): void {
    this.add({ method: 'GET', pattern: compilePattern(pattern), open: false, handler });
  }

  post(pattern: string, handler: SignedInHandler): void {
    this.add({ method: 'POST', pattern: compilePattern(pattern), open: false, handler });
  }

  put(pattern: string, handler: SignedInHandler): void {
    this.add({ method: 'PUT', pattern: compilePattern(pattern), open: false, handler });
  }

  delete(pattern: string, handler: SignedInHandler): void {
    this.add({ method: 'DELETE', pattern: compilePattern(pattern), open: false, handler });
  }

  /** A route that needs no session (the sign-in and its neighbours). */
  open(method: HttpMethod, pattern: string, handler: OpenHandler): void {
    this.add({ method, pattern: compilePattern(pattern), open: true, handler });
  }

  /** The route with the most literal segments among those that match; the first registered on a tie. */
  match(method: string, rawPath: string): RouteMatch | undefined {
    let best: RouteMatch | undefined;
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const params = matchPath(route.pattern, rawPath);
      if (params && (!best || route.pattern.literalCount > best.route.pattern.literalCount)) best = { route, params };
    }
    return best;
  }

  private add(route: Route): void {
    const key = `${route.method} ${patternKey(route.pattern)}`;
    // Two modules answering the same request would make one of them silently dead.
    if (this.keys.has(key)) throw new Error(`Route registered twice: ${route.method} ${route.pattern.text}`);
    this.keys.add(key);
    this.routes.push(route);
  }
}
