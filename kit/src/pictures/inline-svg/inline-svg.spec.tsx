import { describe, expect, h, it, render } from '@stencil/vitest';
import './inline-svg';

describe('dax-web-inline-svg', () => {
  it.each(['not-found', 'security-error', 'server-connection-error', 'desert'])(
    'draws %s as its only child, an svg with a canvas',
    async (name) => {
      const { root } = await render(<dax-web-inline-svg name={name} />);
      expect(root.children).toHaveLength(1);
      const svg = root.children[0];
      expect(svg.localName).toBe('svg');
      expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d/);
      expect(svg.getAttribute('class')).toContain(name);
    },
  );

  it('draws nothing for an unknown name or without one', async () => {
    expect((await render(<dax-web-inline-svg name="no-such-picture" />)).root.children).toHaveLength(0);
    expect((await render(<dax-web-inline-svg />)).root.children).toHaveLength(0);
  });

  it('replaces the picture when the name changes and marks the width size', async () => {
    const { root, setProps } = await render(<dax-web-inline-svg name="desert" widthSize="nofullscreen" />);
    expect(root.classList.contains('nofullscreen')).toBe(true);
    await setProps({ name: 'not-found' });
    expect(root.children[0].getAttribute('class')).toContain('not-found');
  });
});
