/*
 * Sends one offline action through the reducers and checks that its timestamp reaches the slice.
 */
import { MobileNetworkStatusChangeOfflineTimestamp } from './mobile.actions';
import { run } from '../app-state.testing';

describe('the mobile slice', () => {
  it('keeps the offline moment', () => {
    expect(run([MobileNetworkStatusChangeOfflineTimestamp(2000)]).mobile.lastOfflineTimestamp).toBe(2000);
  });
});
