import type { HubConnection } from '@microsoft/signalr';
import { SignalrHubConnectionFactory } from './signalr-hub-connection.factory';

type Library = typeof import('@microsoft/signalr');

/** A hub library whose connections only record what they are asked. */
function fakeLibrary() {
  const handlers: string[] = [];
  const connection = {
    start: vi.fn(() => Promise.resolve()),
    stop: vi.fn(() => Promise.resolve()),
    on: (method: string) => handlers.push(method),
    off: vi.fn(),
    onclose: vi.fn(),
    invoke: vi.fn(() => Promise.resolve(null)),
  } as unknown as HubConnection;
  class HubConnectionBuilder {
    withUrl() {
      return this;
    }
    configureLogging() {
      return this;
    }
    build() {
      return connection;
    }
  }
  const library = { HubConnectionBuilder, LogLevel: { Warning: 3, None: 6 } } as unknown as Library;
  return { library, connection, handlers };
}

class FactoryUnderTest extends SignalrHubConnectionFactory {
  constructor(load: () => Promise<Library>) {
    super();
    this.loadLibrary = load;
  }
}

describe('a hub connection whose library is fetched at its first start', () => {
  it('fetches the library again after a failed download, and the next start connects', async () => {
    const { library, connection, handlers } = fakeLibrary();
    const load = vi
      .fn<() => Promise<Library>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(library);
    const hub = new FactoryUnderTest(load).build('https://inbox.test/signalr', () => 'token');
    hub.on('addMessage', () => undefined);

    await expect(hub.start()).rejects.toThrow('Failed to fetch');
    await expect(hub.stop()).resolves.toBeUndefined();
    await hub.start();

    expect(load).toHaveBeenCalledTimes(2);
    expect(connection.start).toHaveBeenCalledTimes(1);
    expect(handlers).toEqual(['addMessage']);
  });

  it('fetches the library once for all starts and calls', async () => {
    const { library, connection } = fakeLibrary();
    const load = vi.fn(() => Promise.resolve(library));
    const hub = new FactoryUnderTest(load).build('https://inbox.test/signalr', () => 'token');
    await Promise.all([hub.start(), hub.invoke('Subscribe', 'vantor|u1')]);
    await hub.start();
    expect(load).toHaveBeenCalledTimes(1);
    expect(connection.invoke).toHaveBeenCalledWith('Subscribe', 'vantor|u1');
  });
});
