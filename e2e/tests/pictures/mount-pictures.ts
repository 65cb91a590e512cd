import type { Page } from '@playwright/test';
import { expect } from '../../fixtures/test';

const PICTURE_ELEMENTS =
  'dax-web-inline-svg, dax-web-inline-svg-for-description, dax-web-inline-svg-for-header, dax-web-inline-svg-for-myaccount-header';

/**
 * Puts markup into a box of its own above the app, with the host rules a test needs (as a
 * constructed sheet, which the page's content policy allows), and waits until every picture
 * element in it has drawn.
 */
export async function mountPictures(page: Page, markup: string, css = ''): Promise<void> {
  await page.evaluate(
    ({ html, rules }) => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(`#pictures { position: relative; z-index: 100000; background: #fff; } ${rules}`);
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      const box = document.createElement('div');
      box.id = 'pictures';
      box.innerHTML = html;
      document.body.prepend(box);
    },
    { html: markup, rules: css },
  );
  await expect
    .poll(() =>
      page
        .locator('#pictures')
        .evaluate(
          (box, tags) =>
            Array.from(box.querySelectorAll(tags)).every((el) => el.classList.contains('hydrated')),
          PICTURE_ELEMENTS,
        ),
    )
    .toBe(true);
}

/** Markup of one element for each name it draws, each marked with `data-picture`. */
export function pictureMarkup(tag: string, names: readonly string[]): string {
  return names.map((name) => `<${tag} name="${name}" data-picture="${tag}/${name}"></${tag}>`).join('');
}
