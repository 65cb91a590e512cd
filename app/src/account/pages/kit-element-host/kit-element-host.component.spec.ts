/*
 * Checks when the host mounts a kit element and when it falls back to the empty state. `render`
 * creates the host with its inputs, and `settle` lets it react to newly defined tags. The first
 * case needs a registry without the kit's marker tag, which the second one defines for good.
 */
import { TestBed } from '@angular/core/testing';
import { KitElementHostComponent } from './kit-element-host.component';

function render(tag: string, properties: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(KitElementHostComponent);
  fixture.componentRef.setInput('tag', tag);
  fixture.componentRef.setInput('properties', properties);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return {
    host,
    settle: async () => {
      // Gives the callbacks waiting on `whenDefined` a turn first, so that the signal they set is
      // already part of what `whenStable` waits for.
      await Promise.resolve();
      await fixture.whenStable();
    },
  };
}

// The tags are defined once per file; the cases run in order, the kit's tags defined in between.
describe('the host of a kit element', () => {
  it('mounts an element whose tag the kit defines after the page is shown, with its properties', async () => {
    const { host, settle } = render('dax-web-later-element', { articleId: 'A1' });
    await settle();
    // Neither tag is defined yet, so the host is still waiting and shows neither the element nor
    // the empty state.
    expect(host.querySelector('dax-web-later-element')).toBeNull();
    expect(host.querySelector('dax-web-not-result')).toBeNull();

    customElements.define('dax-web-later-element', class extends HTMLElement {});
    await settle();
    const element = host.querySelector('dax-web-later-element') as HTMLElement & { articleId?: string };
    expect(element).not.toBeNull();
    // Read as a property of the element: the host assigns its inputs as properties, not as
    // attributes.
    expect(element.articleId).toBe('A1');
  });

  it('shows the empty state for a tag the loaded kit does not have', async () => {
    // With the marker tag defined and the requested one not, the host settles on 'missing'
    // straight away.
    customElements.define('dax-web-not-result', class extends HTMLElement {});
    const { host, settle } = render('dax-web-not-in-the-kit');
    await settle();
    expect(host.querySelector('dax-web-not-result')).not.toBeNull();
    expect(host.querySelector('dax-web-not-in-the-kit')).toBeNull();
  });
});
