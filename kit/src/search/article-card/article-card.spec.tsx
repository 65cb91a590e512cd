/*
 * Renders the article card with a fake kit behind it and checks its pictures, its content and the
 * pure helpers it uses. Requests for pictures are answered by hand: each call creates a Subject,
 * and the test decides when it replies or fails. `beforeEach` has to run before `renderCard`,
 * since it resets the shared answers, mock and log and installs the kit. The last block calls the
 * helpers directly, without rendering.
 */
import { setAssetPath } from '@stencil/core';
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { CardArticle } from '../../foundation/card-article';
import { cardFlags, cardImages, reversedLocation } from './card-flags';
import './article-card';

/**
 * Holds one entry per request in call order, so answers[0] replies to the first request of the
 * current test.
 */
let answers: Subject<{ url: string }[]>[];
const getArticleImages = vi.fn();
const loggedErrors: unknown[][] = [];

/**
 * Overrides are spread last, so an explicit null replaces a default. Each call returns a new
 * object, which lets a test swap the card's ad by assigning another one.
 */
function ad(overrides: Partial<CardArticle> = {}): CardArticle {
  return {
    id: 'guid-1',
    publicEncryptedId: 'enc-1',
    title: 'VW Golf 7',
    location: 'Bayern, München',
    articleProperties: [],
    price: 12900,
    priceOld: null,
    currency: 'EUR',
    repostedDate: '2026-12-20T10:00:00Z',
    favoriteCount: 4,
    defaultPicture: 'https://media.example/1.jpg',
    pictureCount: 4,
    articleFlags: [],
    ...overrides,
  };
}

/** A child's property, or its attribute where the child is not defined in this test. */
function prop(element: Element | null, name: string): unknown {
  // Only null and undefined fall through to the attributes; a property of 0 or an empty string
  // counts as found. For priceOld the attribute tried first is priceold.
  const value = (element as unknown as Record<string, unknown> | null)?.[name];
  return value ?? element?.getAttribute(name.toLowerCase()) ?? element?.getAttribute(name);
}

beforeEach(() => {
  setAssetPath('http://app.test/kit-assets/');
  answers = [];
  // The reset removes the implementation along with the recorded calls, so it has to be set again
  // for every test.
  getArticleImages.mockReset().mockImplementation(() => {
    const answer = new Subject<{ url: string }[]>();
    answers.push(answer);
    return answer;
  });
  // Emptying the array in place keeps the one that the fake logger pushes to.
  loggedErrors.length = 0;
  useKit('de', {
    tenant: 'vantor',
    appClientService: { getArticleImages } as never,
    loggerService: { child: () => ({ error: (...values: unknown[]) => loggedErrors.push(values) }) } as never,
  });
});

async function renderCard(article: CardArticle, variant = 'gallery', isFavourite = false) {
  const result = await render(
    <dax-web-article-card article={article} variant={variant} isFavourite={isFavourite} />,
  );
  const host = result.root as HTMLElement & { article: CardArticle };
  const shadow = host.shadowRoot!;
  // Looked up on each call, so a test reads the slider as it stands after the latest render.
  const slider = () => shadow.querySelector('dax-web-swiper') as HTMLElement & { images: string[] };
  const slideTo = async (index: number) => {
    // Indexes start at 0, so slideTo(1) reaches slide 2. The event does not bubble and is
    // therefore heard on the slider element itself.
    slider().dispatchEvent(new CustomEvent('slideChange', { detail: { index } }));
    await result.waitForChanges();
  };
  return { ...result, host, shadow, slider, slideTo };
}

