import type { ConnectionStatus } from '@capacitor/network';
import { CapacitorNetwork } from './capacitor-network';

const plugin = vi.hoisted(() => ({
  status: { connected: true, connectionType: 'wifi' } as ConnectionStatus,
  listener: undefined as ((status: ConnectionStatus) => void) | undefined,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => plugin.status,
    addListener: async (_event: string, listener: (status: ConnectionStatus) => void) => {
      plugin.listener = listener;
      return { remove: async () => undefined };
    },
  },
}));

describe('the network plugin behind the network interface', () => {
  it.each<[string, ConnectionStatus[], boolean[]]>([
    [
      'Wi-Fi to mobile data and back while connected',
      [
        { connected: true, connectionType: 'cellular' },
        { connected: true, connectionType: 'wifi' },
      ],
      [],
    ],
    [
      'losing and regaining the connection',
      [
        { connected: false, connectionType: 'none' },
        { connected: true, connectionType: 'cellular' },
      ],
      [false, true],
    ],
    [
      'the same loss reported twice',
      [
        { connected: false, connectionType: 'none' },
        { connected: false, connectionType: 'none' },
      ],
      [false],
    ],
  ])('%s reports only the changes of connectivity', async (_case, changes, reported) => {
    const seen: boolean[] = [];
    new CapacitorNetwork().onChange((online) => seen.push(online));
    // The status at the start is read first.
    await new Promise((resolve) => setTimeout(resolve));
    for (const change of changes) {
      plugin.listener?.(change);
    }
    expect(seen).toEqual(reported);
  });
});
