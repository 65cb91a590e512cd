import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStorage } from '../storage/key-value-storage';
import { NotificationsProvider } from '../push/notifications.provider';
import { LoaderProvider } from '../services/loader.provider';
import { Logger } from '../services/logger';
import { DEVICE_FAVORITES_KEY } from '../store/favorites/device-favorites-key';
import { AuthProvider } from './auth.provider';
import { loggableError } from './loggable-error';

/**
 * The whole sign-out the account menu runs: the device leaves the push registration while
 * the token still counts, the session ends, and the key-value storage keeps nothing but the
 * favourites kept on the device.
 */
@Injectable({ providedIn: 'root' })
export class AccountSignOutProvider {
  private readonly logger = new Logger('AccountSignOutProvider');
  private readonly loader = inject(LoaderProvider);
  private readonly notifications = inject(NotificationsProvider);
  private readonly auth = inject(AuthProvider);
  private readonly navController = inject(NavController);
  private readonly storage = inject(KeyValueStorage);

  async signOut(): Promise<void> {
    this.loader.presentSpinner();
    try {
      this.notifications
        .deleteRegistration()
        .catch((error: unknown) =>
          this.logger.warn('Error deleting device registration ID', loggableError(error)),
        );
      await this.auth.logout();
      // A failed navigation must not leave the signed-out user's data on the device.
      await this.navController
        .navigateRoot('/articles')
        .catch((error: unknown) =>
          this.logger.warn('Could not open the ad list after sign-out', loggableError(error)),
        );
      const deviceFavorites: unknown = await this.storage.get(DEVICE_FAVORITES_KEY);
      await this.storage.clear();
      if (Array.isArray(deviceFavorites) && deviceFavorites.length > 0) {
        await this.storage.set(DEVICE_FAVORITES_KEY, deviceFavorites);
      }
    } catch (error) {
      this.logger.error('Logout error', loggableError(error));
    } finally {
      this.loader.dismissSpinner();
    }
  }
}