describe('dax-web-article-card: pictures', () => {
  it('shows the default picture and a placeholder per further picture until the list comes', async () => {
    const { slider } = await renderCard(ad());
    // The ad counts 4 pictures: the default one and three empty strings in place of the rest.
    expect(slider().images).toEqual(['https://media.example/1.jpg', '', '', '']);
  });

  it('asks for the extra pictures once, on reaching slide 2, and shows them', async () => {
    const { slider, slideTo, waitForChanges } = await renderCard(ad());
    await slideTo(0);
    expect(getArticleImages).not.toHaveBeenCalled();
    await slideTo(1);
    expect(getArticleImages).toHaveBeenCalledWith('guid-1', 'vantor', false);
    answers[0].next([{ url: 'b.jpg' }, { url: 'c.jpg' }]);
    await waitForChanges();
    // The loaded list replaces all placeholders, so two replies give three slides even though the
    // ad counted 4.
    expect(slider().images).toEqual(['https://media.example/1.jpg', 'b.jpg', 'c.jpg']);
    await slideTo(2);
    await slideTo(1);
    expect(getArticleImages).toHaveBeenCalledTimes(1);
  });

  it('after a failed request returning to slide 2 asks nothing, until the ad changes', async () => {
    const { host, slideTo, waitForChanges } = await renderCard(ad());
    await slideTo(1);
    // An error ends the Subject, so this request cannot deliver anything afterwards.
    answers[0].error(new Error('500'));
    await waitForChanges();
    expect(loggedErrors[0][0]).toBe('the additional pictures were not loaded when swiping');
    await slideTo(1);
    expect(getArticleImages).toHaveBeenCalledTimes(1);
    // A different ad clears the memory of the failure, and reaching slide 2 asks again with the
    // new id.
    host.article = ad({ id: 'guid-2' });
    await waitForChanges();
    await slideTo(1);
    expect(getArticleImages).toHaveBeenLastCalledWith('guid-2', 'vantor', false);
  });

  it('drops a late reply for the ad shown before', async () => {
    const { host, slider, slideTo, waitForChanges } = await renderCard(ad());
    await slideTo(1);
    // The new ad has a single picture, so anything leaking in from the old reply would show up as
    // a second slide.
    host.article = ad({ id: 'guid-2', defaultPicture: 'https://media.example/2.jpg', pictureCount: 1 });
    await waitForChanges();
    answers[0].next([{ url: 'old.jpg' }]);
    await waitForChanges();
    expect(slider().images).toEqual(['https://media.example/2.jpg']);
  });
});

