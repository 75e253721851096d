// For `jest.mock('<path>/store', () => require('<path>/testing/recordingStore').recordingStoreModule())`:
// the app's own reducers in a fresh store that records every plain action it is given in `seen`.
import type { UnknownAction } from 'redux';

export function recordingStoreModule() {
  const actual = jest.requireActual('../store');
  const { legacy_createStore, applyMiddleware } = jest.requireActual('redux');
  const { thunk } = jest.requireActual('redux-thunk');
  const seen: UnknownAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object') seen.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(actual.rootReducer, applyMiddleware(recorder, thunk));
  return { ...actual, store, dispatch: store.dispatch, getState: store.getState, seen };
}
