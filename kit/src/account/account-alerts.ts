import { getDax } from '../foundation/dax/dax-accessor';
import type { AlertAnswer } from '../foundation/modal/modal.types';

/** Asks a yes-or-no question in the kit's alert; resolves with the answer ("cancel" when it fails). */
export function askYesNo(title: string, subtitle = ''): Promise<AlertAnswer> {
  return new Promise((resolve) => {
    void getDax()
      .modalService.createAlert({
        title,
        subtitle,
        txtAlign: 'center',
        backdropDismiss: true,
        alertDismiss: (answer) => resolve(answer),
      })
      .then((alert) => alert.present())
      .catch(() => resolve('cancel'));
  });
}
