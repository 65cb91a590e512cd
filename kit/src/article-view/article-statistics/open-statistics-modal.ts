import { getDax } from '../../foundation/dax/dax-accessor';

/** Opens a statistics element in a kit modal of the default look; every call opens a further one. */
export async function openStatisticsModal(
  component: string,
  componentProps: Record<string, unknown>,
  titleKey: string,
): Promise<void> {
  const dax = getDax();
  const modal = await dax.modalService.create({
    component,
    componentProps,
    title: dax.i18n.t(titleKey),
  });
  await modal.present();
}
