/*
 * Checks that a successful heartbeat's payload is stored, and that a user reset applied to that
 * state returns it to 0.
 */
import { OnlineStatusUpdateSuccess, UserReset } from './user.actions';
import { run } from '../app-state.testing';

describe('the user slice', () => {
  it('keeps the heartbeat moment and resets it with the user', () => {
    const state = run([OnlineStatusUpdateSuccess(1000)]);
    expect(state.user.lastOnlineUpdateTimestamp).toBe(1000);
    expect(run([UserReset()], state).user.lastOnlineUpdateTimestamp).toBe(0);
  });
});
