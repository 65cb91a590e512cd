/*
 * Renders the whole ad card with its picture part and heart, and checks opening the ad, the
 * favourite, the loading of pictures and their fallbacks. The setUp function replaces navigation,
 * tutorials and spinner with stubs that write their calls into arrays, while the store runs with
 * the app's reducers. Most picture tests emit the picture part's output, answer the captured
 * Article/Get request by hand, let pending promises finish and then read the gallery. In the
 * gallery view the strip itself takes part, so those tests wait for the fixture to become stable
 * first.
 */
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionsSubject, type Action, provideStore } from '@ngrx/store';
import { setUpRestTestBed } from '../../rest/rest.testing';
import { LoaderProvider } from '../../services/loader.provider';
import { TutorialsProvider } from '../../services/tutorials.provider';
import { SessionUserProvider } from '../../session/session-user.provider';
import { appReducers } from '../../store/app-state';
import { AddFavorite } from '../../store/favorites/favorites.actions';
import type { SearchArticle } from '../../articles/search-article';
import { ArticleCardComponent } from './article-card.component';
import { ArticleCardThumbnailComponent } from './article-card-thumbnail/article-card-thumbnail.component';

/**
 * A count of 3 with a single known picture gives one real slide and two placeholders until the
 * details are loaded.
 */
const AD: SearchArticle = {
  EncryptedId: 'ad1',
  Title: 'Golf',
  PromotedArticle: true,
  DefaultPicture: 'img/ad1-1.svg',
  PictureCount: 3,
};

/**
 * The navigation argument is the promise the stubbed navigation returns, so a rejected one plays a
 * failure. The default index 4 keeps the card from counting as the first one, which asks for its
 * pictures without a move.
 */
function setUp(
  article: SearchArticle = AD,
  navigation: Promise<boolean> = Promise.resolve(true),
  { view = 'list', index = 4 } = {},
) {
  const spinner: string[] = [];
  const hints: [string, boolean, unknown][] = [];
  const navigated: unknown[][] = [];
  const bed = setUpRestTestBed({
    providers: [
      provideStore(appReducers),
      { provide: SessionUserProvider, useValue: { isAuthenticated: () => false } },
      {
        provide: NavController,
        useValue: { navigateForward: (...args: unknown[]) => (navigated.push(args), navigation) },
      },
      {
        provide: TutorialsProvider,
        useValue: {
          updateTutorialStatus: (key: string, show: boolean, target: unknown) =>
            hints.push([key, show, target]),
        },
      },
      {
        provide: LoaderProvider,
        useValue: { presentSpinner: () => spinner.push('show'), dismissSpinner: () => spinner.push('hide') },
      },
    ],
  });
  const actions: Action[] = [];
  // The store sends its own start action to this list too, so tests look for an action in it
  // rather than compare the whole list.
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const fixture = TestBed.createComponent(ArticleCardComponent);
  // The article is a required input: it must be set before the first change detection, since
  // reading it unset throws.
  fixture.componentRef.setInput('article', article);
  fixture.componentRef.setInput('itemIndex', index);
  // By default a view without the strip: the pictures are asked for through the picture part's output.
  fixture.componentRef.setInput('viewType', view);
  fixture.detectChanges();
  const thumbnail = fixture.debugElement.query(By.directive(ArticleCardThumbnailComponent))
    .componentInstance as ArticleCardThumbnailComponent;
  // The new slides reach the picture part through an input, so change detection has to run before
  // they can be read there.
  const gallery = () => {
    fixture.detectChanges();
    return thumbnail.articleGallery().map((entry) => entry.Filepath);
  };
  // A match takes the requests off the backend's open list, so each call returns just those made
  // since the last one. An empty result therefore means that no new request went out.
  const details = () => bed.backend.match((request) => request.url.endsWith('Article/Get'));
  return { ...bed, fixture, spinner, navigated, actions, hints, thumbnail, gallery, details };
}

