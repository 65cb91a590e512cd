/**
 * A page of the stand-in sites tells the app's browser frame where it is; a browser frame
 * cannot read the address of a page of another origin, the phone's in-app browser can.
 */
export const FRAME_LOCATION_SCRIPT =
  '<script>if (window.parent !== window) window.parent.postMessage({ daxFrameLocation: location.href }, "*");</script>';
