import type { NavigationParams, NavigationService } from './navigation-service';

/** The kit's own navigation to web-site paths; its key table arrives with the navigation keys. */
export class WebNavigationService implements NavigationService {
  async navigateForward(_route: string, _params?: NavigationParams): Promise<boolean> {
    return false;
  }

  async navigateBackward(_route: string, _params?: NavigationParams): Promise<boolean> {
    return false;
  }

  generateUrl(_route: string, _params?: NavigationParams): string | undefined {
    return undefined;
  }
}
