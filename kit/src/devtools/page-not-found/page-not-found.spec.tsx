import { describe, expect, h, it, render } from '@stencil/vitest';
import './page-not-found';

describe('dax-test-app-page-not-found', () => {
  it('says that no route serves the path', async () => {
    const { root } = await render(<dax-test-app-page-not-found />);
    expect(root.shadowRoot!.textContent).toBe('Page not found, component not routed');
  });
});
