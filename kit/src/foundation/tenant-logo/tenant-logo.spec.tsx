/*
 * Renders the text logo for several pairs of tenant and source set on window.dax, and checks the
 * wrapper's class, both name parts and whether the suffix is there.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import './tenant-logo';

describe('dax-web-tenant-logo', () => {
  it.each([
    { tenant: 'rodvexa', source: 'android', left: 'rod', center: 'vexa', right: false },
    { tenant: 'rodvexa', source: 'desktop', left: 'rod', center: 'vexa', right: true },
    { tenant: 'tesvani', source: 'ios', left: 'tes', center: 'vani', right: false },
    // A brand without rows shows the general brand's web row under its own class.
    { tenant: 'vantor', source: 'android', left: 'tes', center: 'vani', right: true },
  ])('$tenant on $source shows its row', async ({ tenant, source, left, center, right }) => {
    // Must be set before rendering, because the component reads tenant and source while it
    // renders. The spread keeps the other settings.
    window.dax = { ...window.dax, tenant, source };
    const { root } = await render(<dax-web-tenant-logo />);
    const container = root.shadowRoot!.querySelector('div')!;
    // The class is the tenant's own name, even where the texts come from the fallback row.
    expect(container.className).toBe(tenant);
    expect(container.querySelector('.left')!.textContent).toBe(left);
    expect(container.querySelector('.center')!.textContent).toBe(center);
    expect(container.querySelector('.right') !== null).toBe(right);
  });
});