describe('dax-web-article-card: content', () => {
  it('a heart tap asks the host to add, or to remove a favourite, and changes nothing itself', async () => {
    const { host, shadow, waitForChanges } = await renderCard(ad(), 'gallery', true);
    const updates: unknown[] = [];
    // A real click bubbles out of the shadow tree, and a host listening for clicks on the card
    // would take a heart tap for one. The card has to stop it.
    const hostClicks = vi.fn();
    host.addEventListener('click', hostClicks);
    host.addEventListener('daxArticleFavouriteUpdate', (event) =>
      updates.push((event as CustomEvent).detail),
    );
    shadow.querySelector<HTMLButtonElement>('.heart')!.click();
    await waitForChanges();
    expect(updates).toEqual([{ encryptedId: 'enc-1', action: 'remove' }]);
    expect(hostClicks).not.toHaveBeenCalled();
    // The host owns the favourite state: the card reports the wish and keeps showing the old value
    // until the property changes.
    expect((host as unknown as { isFavourite: boolean }).isFavourite).toBe(true);
  });

  it.each([
    ['gallery', true, false],
    ['grid', false, false],
  ])(
    '%s with "phone-confirmed" and "delivery": phone icon %s, delivery label %s',
    async (variant, phone, label) => {
      // The courier icon appears in both variants and the phone icon in the gallery only. The
      // delivery label stays away in both, as the ad has a property to draw.
      const { shadow } = await renderCard(
        ad({
          articleFlags: ['phone-confirmed', 'delivery'],
          articleProperties: [{ key: 'km', value: '100', sufix: 'km' }],
        }),
        variant,
      );
      expect(shadow.querySelector('.title [name="courier"]')).not.toBeNull();
      expect(shadow.querySelector('.title [name="phone-confirmed"]') !== null).toBe(phone);
      expect(shadow.querySelector('dax-web-article-delivery-label') !== null).toBe(label);
    },
  );

  it('gallery with the delivery flag and no drawn property shows the delivery label', async () => {
    // A property whose value is null is not drawn, so the ad counts as having none and the label
    // takes that place.
    const { shadow } = await renderCard(
      ad({ articleFlags: ['delivery'], articleProperties: [{ key: 'km', value: null }] }),
    );
    expect(shadow.querySelector('dax-web-article-highlighted-properties-with-icon')).toBeNull();
    expect(shadow.querySelector('dax-web-article-delivery-label')).not.toBeNull();
  });

  it.each([
    [0, ['negotiable']],
    [null, ['negotiable']],
  ])('a price of %s shows no price row and no negotiable label', async (price, flags) => {
    // A price of 0 is treated like a missing one, and the negotiable flag cannot bring the row
    // back on its own.
    const { shadow } = await renderCard(ad({ price, articleFlags: flags }));
    expect(shadow.querySelector('.bottom-section')).toBeNull();
  });

  it('shows the chosen currency next to the unchanged amounts, without an old price of 0', async () => {
    const { shadow } = await renderCard(ad({ priceOld: 0, userSelectedCurrency: 'RON' }));
    const price = shadow.querySelector('dax-web-article-price');
    expect(prop(price, 'currency')).toBe('RON');
    // Only the currency changes; 12900 is not converted. The value may come from a property or an
    // attribute, so it is compared as text.
    expect(String(prop(price, 'price'))).toBe('12900');
    // Turns the null of a missing attribute into undefined, so either form of absence passes.
    expect(prop(price, 'priceOld') ?? undefined).toBeUndefined();
  });

  it('grid uses the small price and the plain property line', async () => {
    const { shadow } = await renderCard(
      ad({ articleProperties: [{ key: 'km', value: '100', sufix: 'km' }] }),
      'grid',
    );
    expect(shadow.querySelector('dax-web-article-price-small')).not.toBeNull();
    expect(shadow.querySelector('dax-web-article-highlighted-properties')).not.toBeNull();
    expect(shadow.querySelector('dax-web-article-highlighted-properties-with-icon')).toBeNull();
  });

  it('shows the location parts in reverse order', async () => {
    const { shadow } = await renderCard(ad());
    // The leading space is the one that followed the comma in "Bayern, München"; it moves along
    // with its part.
    expect(shadow.querySelector('.location')!.textContent).toBe(' München, Bayern');
  });
});

describe('the card flags', () => {
  it.each([
    [['price-low', 'price-high'], 'price-high', ''],
    [['/ luna', '/ noapte'], null, '/ luna'],
    [['promoted', 'unknown'], null, ''],
  ])('%j give the level %s and the period "%s"', (flags, level, period) => {
    // Other fields of the result are ignored. A high price level wins although the low one is
    // listed first, unknown flags have no effect, and of the two periods here the first is kept.
    expect(cardFlags(flags)).toMatchObject({ priceLevel: level, period });
  });

  it.each([
    ['Cluj, Cluj Napoca', ' Cluj Napoca, Cluj'],
    ['München', 'München'],
  ])('the location "%s" shows as "%s"', (location, shown) => {
    // Only commas separate parts, so "Cluj Napoca" stays whole, and a location without a comma
    // comes back unchanged.
    expect(reversedLocation(location)).toBe(shown);
  });

  it.each([
    [null, [], 4, ['blank', '', '', '']],
    ['a.jpg', [], 4, ['a.jpg', '', '', '']],
    ['', [], 1, ['blank']],
    ['a.jpg', [], 0, ['a.jpg']],
    ['a.jpg', ['b.jpg'], 4, ['a.jpg', 'b.jpg']],
  ])('default %s, extras %j and %i pictures give the slides %j', (picture, extras, count, slides) => {
    // A null or empty default gives way to the fallback, and a count of 0 still leaves one slide.
    // Once there are extras the count no longer matters: one extra gives two slides although the
    // count is 4.
    expect(cardImages(picture, extras, count, 'blank')).toEqual(slides);
  });
});
