/*
 * Drives ArticleSinglePage by hand with a stubbed route, session and API. The first suite enters
 * one page instance several times to check that nothing of the ad before leaks into the next; the
 * second checks what is drawn before and after the first paint. Answers that must come late are
 * Subjects which the tests fire themselves. The page's child components are left out of its
 * imports, so they stay plain elements, and the tests read the values bound to them as properties
 * of those elements.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject, type Observable, Subject, of, throwError } from 'rxjs';
import { ExternalBrowserPort } from '../../core/device/external-browser/external-browser.port';
import { SharePort } from '../../core/device/share/share.port';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { configureUiTestBed } from '../../core/ui/ui.testing';
import { ThirdPartyDisplayAdsProvider } from '../../core/display-ads/third-party-display-ads.provider';
import type { ArticleDetails, ArticleDetailsResponse } from '../../core/articles/article-view.models';
import { ArticleSinglePage } from './article-single.page';

/**
 * The smallest resolved answer the page accepts; with a null profile it falls back to its empty
 * one.
 */
const answer = (id: string): ArticleDetailsResponse => ({
  Article: { EncryptedId: id, Title: `Ad ${id}` } as ArticleDetails,
  ArticleUserProfile: null,
  ArticlePictureList: [],
});

describe('the ad page shown again from the stack', () => {
  // One object shared by the suite. The page reads `route.snapshot` afresh on each entry, so
  // replacing that property is enough to show another ad. `data` never emits here, which leaves
  // the page's own route subscription silent.
  const route = {
    snapshot: { queryParamMap: convertToParamMap({}), data: {} as Record<string, unknown> },
    data: new Subject<Record<string, unknown>>(),
  };
  let countView: ReturnType<typeof vi.fn<(id: string) => Observable<number>>>;
  let signedIn = false;
  // Called through an arrow function in the API stub, so a test can still replace it after the bed
  // is configured.
  let following: (sellerId: string) => Observable<boolean>;

  beforeEach(() => {
    countView = vi.fn<(id: string) => Observable<number>>();
    signedIn = false;
    following = () => of(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Its parts are elements of their own, tested beside them.
    TestBed.overrideComponent(ArticleSinglePage, {
      set: { imports: [TranslatePipe], schemas: [NO_ERRORS_SCHEMA] },
    });
    // isSameUser answers false throughout, so each ad counts as someone else's and its views go
    // through incrementViewHits, the call these tests control.
    configureUiTestBed({
      api: { incrementViewHits: countView, isFollowingUser: (sellerId: string) => following(sellerId) },
      providers: [
        { provide: ActivatedRoute, useValue: route },
        {
          provide: SessionUserProvider,
          useValue: { isAuthenticated: () => signedIn, isSameUser: () => false, getEncryptedId: () => '' },
        },
        { provide: SharePort, useValue: {} },
        { provide: ExternalBrowserPort, useValue: {} },
        { provide: ThirdPartyDisplayAdsProvider, useValue: { currentPageType: new BehaviorSubject(null) } },
      ],
    });
  });

  // Shows an ad the way a return to the page does. The snapshot has to be in place before the hook
  // runs, because the hook reads it synchronously; without a seller the profile is null.
  function enter(page: ArticleSinglePage, id: string, seller = '') {
    const data = { ...answer(id), ArticleUserProfile: seller ? { EncryptedUserId: seller } : null };
    route.snapshot = { queryParamMap: convertToParamMap({ articleId: id }), data: { article: data } };
    page.ionViewWillEnter();
  }

  it("another ad's seller is not shown as followed while the check for them is on its way", () => {
    // Signed out, the page would set the state to false without asking, and there would be no
    // pending check to test.
    signedIn = true;
    // One pending answer per seller, kept so that the test chooses the order in which they arrive.
    const answers = new Map<string, Subject<boolean>>();
    following = (sellerId) => {
      answers.set(sellerId, new Subject<boolean>());
      return answers.get(sellerId)!;
    };
    // Each entry also counts a view, and the page subscribes to the result, so the stub has to
    // return an observable.
    countView.mockReturnValue(of(0));
    const page = TestBed.createComponent(ArticleSinglePage).componentInstance;
    // The signal is protected, hence the cast. Null stands for a state that is not known yet.
    const shown = () => (page as unknown as { isFollowingUser(): boolean | null }).isFollowingUser();
    enter(page, 'ad-1', 'seller-1');
    answers.get('seller-1')!.next(true);
    expect(shown()).toBe(true);

    enter(page, 'ad-2', 'seller-2');
    expect(shown()).toBeNull();
    // The second entry cancelled the first check, so this answer reaches nobody; otherwise
    // seller-2 would appear as followed.
    answers.get('seller-1')!.next(true);
    expect(shown()).toBeNull();
    answers.get('seller-2')!.next(false);
    expect(shown()).toBe(false);
  });

  // Both rows start with ad-1 at 7 views and then fail the second count: moving to ad-2 must show
  // 0, staying on ad-1 must still show 7.
  it.each([
    ['another ad does not show the view count of the ad before', 'ad-2', 0],
    ['the same ad keeps its count', 'ad-1', 7],
  ])('when the view count cannot be had: %s', (_name, next, shown) => {
    const fixture = TestBed.createComponent(ArticleSinglePage);
    countView.mockReturnValueOnce(of(7));
    enter(fixture.componentInstance, 'ad-1');
    fixture.detectChanges();
    // A failed count is only logged, so the number left is the one the page had after deciding
    // whether the ad changed.
    countView.mockReturnValueOnce(throwError(() => new Error('offline')));
    enter(fixture.componentInstance, next);
    fixture.detectChanges();
    const details = (fixture.nativeElement as HTMLElement).querySelector('dax-article-single-details') as
      (HTMLElement & { viewHits?: number }) | null;
    expect(details?.viewHits).toBe(shown);
  });

  it('a late view count of the ad before does not replace the count of the ad now shown', () => {
    const fixture = TestBed.createComponent(ArticleSinglePage);
    const late = new Subject<number>();
    // The first entry gets an answer that stays pending, the second gets 3 at once.
    countView.mockReturnValueOnce(late).mockReturnValueOnce(of(3));
    enter(fixture.componentInstance, 'ad-1');
    enter(fixture.componentInstance, 'ad-2');
    // The count 41 was asked for under ad-1 while the page now holds ad-2, so the page drops it
    // and the 3 stays.
    late.next(41);
    fixture.detectChanges();
    const details = (fixture.nativeElement as HTMLElement).querySelector('dax-article-single-details') as
      (HTMLElement & { viewHits?: number }) | null;
    expect(details?.viewHits).toBe(3);
  });
});

describe("the ad page's first frame", () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.overrideComponent(ArticleSinglePage, {
      set: { imports: [TranslatePipe], schemas: [NO_ERRORS_SCHEMA] },
    });
    // The ad is in the snapshot from the start, so a single entry before the first render is
    // enough for this suite.
    configureUiTestBed({
      api: { incrementViewHits: () => of(0), isFollowingUser: () => of(false) },
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParamMap: convertToParamMap({ articleId: 'ad-1' }),
              data: { article: answer('ad-1') },
            },
            data: new Subject(),
          },
        },
        {
          provide: SessionUserProvider,
          useValue: { isAuthenticated: () => false, isSameUser: () => false, getEncryptedId: () => '' },
        },
        { provide: SharePort, useValue: {} },
        { provide: ExternalBrowserPort, useValue: {} },
        { provide: ThirdPartyDisplayAdsProvider, useValue: { currentPageType: new BehaviorSubject(null) } },
      ],
    });
  });
  // Gives later tests the real requestAnimationFrame back.
  afterEach(() => vi.unstubAllGlobals());

  it('holds the picture and the header of the ad only; the rest comes once that frame is painted', async () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected and not run, which holds the page just before its first paint. The
    // new length that `push` returns serves as the numeric handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const fixture = TestBed.createComponent(ArticleSinglePage);
    // Called before the first change detection so that the ad is already there when the first
    // frame is rendered.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const details = () =>
      element.querySelector('dax-article-single-details') as (HTMLElement & { headerOnly?: boolean }) | null;
    expect(element.querySelector('dax-article-single-gallery')).not.toBeNull();
    expect(details()?.headerOnly).toBe(true);
    expect(element.querySelector('.seller-box')).toBeNull();

    // The frame is painted after its callbacks; the rest is drawn in a task after it.
    frames.splice(0).forEach((frame) => frame(performance.now()));
    expect(element.querySelector('.seller-box')).toBeNull();
    // Resolves in a later task, behind the one the frame callback queued, so the page has released
    // the rest by then.
    await new Promise((resolve) => setTimeout(resolve));
    // The signal has changed, but the fixture's elements are checked again only after this second
    // pass.
    fixture.detectChanges();
    expect(details()?.headerOnly).toBe(false);
    expect(element.querySelector('.seller-box')).not.toBeNull();
  });
});
