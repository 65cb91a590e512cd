import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { NetworkPort } from './network.port';

@Injectable()
export class CapacitorNetwork extends NetworkPort {
  onChange(listener: (online: boolean) => void): void {
    void Network.addListener('networkStatusChange', (status) => listener(status.connected));
  }
}
