import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../animation-on-scroll/animation-on-scroll';
import './description';

vi.stubGlobal(
  'IntersectionObserver',
  class {
    observe() {}
    disconnect() {}
  },
);

describe('dax-web-description', () => {
  it('mirrors odd and even cards and gives a card without picture only its text', async () => {
    const { root } = await render(
      <dax-web-description
        descriptionCongiguration={[
          { title: 'Sicher', text: 'Deine Daten bleiben bei uns.', imageName: 'credit-card-security' },
          { title: 'Schnell', text: 'In einer Minute bezahlt.' },
          { title: 'Zufrieden', text: 'Tausende nutzen es.', imageName: 'credit-card-happyness' },
        ]}
      />,
    );
    const cards = [...root.querySelectorAll('.description-card')].map((card) => [
      card.classList.contains('odd') ? 'odd' : 'even',
      card.querySelector('dax-web-inline-svg-for-description') ? 'picture' : 'text only',
      card.querySelector('.description-title')!.textContent,
    ]);
    expect(cards).toEqual([
      ['odd', 'picture', 'Sicher'],
      ['even', 'text only', 'Schnell'],
      ['odd', 'picture', 'Zufrieden'],
    ]);
  });

  it('flies in from below as one column, spaced by its style', async () => {
    const { root } = await render(<dax-web-description descriptionStyle="noSpace" />);
    const wrapper = root.querySelector('dax-web-animation-on-scroll') as HTMLElement & {
      animationType?: string;
    };
    expect(wrapper.animationType).toBe('flyInY');
    expect(root.querySelector('.description-column')!.className).toBe('description-column animate noSpace');
    expect(root.querySelectorAll('.description-card')).toHaveLength(1);
  });
});
