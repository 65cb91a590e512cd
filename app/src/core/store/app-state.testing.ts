import { type Action, combineReducers } from '@ngrx/store';
import { type AppState, appReducers } from './app-state';

const rootReducer = combineReducers(appReducers);

/** The whole store's state before any action. */
export const initialState = (): AppState => rootReducer(undefined, { type: '@ngrx/store/init' });

/** The whole store's state after the actions, from a start or from the first state. */
export function run(actions: Action[], start: AppState = initialState()): AppState {
  return actions.reduce((state, action) => rootReducer(state, action), start);
}
