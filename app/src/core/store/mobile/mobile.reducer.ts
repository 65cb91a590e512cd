import { createReducer, on } from '@ngrx/store';
import { MobileNetworkStatusChangeOfflineTimestamp } from './mobile.actions';

export interface MobileState {
  /** Milliseconds since the epoch of the last loss of network. */
  lastOfflineTimestamp: number;
}

export const initialMobileState: MobileState = { lastOfflineTimestamp: 0 };

export const mobileReducer = createReducer(
  initialMobileState,
  on(MobileNetworkStatusChangeOfflineTimestamp, (_state, { payload }): MobileState => ({
    lastOfflineTimestamp: payload,
  })),
);
