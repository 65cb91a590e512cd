/*
 * Checks that both statistics links open a modal for the content they wrap. One test body runs for
 * the public and the private link, each with its own id property and expected modal component,
 * against a mocked modal service.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import '../private-article-statistics-link/private-article-statistics-link';
import '../public-article-statistics-link/public-article-statistics-link';

const present = vi.fn(async () => undefined);
/**
 * Returns an object with present, because the opening code awaits create and then calls present on
 * its result.
 */
const create = vi.fn(async () => ({ present }));

beforeEach(() => {
  create.mockClear();
  present.mockClear();
  useKit('de', { modalService: { create } as never });
});

describe('the statistics links', () => {
  it.each([
    [
      'public',
      <dax-web-public-article-statistics-link encryptedId="abc">
        <span class="views">12 Aufrufe</span>
      </dax-web-public-article-statistics-link>,
      { component: 'dax-web-public-article-statistics', componentProps: { encryptedId: 'abc' } },
    ],
    [
      'private',
      <dax-web-private-article-statistics-link articleId="100001">
        <span class="views">12 Aufrufe</span>
      </dax-web-private-article-statistics-link>,
      { component: 'dax-web-private-article-statistics', componentProps: { articleId: '100001' } },
    ],
  ])(
    '%s: every tap on the wrapped content opens a further modal with the statistics',
    async (_name, tree, opened) => {
      const { root } = await render(tree);
      const content = root.querySelector<HTMLElement>('.views')!;
      // Two taps without a pause prove that an open modal does not block the next one.
      content.click();
      content.click();
      // Opening is asynchronous and the click does not return its promise, so the test polls until
      // both modals were presented.
      await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(2));
      expect(create).toHaveBeenCalledTimes(2);
      expect(create).toHaveBeenCalledWith({ ...opened, title: 'Anzeigenstatistik ' });
    },
  );
});
