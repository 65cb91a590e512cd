/*
 * Checks that the pill appears just for optional fields and that its text is translated when the
 * element renders.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { createKitTranslator } from '../../i18n/create-kit-translator';
import { I18nService } from '../../i18n/i18n-service';
import { kitTranslationResources } from '../../i18n/kit-translation-resources';
import './optional-field';

describe('dax-web-optional-field', () => {
  it('renders nothing for a required field', async () => {
    const { root } = await render(<dax-web-optional-field />);
    expect(root.querySelector('.optional-field-text-box')).toBeNull();
  });

  it('shows the pill in the kit language of its render', async () => {
    const i18n = new I18nService(createKitTranslator(kitTranslationResources, 'ro'));
    // Has to be in place before the render, since the component fetches its translator through
    // getDax() while drawing.
    window.dax = { ...window.dax, i18n };
    const { root, setProps } = await render(<dax-web-optional-field optional />);
    expect(root.querySelector('.optional-field-text-box')!.textContent).toBe('opțional');

    await i18n.changeLanguage('hu');
    // The component does not watch the language, so the pill is removed and drawn again; the
    // second render asks for the text anew and gets the Hungarian one.
    await setProps({ optional: false });
    await setProps({ optional: true });
    expect(root.querySelector('.optional-field-text-box')!.textContent).toBe('nem kötelező');
  });
});
