/*
 * Checks the links of the employer's contact strip and its PDF download. The links are compared in
 * page order by their raw href, the download by the navigation call it makes. The navigation mock
 * is cleared and the kit set up again before each test.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import './cv-company-action';

const navigateForward = vi.fn(async () => true);

beforeEach(() => {
  navigateForward.mockClear();
  useKit('ro', { navigationService: { navigateForward } as never });
});

/**
 * getAttribute gives the href as written; the link's href property would give '#' resolved to a
 * full address.
 */
const hrefs = (root: HTMLElement) =>
  [...root.shadowRoot!.querySelectorAll('a')].map((link) => link.getAttribute('href'));

describe('dax-web-cv-company-action', () => {
  it("offers a call and a text message to the candidate's phone, and a mail", async () => {
    const { root } = await render(
      <dax-web-cv-company-action cvId="cv1" candidatePhone="0722 123 456" candidateEmail="ana@example.ro" />,
    );
    // The spaces in '0722 123 456' are dropped for the tel and sms links; the '#' belongs to the
    // download.
    expect(hrefs(root)).toEqual(['tel:0722123456', 'sms:0722123456', 'mailto:ana@example.ro', '#']);
    const texts = [...root.shadowRoot!.querySelectorAll('.action-link')].map((link) => link.textContent);
    expect(texts).toEqual([window.dax.i18n.t('account.cv.call'), window.dax.i18n.t('account.cv.sms')]);
  });

  it.each([[undefined], [null], ['']])(
    'without a phone (%s) only the mail and the download are offered',
    async (phone) => {
      const { root } = await render(
        <dax-web-cv-company-action cvId="cv1" candidatePhone={phone} candidateEmail="ana@example.ro" />,
      );
      expect(root.shadowRoot!.querySelector('.phone-group')).toBeNull();
      expect(hrefs(root)).toEqual(['mailto:ana@example.ro', '#']);
    },
  );

  it("the download opens the CV's PDF by its id in a new window", async () => {
    const { root } = await render(<dax-web-cv-company-action cvId="cv42" />);
    const download = root.shadowRoot!.querySelector<HTMLAnchorElement>(
      `[aria-label="${window.dax.i18n.t('account.cv.downloadButtonText')}"]`,
    )!;
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    download.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith(
      '@my-account-cv-pdf-download',
      { path: { id: 'cv42' } },
      '_blank',
    );
  });
});
