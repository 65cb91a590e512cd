/** The browser camera modal element of the platform, where the host page defines one. */
export const CAMERA_MODAL_TAG = 'pwa-camera-modal';

/** Its event with the photo taken (a blob), or with nothing when the user cancelled. */
export const CAMERA_PHOTO_EVENT = 'onPhoto';

/** Its event when the browser has no camera. */
export const CAMERA_NO_DEVICE_EVENT = 'noDeviceError';

interface CameraModal extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  present(): Promise<void>;
  dismiss(): Promise<void>;
}

/**
 * Opens the browser camera modal at the end of the body. It closes and leaves the body with
 * its photo; the element listening for the photo on the window takes it from there.
 */
export async function openBrowserCamera(onNoDevice: (event: Event) => void): Promise<boolean> {
  if (!customElements.get(CAMERA_MODAL_TAG)) {
    return false;
  }
  const modal = document.createElement(CAMERA_MODAL_TAG) as CameraModal;
  document.body.appendChild(modal);
  await modal.componentOnReady?.();
  modal.addEventListener(CAMERA_NO_DEVICE_EVENT, onNoDevice);
  modal.addEventListener(CAMERA_PHOTO_EVENT, () => {
    void modal.dismiss();
    modal.remove();
  });
  await modal.present();
  return true;
}
