import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { appReducers } from '../../core/store/app-state';
import type { InboxGroup } from '../inbox-group';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { LoaderProvider } from '../../core/services/loader.provider';
import { appSpinnerDouble } from '../../core/services/loader.testing';
import {
  ConversationsLoadError,
  ConversationsLoadNextPage,
  ConversationsLoadSuccess,
} from '../../core/store/messages/messages.actions';
import { configureUiTestBed, renderWithInputs } from '../../core/ui/ui.testing';
import { blockStateOf } from './conversation-item/conversation-item.component';
import { MessagesGroupedConversationsComponent } from './grouped-conversations/grouped-conversations.component';
import { MessagesPage, isInboxComplete } from './messages.page';

describe('the inbox', () => {
  it.each([
    { page: 1, totalItems: 20, complete: true },
    { page: 1, totalItems: 21, complete: false },
    { page: 2, totalItems: 21, complete: true },
    { page: 1, totalItems: 0, complete: true },
  ])(
    'page $page of 20 with $totalItems conversations is complete: $complete',
    ({ page, totalItems, complete }) => {
      expect(isInboxComplete({ page, pageSize: 20, totalItems })).toBe(complete);
    },
  );

  it.each([
    [{ blockingStatus: true }, true],
    [{ blockingStatus: false }, false],
    [{}, null],
    [null, null],
    [{ blockingStatus: 'blocked-by-me' }, null],
  ])('a block-status answer %j gives the lock state %s', (answer, state) => {
    expect(blockStateOf(answer as { blockingStatus?: unknown })).toBe(state);
  });

  describe('the groups by ad', () => {
    const navigation = { navigateForward: vi.fn(async () => true) };
    const groups: InboxGroup[] = Object.freeze([
      Object.freeze({ articleId: 'a-1', articleTitle: 'Sofa <b>fast neu</b>', items: [] }),
      Object.freeze({ articleId: 'a-2', articleTitle: '', items: [] }),
    ]) as unknown as InboxGroup[];

    function render() {
      TestBed.configureTestingModule({
        providers: [
          provideStore(appReducers),
          provideTranslateService(),
          { provide: NavController, useValue: navigation },
          { provide: GlobalsProvider, useValue: { getArticleImageUrlOrDefault: (path: string) => path } },
        ],
      });
      const fixture = TestBed.createComponent(MessagesGroupedConversationsComponent);
      fixture.componentRef.setInput('groupedConversations', groups);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const sections = () => Array.from(element.querySelectorAll('.conversation-group'));
      return { fixture, element, sections };
    }

    beforeEach(() => navigation.navigateForward.mockClear());

    it('a header folds and unfolds its own group without touching the store frozen groups', () => {
      const { fixture, sections } = render();
      expect(sections().map((section) => section.classList.contains('open'))).toEqual([true, true]);
      (sections()[0].querySelector('.group-header') as HTMLElement).click();
      fixture.detectChanges();
      expect(sections().map((section) => section.classList.contains('open'))).toEqual([false, true]);
      fixture.componentRef.setInput(
        'groupedConversations',
        groups.map((group) => ({ ...group })),
      );
      fixture.detectChanges();
      expect(sections().map((section) => section.classList.contains('open'))).toEqual([false, true]);
    });

    it('shows the title as text, and "View ad" only where the ad exists; it opens the ad and folds nothing', () => {
      const { fixture, sections } = render();
      expect(sections()[0].querySelector('.group-title')?.textContent?.trim()).toBe('Sofa <b>fast neu</b>');
      expect(sections()[1].querySelector('.view-ad')).toBeNull();
      (sections()[0].querySelector('.view-ad') as HTMLElement).click();
      fixture.detectChanges();
      expect(sections()[0].classList.contains('open')).toBe(true);
      expect(navigation.navigateForward).toHaveBeenCalledWith('/articles/article', {
        queryParams: { articleId: 'a-1' },
      });
    });
  });
});

describe('the inbox page', () => {
  const scrolled = { target: { complete: async () => undefined } } as unknown as InfiniteScrollCustomEvent;

  it.each([
    ['once the list has loaded', false, 1],
    ['while the list loads again from its first page', true, 0],
  ])('a scroll to the end %s asks for %i next page', (_case, reloading, asked) => {
    const bed = configureUiTestBed({
      providers: [{ provide: SessionUserProvider, useValue: { getEmail: () => 'lena@example.de' } }],
    });
    const { fixture } = renderWithInputs(MessagesPage);
    const page = fixture.componentInstance;
    // More conversations than one page holds.
    TestBed.inject(Store).dispatch(ConversationsLoadSuccess({ groups: [], totalItems: 100 }));
    if (reloading) {
      page.ionViewWillEnter();
    }
    page['loadNextPage'](scrolled);
    expect(bed.actions.filter((action) => action.type === ConversationsLoadNextPage.type)).toHaveLength(
      asked,
    );
  });

  it.each([
    ['answers', ConversationsLoadSuccess({ groups: [], totalItems: 0 })],
    ['fails', ConversationsLoadError({ status: 0 })],
  ])(
    'left while its list loads, the page takes the spinner with it; a load that %s later leaves the next spinner alone',
    (_case, outcome) => {
      const spinner = appSpinnerDouble();
      configureUiTestBed({
        providers: [
          { provide: SessionUserProvider, useValue: { getEmail: () => 'lena@example.de' } },
          { provide: LoaderProvider, useValue: spinner },
        ],
      });
      const page = renderWithInputs(MessagesPage).fixture.componentInstance;
      page.ionViewWillEnter();
      expect(spinner.shown).toBe(true);
      page.ionViewWillLeave();
      expect(spinner.shown).toBe(false);
      // The tab gone to shows the spinner for its own load.
      spinner.presentSpinner();
      TestBed.inject(Store).dispatch(outcome);
      expect(spinner.shown).toBe(true);
    },
  );
});
