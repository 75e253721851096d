// Placeholder with the final signature; the API client replaces it.
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryRecord = Record<string, string | number | boolean>;

/**
 * Completes with the parsed reply, "" for an empty body, the raw text when asked, or undefined
 * after a failure that has already been shown to the user. Never rejects.
 */
export async function fetchAPI<T = any>(
  method: HttpMethod,
  path: string,
  data?: unknown,
  query?: QueryRecord | null,
  retryCount?: number | null,
  rawText?: boolean | null,
  _ignored?: unknown,
  signIn?: boolean | null,
): Promise<T | '' | undefined> {
  void method; void path; void data; void query; void retryCount; void rawText; void signIn;
  return undefined;
}
