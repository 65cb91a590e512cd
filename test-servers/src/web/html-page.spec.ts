import { describe, expect, it } from 'vitest';
import { htmlPage } from './html-page.ts';

describe('site page', () => {
  it('shows a path with markup as text, not as markup', () => {
    const page = htmlPage('Vantor', '/a/<script>alert("x")</script>');
    expect(page).toContain('/a/&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
    expect(page).not.toContain('<script>');
  });
});
