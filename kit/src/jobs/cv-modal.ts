import { getDax } from '../foundation/dax/dax-accessor';
import { oneOpeningAtATime } from '../foundation/modal/one-opening';

/**
 * Opens one of the CV's edit forms; only a save reloads the CV. One at a time: the CV's parts
 * share one page.
 */
export const openCvModal = oneOpeningAtATime(async function openCvModal(
  component: string,
  titleKey: string,
  componentProps: Record<string, unknown>,
  refreshCV: (() => void) | undefined,
): Promise<void> {
  const dax = getDax();
  const modal = await dax.modalService.create({
    component,
    componentProps,
    title: dax.i18n.t(titleKey),
    modalDismiss: ({ role }) => {
      if (role === dax.modalService.SAVE_SUCCESS_DISMISS) {
        refreshCV?.();
      }
    },
  });
  await modal.present();
});

/** The kit alert's answer: "yes", "no" or "cancel". */
export function askFirst(titleKey: string, subtitleKey: string): Promise<string> {
  const dax = getDax();
  return new Promise((resolve) => {
    void dax.modalService
      .createAlert({
        title: dax.i18n.t(titleKey),
        subtitle: dax.i18n.t(subtitleKey),
        txtAlign: 'center',
        backdropDismiss: true,
        alertDismiss: (answer) => resolve(answer),
      })
      .then((alert) => alert.present())
      .catch(() => resolve('cancel'));
  });
}
