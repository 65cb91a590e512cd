import { lazyModule } from '../../../core/device/lazy-module';

/**
 * The slider library and its bullets, fetched when the first card makes its slider: the slides
 * are laid out by the slider's styles alone, so no card waits for it to show its first picture.
 */
export const cardSliderLibrary = lazyModule(async () => {
  const [{ default: Swiper }, { Pagination }] = await Promise.all([
    import('swiper'),
    import('swiper/modules'),
  ]);
  return { Swiper, Pagination };
});
