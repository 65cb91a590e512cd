import { TestBed } from '@angular/core/testing';
import { buildEnvironment } from '../../settings/build-environment';
import { DEFAULT_PICTURE, GlobalsProvider } from '../../settings/globals.provider';
import { vantorTenantSettings } from '../../settings/vantor.tenant-settings';
import type { ArticleGalleryPicture } from '../../articles/article-view.models';
import { ArticleSingleGalleryComponent } from './article-single-gallery.component';

const picture = (Filepath: string): ArticleGalleryPicture => ({ Filepath });

function render(pictures: ArticleGalleryPicture[]) {
  const globals = new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'http', {
    getItem: () => null,
  });
  TestBed.configureTestingModule({ providers: [{ provide: GlobalsProvider, useValue: globals }] });
  const fixture = TestBed.createComponent(ArticleSingleGalleryComponent);
  const element = fixture.nativeElement as HTMLElement;
  const show = (list: ArticleGalleryPicture[]) => {
    fixture.componentRef.setInput('pictures', list);
    fixture.detectChanges();
  };
  show(pictures);
  return {
    show,
    slideTo: (index: number) => fixture.componentInstance.slideTo(index, 0),
    activeSlide: () =>
      [...element.querySelectorAll('.swiper-slide')].findIndex((slide) =>
        slide.classList.contains('swiper-slide-active'),
      ),
    sources: () => [...element.querySelectorAll('img')].map((img) => img.getAttribute('src')),
    fail: (index: number) => {
      element.querySelectorAll('img')[index].dispatchEvent(new Event('error'));
      fixture.detectChanges();
    },
    optimized: (path: string) => globals.getArticleImageUrlOptimizedForDeviceOrDefault(path),
    fullSize: (path: string) => globals.getArticleImageUrlOrDefault(path),
  };
}

describe('the picture slider of the ad page', () => {
  it('falls back to the full-size picture, then to the placeholder', () => {
    const gallery = render([picture('ab/x1.jpg'), picture('ab/x2.jpg')]);
    gallery.fail(0);
    expect(gallery.sources()).toEqual([gallery.fullSize('ab/x1.jpg'), gallery.optimized('ab/x2.jpg')]);
    gallery.fail(0);
    expect(gallery.sources()[0]).toBe(DEFAULT_PICTURE);
  });

  it('shows the pictures of another ad, not the fallbacks of the ad before', () => {
    const gallery = render([picture('ab/x1.jpg'), picture('ab/x2.jpg')]);
    gallery.fail(0);
    gallery.fail(1);
    gallery.fail(1);
    gallery.show([picture('ab/y1.jpg'), picture('ab/y2.jpg')]);
    expect(gallery.sources()).toEqual([gallery.optimized('ab/y1.jpg'), gallery.optimized('ab/y2.jpg')]);
  });

  it.each([
    ['another ad starts at its first picture', ['ab/y1.jpg', 'ab/y2.jpg', 'ab/y3.jpg'], 0],
    ['the same ad given anew stays where it was', ['ab/x1.jpg', 'ab/x2.jpg', 'ab/x3.jpg'], 2],
  ])('%s', (_name, next, active) => {
    const gallery = render(['ab/x1.jpg', 'ab/x2.jpg', 'ab/x3.jpg'].map(picture));
    gallery.slideTo(2);
    gallery.show(next.map(picture));
    expect(gallery.activeSlide()).toBe(active);
  });
});
