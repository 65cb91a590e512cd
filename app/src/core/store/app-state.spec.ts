/*
 * Checks that an action no reducer handles leaves each slice the very same object.
 */
import type { AppState } from './app-state';
import { AuthLoginSuccess } from './auth/auth.actions';
import { UpdateUnreadMessageCount } from './messages/messages.actions';
import { run } from './app-state.testing';

describe('the combined state', () => {
  it('an action no reducer names changes no slice', () => {
    // Starts from changed slices, so a reducer falling back to its first state would show.
    const start = run([UpdateUnreadMessageCount(3), AuthLoginSuccess(null)]);
    const after = run([{ type: '[Mobile] Back action after login' }], start);
    for (const slice of Object.keys(start) as (keyof AppState)[]) {
      expect(after[slice]).toBe(start[slice]);
    }
  });
});
