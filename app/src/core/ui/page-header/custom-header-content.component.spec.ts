import { Component, type Type } from '@angular/core';
import { MobileBackButton } from '../../store/mobile/mobile.actions';
import { ExitConfirmationPopoverComponent } from '../exit-confirmation-popover/exit-confirmation-popover.component';
import { type OverlayDouble, type UiTestBed, configureUiTestBed, renderWithInputs } from '../ui.testing';
import { CustomHeaderContentComponent } from './custom-header-content.component';
import { SEARCH_SCREENS } from './search-screens';

@Component({ selector: 'dax-test-search', template: '' })
class SearchScreen {}

@Component({ selector: 'dax-test-filters', template: '' })
class FiltersScreen {}

const PUBLISH_FORM = '/more-links/my-account/publish-article';

describe('the page header', () => {
  let bed: UiTestBed;

  beforeEach(() => {
    bed = configureUiTestBed({
      providers: [
        {
          provide: SEARCH_SCREENS,
          useValue: { autosuggestSearch: async () => SearchScreen, filters: async () => FiltersScreen },
        },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  function render(inputs: Record<string, unknown> = {}) {
    const { fixture, element } = renderWithInputs(CustomHeaderContentComponent, inputs);
    return {
      fixture,
      element,
      header: fixture.componentInstance,
      has: (selector: string) => element.querySelector(selector) !== null,
      endButtons: () =>
        Array.from(element.querySelectorAll('ion-buttons[slot="end"] > *')).map(
          // A button by its own class, beside the one all header buttons share.
          (button) =>
            [...button.classList].find((name) => name !== 'header-button') ?? button.tagName.toLowerCase(),
        ),
    };
  }

  it.each<[string, Record<string, unknown>, { logo: boolean; title: boolean; back: boolean }]>([
    ['the defaults', {}, { logo: true, title: false, back: true }],
    ['a logo with a title', { title: 'Vorschau' }, { logo: false, title: false, back: true }],
    ['a title without logo', { hasLogo: false, title: 'Vorschau' }, { logo: false, title: true, back: true }],
    ['no logo and no title', { hasLogo: false }, { logo: false, title: false, back: true }],
    ['back and close', { hasCloseButton: true }, { logo: true, title: false, back: false }],
    ['no back button', { hasBackButton: false }, { logo: true, title: false, back: false }],
  ])('with %s shows the logo, title and back button as told', (_case, inputs, shown) => {
    const header = render(inputs);
    expect(header.has('.logo dax-app-logo')).toBe(shown.logo);
    expect(header.has('ion-title.title')).toBe(shown.title);
    expect(header.has('dax-back-button')).toBe(shown.back);
  });

  it('shows the end buttons in their order, the heart only with an ad', () => {
    const all = {
      hasPlaceAdButton: true,
      hasSearchButton: true,
      hasFilterButton: true,
      hasShareButton: true,
      hasCloseButton: true,
      hasFavoriteButton: true,
    };
    expect(render(all).endButtons()).toEqual([
      'place-ad-btn',
      'search-toggle-btn',
      'go-filter-btn',
      'share-btn',
      'main-back-button',
    ]);
    expect(
      render({ ...all, articleEncryptedId: 'ad-1' })
        .endButtons()
        .at(-1),
    ).toBe('dax-favorite-button');
  });

  it('makes the toolbar transparent with hasHideHeader', () => {
    expect(render({ hasHideHeader: true }).has('ion-toolbar.hide-header.no-border')).toBe(true);
    expect(render().has('ion-toolbar.hide-header')).toBe(false);
  });

  it.each([
    ['beta', true],
    ['prod', false],
  ] as const)('in the %s environment shows the Beta flag: %s', (environment, shown) => {
    bed.globals.setEnvironment(environment);
    const header = render();
    expect(header.element.querySelector('.beta-flag')?.textContent ?? null).toBe(shown ? 'Beta' : null);
  });

  it('dispatches the back action with the sign-in state from its back button', () => {
    bed.session.isAuthenticated.mockReturnValue(true);
    const header = render();
    (header.element.querySelector('dax-back-button ion-button') as HTMLElement).click();
    expect(bed.actions.at(-1)).toEqual(MobileBackButton({ isAuthenticated: true }));
  });

  it('reports share and close taps to its page', () => {
    const header = render({ hasShareButton: true, hasCloseButton: true });
    const shared = vi.fn();
    const closed = vi.fn();
    header.header.sharePressed.subscribe(shared);
    header.header.previewArticleClose.subscribe(closed);
    (header.element.querySelector('.share-btn') as HTMLElement).click();
    (header.element.querySelector('.main-back-button') as HTMLElement).click();
    expect(shared).toHaveBeenCalledWith(true);
    expect(closed).toHaveBeenCalledWith('modal-preview-dismiss');
  });

  it('opens the search screen and the filters with the active category', async () => {
    bed.globals.activeCategory = 'anzeigen/elektronik/';
    const header = render();
    await header.header.openSearch();
    await (bed.modals.created[0] as OverlayDouble<Record<string, unknown>>).dismiss();
    await header.header.openFilters();
    const [search, filters] = bed.modals.created as OverlayDouble<Record<string, unknown>>[];
    expect(search.options).toEqual({
      component: SearchScreen,
      animated: true,
      cssClass: 'autosuggest-search-modal',
      htmlAttributes: { 'aria-label': 'shell.search' },
    });
    expect(filters.options).toEqual({
      component: FiltersScreen,
      componentProps: { activeCategory: 'anzeigen/elektronik/' },
      htmlAttributes: { 'aria-label': 'shell.filters' },
    });
    expect(bed.analytics.calls).toContainEqual({
      kind: 'event',
      name: 'dax_modal_search_filters',
      params: { dax_action: 'modal-open-success' },
    });
  });

  it.each([
    ['search', 'filters'],
    ['filters', 'search'],
  ] as const)(
    'a quick second tap beside the %s screen opens nothing more until it is closed',
    async (first, other) => {
      const header = render();
      const open = (screen: 'search' | 'filters') =>
        screen === 'search' ? header.header.openSearch() : header.header.openFilters();
      await Promise.all([open(first), open(first), open(other)]);
      expect(bed.modals.created).toHaveLength(1);
      await (bed.modals.created[0] as OverlayDouble<Record<string, unknown>>).dismiss();
      await open(other);
      expect(bed.modals.created).toHaveLength(2);
    },
  );

  it('sends "modal-open-error" when the filters cannot be shown', async () => {
    const header = render();
    bed.modals.presentFailure = new Error('no overlay');
    await header.header.openFilters();
    expect(bed.analytics.calls).toContainEqual({
      kind: 'event',
      name: 'dax_modal_search_filters',
      params: { dax_action: 'modal-open-error' },
    });
  });

  describe('the logo', () => {
    it('makes the result list the root at once away from the publish form', async () => {
      bed.globals.navigationHistory = [{ url: '/favorite-articles', redirect: false }];
      await render().header.openHomePage();
      expect(bed.popovers.create).not.toHaveBeenCalled();
      expect(bed.navigation.navigateRoot).toHaveBeenCalledWith('/articles');
    });

    async function tapOnPublishForm(url: string, queryParams: Record<string, string>, data?: string) {
      bed.globals.navigationHistory = [{ url, queryParams, redirect: false }];
      const tapped = render().header.openHomePage();
      await vi.waitFor(() => expect(bed.popovers.created).toHaveLength(1));
      const popover = bed.popovers.created[0] as OverlayDouble<{
        component: Type<unknown>;
        componentProps: { message: string };
        htmlAttributes: Record<string, string>;
      }>;
      expect(popover.options.component).toBe(ExitConfirmationPopoverComponent);
      expect(popover.options.componentProps).toEqual({ message: 'effects.alertClosePublishArticle' });
      expect(popover.options.htmlAttributes['role']).toBe('alertdialog');
      popover.dismiss(data);
      await tapped;
    }

    it('a second tap on the publish form while the question is up asks once', async () => {
      bed.globals.navigationHistory = [{ url: PUBLISH_FORM, queryParams: {}, redirect: false }];
      const { header } = render();
      const first = header.openHomePage();
      const second = header.openHomePage();
      await vi.waitFor(() => expect(bed.popovers.created).toHaveLength(1));
      await second;
      (bed.popovers.created[0] as OverlayDouble<unknown>).dismiss(undefined);
      await first;
      expect(bed.popovers.created).toHaveLength(1);
      expect(bed.navigation.navigateRoot).not.toHaveBeenCalled();
    });

    const cancelEvents = () =>
      bed.analytics.calls.filter(
        (call) => call.kind === 'event' && call.params['dax_action'] === 'place-ad-cancel',
      );

    it.each([
      [PUBLISH_FORM, {}, 'dax_place_ad'],
      [`${PUBLISH_FORM}?isEditable=true`, { isEditable: 'true' }, 'dax_edit_ad'],
    ])(
      'on %s asks first; confirmed, it sends %s and returns to the result list',
      async (url, query, event) => {
        await tapOnPublishForm(url, query, 'action');
        expect(cancelEvents()).toEqual([
          {
            kind: 'event',
            name: event,
            params: {
              dax_action: 'place-ad-cancel',
              dax_category_id: null,
              dax_layout: null,
              dax_repost_frequency: null,
              dax_product_id: null,
              dax_product_type: null,
              dax_payment_method: null,
            },
          },
        ]);
        expect(bed.navigation.navigateRoot).toHaveBeenCalledWith('/articles');
      },
    );

    it.each([['cancel'], [undefined]])(
      'on the publish form dismissed with %j stays on the form',
      async (data) => {
        await tapOnPublishForm(PUBLISH_FORM, {}, data);
        expect(cancelEvents()).toEqual([]);
        expect(bed.navigation.navigateRoot).not.toHaveBeenCalled();
      },
    );
  });
});
