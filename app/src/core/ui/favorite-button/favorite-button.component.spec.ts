import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { AddFavorite, AddFavoriteSuccess, RemoveFavorite } from '../../store/favorites/favorites.actions';
import {
  type OverlayDouble,
  type UiTestBed,
  configureUiTestBed,
  renderWithInputs,
  dispatchedTypes,
} from '../ui.testing';
import { FavoriteButtonComponent } from './favorite-button.component';

interface AlertOptions {
  header: string;
  message: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

describe('the favourite button', () => {
  let bed: UiTestBed;

  beforeEach(() => (bed = configureUiTestBed()));

  function render(inputs: Record<string, unknown>) {
    const { fixture, element } = renderWithInputs(FavoriteButtonComponent, inputs);
    return {
      fixture,
      badge: () => element.querySelector('.favorite-count')?.textContent?.trim() ?? null,
      // The drawing shown, by its file name under assets/ionicons/ (or its view in the sprite).
      icon: () => {
        const shown = /ionicons\/(?:mask-icons\.svg#([\w-]+)|([\w-]+)\.svg)/.exec(
          element.querySelector<HTMLElement>('.heart-icon')?.style.getPropertyValue('--icon') ?? '',
        );
        return shown?.[1] ?? shown?.[2];
      },
      button: () => element.querySelector('button.favorite-btn') as HTMLElement,
      tap: async () => {
        element
          .querySelector('button.favorite-btn')!
          .dispatchEvent(new MouseEvent('click', { bubbles: true }));
        await fixture.whenStable();
        fixture.detectChanges();
      },
    };
  }

  function markFavorite(id: string, userIsAuthenticated = false) {
    TestBed.inject(Store).dispatch(AddFavoriteSuccess({ articleEncryptedId: id, userIsAuthenticated }));
  }

  it('adds through the store: the count rises, the heart follows the store once it agrees', async () => {
    const button = render({ articleEncryptedId: 'ad-1', articleFavoriteCount: 3 });
    expect(button.icon()).toBe('heart-outline');
    await button.tap();
    expect(bed.actions.at(-1)).toEqual(
      AddFavorite({ articleEncryptedId: 'ad-1', userIsAuthenticated: false }),
    );
    expect(button.badge()).toBe('4');
    // Nothing but the store makes it a favourite.
    expect(button.icon()).toBe('heart-outline');
    markFavorite('ad-1');
    button.fixture.detectChanges();
    expect(button.icon()).toBe('heart');
    expect(button.button().classList).toContain('is-favorite');
  });

  it('removes a favourite at once, lowering the count, with the sign-in state of the moment', async () => {
    bed.session.isAuthenticated.mockReturnValue(true);
    // Signed in, then the account's favourites are in.
    TestBed.inject(Store).dispatch({ type: '[Auth] Login success callback', payload: null });
    markFavorite('ad-1', true);
    const button = render({ articleEncryptedId: 'ad-1', articleFavoriteCount: 5 });
    await button.tap();
    expect(bed.actions.at(-1)).toEqual(
      RemoveFavorite({ articleEncryptedId: 'ad-1', userIsAuthenticated: true }),
    );
    expect(button.badge()).toBe('4');
  });

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('shows a count of %i as %j', (count, shown) => {
    expect(render({ articleEncryptedId: 'ad-1', articleFavoriteCount: count }).badge()).toBe(shown);
  });

  it('shows "99+" once a tap raises 99 to 100', async () => {
    const button = render({ articleEncryptedId: 'ad-1', articleFavoriteCount: 99 });
    await button.tap();
    expect(button.badge()).toBe('99+');
  });

  it('keeps a tap from reaching the card around it', async () => {
    const button = render({ articleEncryptedId: 'ad-1' });
    const card = vi.fn();
    (button.fixture.nativeElement as HTMLElement).addEventListener('click', card);
    await button.tap();
    expect(card).not.toHaveBeenCalled();
  });

  describe('on the favourites page', () => {
    it('shows a trash can and no badge, and removes only after the user agrees', async () => {
      markFavorite('ad-1');
      const button = render({ articleEncryptedId: 'ad-1', articleFavoriteCount: 7, confirmDelete: true });
      expect(button.icon()).toBe('trash');
      expect(button.badge()).toBeNull();
      await button.tap();
      const alert = bed.alerts.created[0] as OverlayDouble<AlertOptions>;
      expect(alert.options.header).toBe('components.favoriteButtonHeader');
      expect(alert.options.message).toBe('components.favoriteButtonMessage');
      expect(alert.options.buttons.map((b) => b.text)).toEqual([
        'components.confirmationDisagree',
        'components.confirmationAgree',
      ]);
      expect(alert.present).toHaveBeenCalled();
      expect(dispatchedTypes(bed.actions)).not.toContain(RemoveFavorite.type);
      alert.options.buttons[1].handler?.();
      expect(dispatchedTypes(bed.actions).filter((type) => type === RemoveFavorite.type)).toHaveLength(1);
    });

    it('a second tap while the question is up asks once; after the answer a tap asks again', async () => {
      markFavorite('ad-1');
      const button = render({ articleEncryptedId: 'ad-1', confirmDelete: true });
      await button.tap();
      await button.tap();
      expect(bed.alerts.created).toHaveLength(1);
      bed.alerts.created[0].dismiss(undefined, 'cancel');
      await new Promise((resolve) => setTimeout(resolve));
      await button.tap();
      expect(bed.alerts.created).toHaveLength(2);
    });

    it('dispatches nothing when the user disagrees', async () => {
      markFavorite('ad-1');
      const button = render({ articleEncryptedId: 'ad-1', confirmDelete: true });
      await button.tap();
      const alert = bed.alerts.created[0] as OverlayDouble<AlertOptions>;
      expect(alert.options.buttons[0]).toMatchObject({ role: 'cancel' });
      expect(alert.options.buttons[0].handler).toBeUndefined();
      expect(dispatchedTypes(bed.actions)).not.toContain(RemoveFavorite.type);
    });
  });

  it('follows the new ad when a reused card gets another id', () => {
    markFavorite('ad-2');
    const button = render({ articleEncryptedId: 'ad-1' });
    expect(button.icon()).toBe('heart-outline');
    button.fixture.componentRef.setInput('articleEncryptedId', 'ad-2');
    button.fixture.detectChanges();
    expect(button.icon()).toBe('heart');
  });
});
