/*
 * Drives the followed users page with a faked list request and a faked loader, and checks which
 * names, texts, toasts and spinner calls result. Each request gets its own unanswered subject,
 * kept in the order of asking, so a test decides when an answer lands and can let a newer one
 * overtake an older one. The page is entered and left by calling its Ionic hooks by hand, since
 * creating the component alone does not run them. The cases cover signing out, leaving early,
 * unfollowing, overlapping loads, and failed or repeated loads.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import type { FollowedUser } from '../../core/rest/mobile-api/article-view.records';
import { LoaderProvider } from '../../core/services/loader.provider';
import { FollowUserComponent } from '../../core/ui/follow-user/follow-user.component';
import { type UiTestBed, configureUiTestBed } from '../../core/ui/ui.testing';
import { AvatarComponent } from '../../core/ui/avatar/avatar.component';
import { FollowedUsersPage } from './followed-users.page';

const USERS: FollowedUser[] = [
  { encryptedUserId: 'u-2', fullName: 'Anna Berg', isVip: true, _isFollowingUser: true },
  { encryptedUserId: 'u-3', fullName: 'Jonas Weber', isVip: false, _isFollowingUser: true },
];

describe('the followed users page', () => {
  let bed: UiTestBed;
  // One subject per request, oldest first: index 0 is the first load, and at(-1) is the request
  // sent last.
  let answers: Subject<FollowedUser[]>[];
  const getFollowedUsers = vi.fn();
  const loader = { presentSpinner: vi.fn(), dismissSpinner: vi.fn() };

  beforeEach(() => {
    answers = [];
    // The reset also drops the call counts of the test before, on which the exact counts below
    // depend.
    getFollowedUsers.mockReset().mockImplementation(() => {
      const answer = new Subject<FollowedUser[]>();
      answers.push(answer);
      return answer;
    });
    loader.presentSpinner.mockClear();
    loader.dismissSpinner.mockClear();
    // The row's child components are taken out, so their own dependencies need no fakes; the
    // schema lets Angular accept their tags as unknown elements. The override has to come before
    // the component is created.
    TestBed.overrideComponent(FollowedUsersPage, {
      remove: { imports: [FollowUserComponent, AvatarComponent] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    bed = configureUiTestBed({
      api: { getFollowedUsers },
      providers: [{ provide: LoaderProvider, useValue: loader }],
    });
    // Signed in is the default here; the signed-out test turns it round before it enters the page.
    bed.session.isAuthenticated.mockReturnValue(true);
    bed.session.getEncryptedId.mockReturnValue('u-1');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  function render() {
    const fixture = TestBed.createComponent(FollowedUsersPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    // Waits for pending work and then renders again, so that the readers below see the list after
    // the signal has changed.
    const settle = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return {
      page,
      settle,
      names: () => [...element.querySelectorAll('.name-text')].map((name) => name.textContent?.trim()),
      text: (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null,
      vipMarks: () => element.querySelectorAll('.vip').length,
    };
  }

  // The entering promise is kept and not awaited at once: it ends only after the answer, which is
  // sent on the next line. Awaiting it first would hang the test.
  async function enterWith(users: FollowedUser[]) {
    const view = render();
    const entered = view.page.ionViewWillEnter();
    answers.at(-1)!.next(users);
    answers.at(-1)!.complete();
    await entered;
    await view.settle();
    return view;
  }

  it('signed out goes to the sign-in page and asks nothing', async () => {
    bed.session.isAuthenticated.mockReturnValue(false);
    await render().page.ionViewWillEnter();
    expect(bed.navigation.navigateForward).toHaveBeenCalledWith('/login');
    expect(getFollowedUsers).not.toHaveBeenCalled();
  });

  it('lists the answer in its order behind the spinner, with the count line and the VIP mark', async () => {
    const view = await enterWith(USERS);
    expect(getFollowedUsers).toHaveBeenCalledWith('u-1');
    expect(loader.presentSpinner).toHaveBeenCalledTimes(1);
    expect(loader.dismissSpinner).toHaveBeenCalled();
    expect(view.names()).toEqual(['Anna Berg', 'Jonas Weber']);
    expect(view.vipMarks()).toBe(1);
    // The expected text is the translation key itself. Two users choose the plural key; the single
    // user of the unfollow test chooses the singular one.
    expect(view.text('.count')).toBe('followedUsers.followersUser.plural');
    expect(view.text('.empty')).toBeNull();
  });

  it('left while it loads, it hides the spinner at once, not when the answer lands', async () => {
    const view = render();
    const entered = view.page.ionViewWillEnter();
    expect(loader.presentSpinner).toHaveBeenCalledTimes(1);
    view.page.ionViewWillLeave();
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
    answers.at(-1)!.next(USERS);
    answers.at(-1)!.complete();
    // Still one call in all: the load's own clean-up hides again after the answer, but that second
    // hide must not reach the loader.
    await entered;
    // The late answer leaves the spinner of the page shown now alone.
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
  });

  it('an unfollowed entry leaves the list, the last one for the empty text, without a request', async () => {
    const view = await enterWith([USERS[0]]);
    expect(view.text('.count')).toBe('followedUsers.followersUser.singular');
    // The brackets reach a protected member. deleteFromList only builds the callback, so the
    // second pair of parentheses is what runs the removal.
    view.page.deleteFromList(view.page['followedUsers']()[0])();
    await view.settle();
    expect(view.names()).toEqual([]);
    expect(view.text('.empty')).toBe('followedUsers.noFollowers');
    expect(getFollowedUsers).toHaveBeenCalledTimes(1);
  });

  it('an answer asked for before an unfollow, or overtaken by a newer one, does not bring anyone back', async () => {
    const view = await enterWith(USERS);
    const refresher = {
      target: { complete: vi.fn(async () => undefined) },
    } as unknown as RefresherCustomEvent;
    // Index 0 was used up by enterWith, so the refresh waits on answers[1] and the second entry on
    // answers[2]. Anna is unfollowed after both were sent, so both answers still hold her.
    const older = view.page.doRefresh(refresher);
    const newer = view.page.ionViewWillEnter();
    view.page.deleteFromList(view.page['followedUsers']()[0])();
    answers[2].next(USERS);
    answers[2].complete();
    await newer;
    // The overtaken answer carries an extra user, Lea, so the test would also notice if it
    // replaced the list instead of being dropped.
    answers[1].next([...USERS, { encryptedUserId: 'u-4', fullName: 'Lea Koch', isVip: false }]);
    answers[1].complete();
    await older;
    await view.settle();
    expect(view.names()).toEqual(['Jonas Weber']);
  });

  it('a failed load shows its toast and keeps the list', async () => {
    const view = await enterWith(USERS);
    const entered = view.page.ionViewWillEnter();
    answers.at(-1)!.error(new Error('500'));
    await entered;
    await view.settle();
    expect(bed.toasts).toHaveBeenCalledWith('followedUsers.loadingErrorAlert', 'error');
    expect(view.names()).toEqual(['Anna Berg', 'Jonas Weber']);
    // Two loads, two hides: one for the first answer and one for the failure.
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['succeeds', () => of([USERS[1]]), ['Jonas Weber'], null],
    [
      'fails',
      () => throwError(() => new Error('500')),
      ['Anna Berg', 'Jonas Weber'],
      'followedUsers.refreshErrorAlert',
    ],
  ])('a pull that %s completes the refresher', async (_name, answer, names, toast) => {
    const view = await enterWith(USERS);
    // From here on the request answers at once, so the refresh can be awaited directly without
    // touching the subjects.
    getFollowedUsers.mockImplementation(answer);
    const complete = vi.fn(async () => undefined);
    await view.page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    await view.settle();
    expect(complete).toHaveBeenCalled();
    expect(view.names()).toEqual(names);
    if (toast) {
      expect(bed.toasts).toHaveBeenCalledWith(toast, 'error');
    } else {
      expect(bed.toasts).not.toHaveBeenCalled();
    }
  });
});
