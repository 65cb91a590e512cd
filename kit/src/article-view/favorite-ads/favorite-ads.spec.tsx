/*
 * Checks the favourites' ads section with real article cards: the first layout, the favourite
 * marks and the layout change. renderList renders the section once per test and returns helpers
 * that query the shadow root afresh, so each expectation sees the current cards.
 */
import { setAssetPath } from '@stencil/core';
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { CardArticle } from '../../foundation/card-article';
import '../../search/article-card/article-card';
import './favorite-ads';

beforeEach(() => {
  // Gives Stencil a base for asset URLs, which it needs before the elements ask for their assets.
  setAssetPath('http://app.test/kit-assets/');
  useKit('de');
});

/**
 * The properties the tests read from a card; they are set on the element as properties and need
 * not show up as attributes.
 */
type CardElement = HTMLElement & { article: CardArticle; isFavourite: boolean; variant: string };

async function renderList() {
  const result = await render(<dax-web-favorite-ads displayVariant="list" />);
  const shadow = result.root.shadowRoot!;
  const cards = () => [...shadow.querySelectorAll<CardElement>('dax-web-article-card')];
  const favourites = () =>
    cards()
      .filter((card) => card.isFavourite)
      .map((card) => card.article.publicEncryptedId);
  // Sends the event straight to window, where the section listens, then waits for the new render
  // before the caller looks at the cards.
  const update = async (encryptedId: string, action: 'add' | 'remove') => {
    window.dispatchEvent(new CustomEvent('daxArticleFavouriteUpdate', { detail: { encryptedId, action } }));
    await result.waitForChanges();
  };
  return { ...result, shadow, cards, favourites, update };
}

describe('dax-web-favorite-ads', () => {
  it('shows the seven samples in the chosen layout, two of them favourites', async () => {
    const { cards, favourites } = await renderList();
    expect(cards()).toHaveLength(7);
    expect(cards()[0].variant).toBe('list');
    expect(favourites()).toEqual(['sample-1', 'sample-3']);
  });

  // Starting from samples 1 and 3, adding 2 and removing 1 leaves 2 and 3; "elsewhere" matches no
  // card and changes nothing.
  it('follows the favourite updates of its cards, and ignores an unknown id', async () => {
    const { favourites, update } = await renderList();
    await update('sample-2', 'add');
    await update('sample-1', 'remove');
    await update('elsewhere', 'add');
    expect(favourites()).toEqual(['sample-2', 'sample-3']);
  });

  it('the display selector changes the layout of every card', async () => {
    const { shadow, cards, waitForChanges } = await renderList();
    const selector = shadow.querySelector('dax-web-article-display-selector') as unknown as {
      displaySelectionAction: (event: MouseEvent, variant: string) => void;
    };
    // Calls the callback the section handed to the selector, so the test does not depend on the
    // selector's own markup.
    selector.displaySelectionAction(new MouseEvent('click'), 'grid');
    await waitForChanges();
    expect(cards().every((card) => card.variant === 'grid')).toBe(true);
  });
});
