/*
 * Drives the follow button through changing page inputs and API answers, checking the label, the
 * spinner and the requests sent. Each test renders the component with a mocked API and session,
 * then plays the page by setting inputs and the user by awaiting a tap. Inputs reach the
 * component's effect only at the next detectChanges, so several set in a row arrive as one change.
 * Tests that need a request to stay open answer it from a Subject; the others get an immediate
 * success.
 */
import { Subject, of } from 'rxjs';
import { type UiTestBed, configureUiTestBed, renderWithInputs } from '../ui.testing';
import { FollowUserComponent } from './follow-user.component';

describe('the follow button', () => {
  let bed: UiTestBed;
  // One object serves the whole suite, so calls and answers set in one test would leak into the
  // next without the reset in beforeEach.
  const api = { followUser: vi.fn(), unfollowUser: vi.fn() };

  beforeEach(() => {
    // mockReset also drops a Subject a test has set as the answer; the default answer emits at
    // once, so an awaited tap finishes without further help.
    api.followUser.mockReset().mockReturnValue(of({}));
    api.unfollowUser.mockReset().mockReturnValue(of({}));
    bed = configureUiTestBed({ api: api as never });
    bed.session.isAuthenticated.mockReturnValue(true);
    // The signed-in user's own id: the row with 'me' below is the one that must show no button.
    bed.session.getEncryptedId.mockReturnValue('me');
    // The failing request further down is logged as an error, which would otherwise clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  function render(inputs: Record<string, unknown>) {
    const { fixture, element } = renderWithInputs(FollowUserComponent, inputs);
    return {
      fixture,
      text: () => element.textContent?.replace(/\s+/g, ' ').trim() ?? '',
      spinner: () => element.querySelector('ion-spinner') !== null,
      button: () => element.querySelector('ion-button'),
      // Calls toggle directly instead of clicking, so awaiting it covers the request and the state
      // change after it; the redraw then makes the new label readable. It works while only the
      // spinner is shown, too.
      tap: async () => {
        await fixture.componentInstance.toggle();
        fixture.detectChanges();
      },
    };
  }

  // An empty id counts as nobody's own: isOwnUser needs a non-empty id equal to the session's, so
  // '' still gets its button.
  it.each([
    ['me', 0],
    ['', 1],
    ['other', 1],
  ])('for the user id %j shows %i button', (userId, count) => {
    const button = render({ userId, isFollowing: false });
    expect((button.fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).toHaveLength(count);
  });

  it('spins and ignores taps while the page does not know yet, then shows the follow label', async () => {
    const button = render({ userId: 'other', isFollowing: null });
    expect(button.spinner()).toBe(true);
    expect(button.text()).toBe('');
    // A null state makes isBusy true, so toggle returns before it looks at the session or the API.
    await button.tap();
    expect(api.followUser).not.toHaveBeenCalled();
    button.fixture.componentRef.setInput('isFollowing', false);
    button.fixture.detectChanges();
    expect(button.spinner()).toBe(false);
    expect(button.text()).toBe('components.followUserTextFollow');
    // A later null keeps what is known.
    button.fixture.componentRef.setInput('isFollowing', null);
    button.fixture.detectChanges();
    expect(button.text()).toBe('components.followUserTextFollow');
  });

  it('shown for another user, spins until the page knows and sends nothing for the state before', async () => {
    const button = render({ userId: 'seller-1', isFollowing: true });
    expect(button.text()).toBe('components.followUserTextFollowing');
    button.fixture.componentRef.setInput('userId', 'seller-2');
    // Both inputs are set before one detectChanges, so the effect sees the new id together with
    // null. It then clears the state to null, where null for the same user would have kept
    // "following".
    button.fixture.componentRef.setInput('isFollowing', null);
    button.fixture.detectChanges();
    expect(button.spinner()).toBe(true);
    await button.tap();
    expect(api.unfollowUser).not.toHaveBeenCalled();
    expect(api.followUser).not.toHaveBeenCalled();
    button.fixture.componentRef.setInput('isFollowing', false);
    button.fixture.detectChanges();
    expect(button.text()).toBe('components.followUserTextFollow');
  });

  // The tap happens while the input is false, not null, so changedWhileAsked stays unset and the
  // next answer counts. Input and state run false/false, false/true after the tap, null/true, then
  // false/false.
  it("takes the page's answer after its own follow, though the page had that answer before", async () => {
    const button = render({ userId: 'other', isFollowing: false });
    await button.tap();
    expect(button.text()).toBe('components.followUserTextFollowing');
    // Unfollowed on the profile page; coming back, the page asks again.
    button.fixture.componentRef.setInput('isFollowing', null);
    button.fixture.detectChanges();
    expect(button.text()).toBe('components.followUserTextFollowing');
    // Without the null in between, setting false on an input that is already false would be no
    // change and the effect would not run.
    button.fixture.componentRef.setInput('isFollowing', false);
    button.fixture.detectChanges();
    expect(button.text()).toBe('components.followUserTextFollow');
  });

  // With true in the first column, the tap unfollows during the question, the first true is
  // skipped and the label stays on "follow"; the second true is taken.
  it.each([
    [true, 'unfollowUser', 'components.followUserTextFollow'],
    [false, 'followUser', 'components.followUserTextFollowing'],
  ] as const)(
    'following %s and shown again: a tap while the page asks (%s) is not undone by its older answer',
    async (following, call, label) => {
      const button = render({ userId: 'seller-1', isFollowing: following });
      // The seller's page shown again asks whether the user follows.
      button.fixture.componentRef.setInput('isFollowing', null);
      button.fixture.detectChanges();
      // Tapped while the input is null, which sets changedWhileAsked once the request succeeds.
      await button.tap();
      expect(api[call]).toHaveBeenCalledWith('seller-1');
      button.fixture.componentRef.setInput('isFollowing', following);
      button.fixture.detectChanges();
      expect(button.text()).toBe(label);
      // A later question of the page is answered after the change: it holds.
      button.fixture.componentRef.setInput('isFollowing', null);
      button.fixture.detectChanges();
      button.fixture.componentRef.setInput('isFollowing', following);
      button.fixture.detectChanges();
      expect(button.fixture.componentInstance.isFollowingUser()).toBe(following);
    },
  );

  it('drops the answer of a follow sent for the user shown before', async () => {
    // Keeps the request open until the button shows another user.
    const answer = new Subject<unknown>();
    api.followUser.mockReturnValue(answer);
    const action = vi.fn();
    const button = render({ userId: 'seller-1', isFollowing: false, action });
    // Not awaited here: the promise settles only after the Subject answers, so waiting now would
    // hang the test.
    const sent = button.tap();
    button.fixture.componentRef.setInput('userId', 'seller-2');
    button.fixture.componentRef.setInput('isFollowing', false);
    button.fixture.detectChanges();
    answer.next({});
    answer.complete();
    // Lets the rest of change() run, where the id it remembered, seller-1, no longer matches
    // seller-2 and both the state and the action are left alone.
    await sent;
    button.fixture.detectChanges();
    expect(button.text()).toBe('components.followUserTextFollow');
    expect(action).not.toHaveBeenCalled();
  });

  // The session is checked after isBusy, so the state has to be known (false, not null) for the
  // tap to get as far as the redirect.
  it('sends a signed-out user to the sign-in page without a request', async () => {
    bed.session.isAuthenticated.mockReturnValue(false);
    const button = render({ userId: 'other', isFollowing: false });
    await button.tap();
    expect(bed.navigation.navigateForward).toHaveBeenCalledWith('/login');
    expect(api.followUser).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'followUser', 'components.followUserTextFollowing', true],
    [true, 'unfollowUser', 'components.followUserTextFollow', false],
  ] as const)(
    'following %s: a tap calls %s, then shows %s and calls the action',
    async (following, call, label, state) => {
      const action = vi.fn();
      const button = render({ userId: 'other', isFollowing: following, action });
      await button.tap();
      expect(api[call]).toHaveBeenCalledWith('other');
      expect(button.text()).toBe(label);
      expect(button.fixture.componentInstance.isFollowingUser()).toBe(state);
      expect(button.button()?.classList.contains('success')).toBe(state);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  it('sends one request while one is under way and keeps its state when it fails', async () => {
    const answer = new Subject<unknown>();
    api.followUser.mockReturnValue(answer);
    const action = vi.fn();
    const button = render({ userId: 'other', isFollowing: false, action });
    // Left pending so that loading stays true for the second tap, which isBusy then turns away.
    const first = button.tap();
    button.fixture.detectChanges();
    expect(button.spinner()).toBe(true);
    await button.tap();
    expect(api.followUser).toHaveBeenCalledTimes(1);
    // The rejection ends in the catch branch, which only logs and clears loading; the state was
    // never set to true beforehand, so there is nothing to roll back.
    answer.error(new Error('down'));
    await first;
    expect(button.text()).toBe('components.followUserTextFollow');
    expect(action).not.toHaveBeenCalled();
    expect(button.fixture.componentInstance.loading()).toBe(false);
  });
});
