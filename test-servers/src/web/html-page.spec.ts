/*
 * Checks that a requested path is escaped before it enters the page.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_LOCATION_SCRIPT } from './frame-location.ts';
import { htmlPage } from './html-page.ts';

describe('site page', () => {
  it('shows a path with markup as text, not as markup', () => {
    const page = htmlPage('Vantor', '/a/<script>alert("x")</script>');
    expect(page).toContain('/a/&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
    // The page's own location script is taken out first, since its tag would fail the check.
    expect(page.replace(FRAME_LOCATION_SCRIPT, '')).not.toContain('<script>');
  });
});
