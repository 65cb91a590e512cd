import { createReducer } from '@ngrx/store';

export interface SignalrState {
  connected: boolean;
}

export const initialSignalrState: SignalrState = { connected: false };

export const signalrReducer = createReducer(initialSignalrState);
