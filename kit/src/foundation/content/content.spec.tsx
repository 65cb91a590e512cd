import { describe, expect, h, it, render } from '@stencil/vitest';
import './content';

describe('dax-web-content', () => {
  it('holds the caller content and card in their slots, in order', async () => {
    const { root } = await render(
      <dax-web-content>
        <div slot="content" class="content">
          <div class="card-content">Profil</div>
        </div>
      </dax-web-content>,
    );
    expect(root.querySelector('.content > .card-content')!.textContent).toBe('Profil');
  });
});
