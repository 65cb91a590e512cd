/*
 * Renders the volumetric weight element and reads its shadow DOM, first with fixed properties and
 * then after a change. The validation line is imported as well because its message is drawn inside
 * its own shadow root.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import '../../foundation/forms/validation-error/validation-error';
import './delivery-package-volumetric-weight';

beforeEach(() => {
  useKit('ro');
});

describe('dax-web-delivery-package-volumetric-weight', () => {
  it('shows the weight the form computed, in kilograms, with its title and explanation', async () => {
    const { root } = await render(
      <dax-web-delivery-package-volumetric-weight name="volumetricWeight" value={3.5} />,
    );
    const shadow = root.shadowRoot!;
    const output = shadow.querySelector('output')!;
    expect(output.textContent).toBe('3.5 kg');
    expect(output.getAttribute('name')).toBe('volumetricWeight');
    // Expected texts are looked up by key, so rewording a translation does not break the test.
    expect(shadow.querySelector('.title')!.textContent).toBe(
      window.dax.i18n.t('delivery.create.volumetricWeightTitle'),
    );
    expect(shadow.querySelector('.description')!.textContent).toBe(
      window.dax.i18n.t('delivery.create.volumetricWeightDescription'),
    );
  });

  it('follows a new weight and passes its error on', async () => {
    const { root, setProps } = await render(<dax-web-delivery-package-volumetric-weight value={1} />);
    // Changes the element already on the page, which shows that it renders again instead of
    // keeping its first weight.
    await setProps({ value: 12, showError: true, error: 'Prea greu' });
    const shadow = root.shadowRoot!;
    expect(shadow.querySelector('output')!.textContent).toBe('12 kg');
    // A selector does not cross shadow boundaries, so the nested root is opened first.
    const line = shadow.querySelector('dax-web-validation-error')!.shadowRoot!;
    expect(line.querySelector('[role="alert"] .validation-text')!.textContent).toBe('Prea greu');
  });
});