/**
 * A timer runs after the promise callbacks already queued, so the awaits inside the card have
 * continued by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ad card', () => {
  it('opens the ad page with its id, position and item type, the spinner shown meanwhile', async () => {
    const { fixture, spinner, navigated } = setUp();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLAnchorElement>('a.open')!.click();
    await settle();
    expect(navigated).toEqual([
      ['articles/article', { queryParams: { articleId: 'ad1', itemIndex: 4, itemType: 'promoted' } }],
    ]);
    expect(spinner).toEqual(['show', 'hide']);
  });

  it('removes the spinner when the navigation fails', async () => {
    // The promise is rejected from the start. The click has to follow without an await in between,
    // so that the card is already waiting on it before it could be reported as an unhandled
    // rejection.
    const { fixture, spinner, logs } = setUp(
      { ...AD, PromotedArticle: false },
      Promise.reject(new Error('no')),
    );
    (fixture.nativeElement as HTMLElement).querySelector<HTMLAnchorElement>('a.open')!.click();
    await settle();
    expect(spinner).toEqual(['show', 'hide']);
    expect(logs.some((line) => line.includes('failed navigation to article detail'))).toBe(true);
  });

  it('toggles the favourite from its heart without opening the ad', async () => {
    const { fixture, navigated, actions } = setUp({ ...AD, FavoriteCount: 7 });
    const heart = (fixture.nativeElement as HTMLElement).querySelector('dax-favorite-button')!;
    expect(heart.querySelector('.favorite-count')?.textContent?.trim()).toBe('7');
    expect(heart.querySelector('button.favorite-btn')?.classList).toContain('card-display');
    heart.querySelector<HTMLElement>('button.favorite-btn')!.click();
    await settle();
    // The count is drawn from changed state, so the click shows as 8 instead of 7 only after
    // another change detection.
    fixture.detectChanges();
    expect(actions).toContainEqual(AddFavorite({ articleEncryptedId: 'ad1', userIsAuthenticated: false }));
    expect(heart.querySelector('.favorite-count')?.textContent?.trim()).toBe('8');
    expect(navigated).toEqual([]);
  });

  it('shows no heart for an ad without an id', () => {
    const { fixture } = setUp({ ...AD, EncryptedId: '' });
    expect((fixture.nativeElement as HTMLElement).querySelector('dax-favorite-button')).toBeNull();
  });

  it('loads the pictures once; a failure empties the slider and lets the next swipe try again', async () => {
    const { thumbnail, gallery, details, globals } = setUp();
    const media = globals.mediaStorageUrl;
    expect(gallery()).toEqual([`${media}/extralarge/ad1-1.svg`, '/assets/no_img.gif', '/assets/no_img.gif']);
    thumbnail.thumbnailSlide.emit();
    // The failed request leaves the pictures marked as not loaded, which is why the next emit
    // sends a second request.
    details()[0].flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await settle();
    expect(gallery()).toEqual([]);
    thumbnail.thumbnailSlide.emit();
    details()[0].flush({
      ArticlePictureList: [{ Filepath: 'img/ad1-1.svg' }, { Filepath: 'img/ad1-2.svg' }],
    });
    await settle();
    // The second answer succeeded, so this third emit must return early and leave no request to
    // match.
    thumbnail.thumbnailSlide.emit();
    expect(details()).toEqual([]);
  });

  it("keeps the first slide's picture until its device-size one is decoded, asked for at idle time", async () => {
    // The screen is faked before setUp because the card works out its picture addresses while it
    // is first rendered. With these values the expected size folder is 2xextralarge.
    vi.spyOn(screen, 'width', 'get').mockReturnValue(390);
    vi.stubGlobal('devicePixelRatio', 3);
    const idle: (() => void)[] = [];
    // Idle callbacks are held in a list, so the test decides when idle time comes and can look at
    // the slides before it.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const decoding: { src: string; done: () => void }[] = [];
    // The test document decodes no picture: each decode waits until the test lets it end.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        return new Promise<void>((done) => decoding.push({ src: this.src, done }));
      },
    });
    try {
      // A complete address is kept as it is, so the first slide starts with an address that
      // differs from the loaded device-size one. Without that difference the card would put the
      // loaded slides in at once and decode nothing.
      const shown = 'https://media.test/large/ad1-1.svg';
      const { fixture, thumbnail, details, globals } = setUp({ ...AD, DefaultPicture: shown });
      const media = globals.mediaStorageUrl;
      const slides = () => {
        fixture.detectChanges();
        return thumbnail.articleGallery().map((slide) => slide.FilepathOptimizedForDevice);
      };
      thumbnail.thumbnailSlide.emit();
      details()[0].flush({
        ArticlePictureList: [{ Filepath: 'img/ad1-1.svg' }, { Filepath: 'img/ad1-2.svg' }],
      });
      await settle();
      // Before idle time the first slide is unchanged and no decode has begun. The second slide
      // already has its device-size picture, and the third keeps its placeholder because the
      // answer held two pictures for three slides.
      expect([slides(), decoding]).toEqual([
        [shown, `${media}/2xextralarge/ad1-2.svg`, '/assets/no_img.gif'],
        [],
      ]);
      // Idle time starts the decode but does not swap the picture: the shown address must stay
      // until the decode ends.
      idle.splice(0).forEach((callback) => callback());
      await settle();
      expect([slides()[0], decoding.map((picture) => picture.src)]).toEqual([
        shown,
        [`${media}/2xextralarge/ad1-1.svg`],
      ]);
      decoding[0].done();
      await settle();
      expect(slides()[0]).toBe(`${media}/2xextralarge/ad1-1.svg`);
    } finally {
      // The decode method was defined on the shared prototype, which the mock helpers do not
      // restore. It can be deleted because it was defined as configurable, and finally does so
      // even when an expectation fails.
      delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  it('takes an answer without a picture list as no pictures, and asks no more', async () => {
    const { thumbnail, gallery, details } = setUp();
    thumbnail.thumbnailSlide.emit();
    // The answer lacks ArticlePictureList, which counts as a successful load of nothing, unlike
    // the 500 answer above that allows another try.
    details()[0].flush({ Article: {} });
    await settle();
    expect(gallery()).toEqual([]);
    thumbnail.thumbnailSlide.emit();
    expect(details()).toEqual([]);
  });

  // The columns after the name are the card's position, its number of pictures and the requests
  // expected. Only position 0 together with more than one picture gives a request and a hint.
  it.each([
    ['the first card of several pictures asks for them at once and plays the hint', 0, 3, 1],
    ['a later card waits for a move', 4, 3, 0],
    ['the first card of one picture has nothing to ask for', 0, 1, 0],
  ])('%s', async (_name, index, pictures, asked) => {
    const { fixture, details, hints } = setUp({ ...AD, PictureCount: pictures }, undefined, {
      view: 'gallery',
      index,
    });
    await fixture.whenStable();
    expect(details()).toHaveLength(asked);
    expect(hints.map(([key, show]) => [key, show])).toEqual(asked ? [['search-gallery-slider', true]] : []);
    // The third recorded argument is what the hint moves, so it must offer both slide methods.
    const hint = hints[0]?.[2] as { slideNext?: unknown; slidePrev?: unknown } | undefined;
    if (asked) {
      expect(typeof hint?.slideNext).toBe('function');
      expect(typeof hint?.slidePrev).toBe('function');
    }
  });

  it('in the gallery view shows one bullet per picture and only the first picture asked for first', async () => {
    const { fixture } = setUp(AD, undefined, { view: 'gallery', index: 0 });
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.picture-bullet')).toHaveLength(3);
    expect(element.querySelectorAll('.picture-bullet.active')).toHaveLength(1);
    // The pictures on slides one and two load eagerly, but only the first gets high priority; the
    // third is left to the browser's lazy loading.
    const images = [...element.querySelectorAll('.picture-slide img')];
    expect(
      images.map((image) => [image.getAttribute('loading'), image.getAttribute('fetchpriority')]),
    ).toEqual([
      ['eager', 'high'],
      ['eager', null],
      ['lazy', null],
    ]);
  });

  describe('its pictures', () => {
    it('hides the loading shade of a further slide once its picture has loaded', async () => {
      const { fixture } = setUp(AD, undefined, { view: 'gallery', index: 4 });
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      const strip = element.querySelector<HTMLElement>('.picture-strip')!;
      // Slid to the third picture, the first one loaded only as it comes near.
      Object.defineProperty(strip, 'clientWidth', { value: 100 });
      // 200 / 100 gives slide 2, the last of three. The width has to be faked, as a width of 0
      // would give slide 0 for every position.
      strip.scrollLeft = 200;
      strip.dispatchEvent(new Event('scroll'));
      await fixture.whenStable();
      const slide = element.querySelectorAll('.picture-slide')[2];
      expect(slide.querySelector('.picture-loading')).not.toBeNull();
      // The test sends the load event itself; the shade must stay until then and go afterwards.
      slide.querySelector('img')!.dispatchEvent(new Event('load'));
      await fixture.whenStable();
      expect(slide.querySelector('.picture-loading')).toBeNull();
    });

    it.each([
      ['the single picture', 'list', 'img.single'],
      ["the strip's first picture", 'gallery', '.picture-slide img'],
    ])(
      '%s falls back to the full-size address, then to the placeholder, and stays there',
      async (_case, view, selector) => {
        const { fixture, thumbnail } = setUp(AD, undefined, { view, index: 4 });
        await fixture.whenStable();
        const [first] = thumbnail.articleGallery();
        // The element is looked up again for each reading, so the test still holds if a fallback
        // draws a new image element.
        const picture = () =>
          (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>(selector)!;
        const seen = [picture().getAttribute('src')];
        // Three failures give four readings with the starting one. The third hits the placeholder
        // itself and shows that its failure changes nothing more.
        for (let failure = 0; failure < 3; failure += 1) {
          picture().dispatchEvent(new Event('error'));
          await fixture.whenStable();
          seen.push(picture().getAttribute('src'));
        }
        expect(seen).toEqual([
          first.FilepathOptimizedForDevice,
          first.Filepath,
          '/assets/no_img.gif',
          '/assets/no_img.gif',
        ]);
        // Were both addresses equal, the step from device size to full size could not be told
        // apart from no step.
        expect(first.FilepathOptimizedForDevice).not.toBe(first.Filepath);
      },
    );
  });
});
