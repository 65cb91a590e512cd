import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { NetworkPort } from './network.port';

/**
 * The network plugin reports every change of the connection, also from Wi-Fi to mobile data;
 * only a change between connected and not connected is passed on.
 */
@Injectable()
export class CapacitorNetwork extends NetworkPort {
  onChange(listener: (online: boolean) => void): void {
    let connected: boolean | undefined;
    void Network.getStatus()
      .then((status) => (connected ??= status.connected))
      .catch(() => undefined);
    void Network.addListener('networkStatusChange', (status) => {
      if (status.connected === connected) {
        return;
      }
      connected = status.connected;
      listener(status.connected);
    });
  }
}
