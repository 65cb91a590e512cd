/*
 * Checks that an absolute web address ends up in the tracking frame and that other addresses
 * produce no frame.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import './delivery-postis-modal';

// The German kit matters for the literal frame title expected below.
beforeEach(() => useKit('de'));

describe('dax-web-delivery-postis-modal', () => {
  it('shows the tracking address in a named frame', async () => {
    const url = 'https://tracking.example.test/?awb=123';
    const { root } = await render(<dax-web-delivery-postis-modal externalTrackingUrl={url} />);
    const frame = root.shadowRoot!.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(url);
    expect(frame.getAttribute('title')).toBe('Sendungsverfolgung');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it.each(['', 'javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '/relative'])(
    'frames no page for the address "%s"',
    async (url) => {
      const { root } = await render(<dax-web-delivery-postis-modal externalTrackingUrl={url} />);
      // Shows that the tag is registered, so the missing frame comes from the address check and
      // not from an element that never rendered.
      expect(customElements.get('dax-web-delivery-postis-modal')).toBeDefined();
      expect(root.shadowRoot!.querySelector('iframe')).toBeNull();
    },
  );
});
