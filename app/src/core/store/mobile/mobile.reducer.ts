import { createReducer } from '@ngrx/store';

export interface MobileState {
  isOnline: boolean;
}

export const initialMobileState: MobileState = { isOnline: true };

export const mobileReducer = createReducer(initialMobileState);
