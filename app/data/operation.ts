import type { UnknownAction } from 'redux';
import type { AppDispatch } from '../store';

/** What `fetchAPI` completes with: the reply, "" for an empty one, undefined after a failure. */
export type Reply<T> = T | '' | undefined;

export type Id = number | string;

export const isPresent = <T>(reply: Reply<T>): reply is T | '' => reply !== undefined;

/**
 * The steps every data operation shares: the request action (when there is one), the call, and
 * the receive action only when a reply came. Completes with the reply, or undefined after a
 * failure that the API client has already shown.
 */
export async function runOperation<T>(
  dispatch: AppDispatch,
  request: UnknownAction | null,
  call: () => Promise<Reply<T>>,
  receive: (reply: T | '', receivedAt: number) => UnknownAction,
): Promise<Reply<T>> {
  if (request) dispatch(request);
  const reply = await call();
  if (isPresent(reply)) dispatch(receive(reply, Date.now()));
  return reply;
}
