import { buildSettings } from '../../environments/build-settings';
import { lazyModule } from './lazy-module';

const socialLoginModule = lazyModule(() => import('@capgo/capacitor-social-login'));

let initialized: Promise<void> | undefined;

/**
 * The social sign-in plugin that serves Google, Facebook and Apple, loaded at the first
 * sign-in and set up once with the brand's public client ids.
 */
export async function socialLogin(): Promise<typeof import('@capgo/capacitor-social-login')> {
  const module = await socialLoginModule();
  const ids = buildSettings.socialSignIn;
  initialized ??= module.SocialLogin.initialize({
    google: { webClientId: ids.googleWebClientId, iOSClientId: ids.googleIosClientId, mode: 'online' },
    facebook: { appId: ids.facebookAppId, clientToken: ids.facebookClientToken },
    apple: { clientId: ids.appleServiceId, redirectUrl: ids.appleRedirectUrl },
  }).catch((error: unknown) => {
    initialized = undefined;
    throw error;
  });
  await initialized;
  return module;
}

/** The plugin's refusal when the user closed the provider's window becomes the app's reason code. */
export function signInFailure(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code === 'USER_CANCELLED'
    ? new Error('sign-in-cancelled')
    : error;
}
