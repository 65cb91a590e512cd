export type CounterAnimation = 'initial-value' | 'increased-value' | 'reduced-value';

export interface FavoriteCountState {
  number: number;
  animation: CounterAnimation;
}

/** The bubble's width class: "s" for two digits, "m" for three, "l" for more, none below 10. */
export function counterWidthClass(number: number): '' | 's' | 'm' | 'l' {
  if (number >= 1000) {
    return 'l';
  }
  if (number >= 100) {
    return 'm';
  }
  return number >= 10 ? 's' : '';
}

/** The bubble fades out when it rolls down from 1 to nothing, and stays away at 0. */
export function counterInactive(state: FavoriteCountState, favoriteCount: number): boolean {
  if (state.animation === 'reduced-value' && state.number === 1 && favoriteCount < 2) {
    return true;
  }
  return state.animation === 'initial-value' && state.number === 0;
}
