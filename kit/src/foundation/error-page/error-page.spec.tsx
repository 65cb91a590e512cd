import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import { createKitTranslator } from '../../i18n/create-kit-translator';
import { I18nService } from '../../i18n/i18n-service';
import { kitTranslationResources } from '../../i18n/kit-translation-resources';
import '../button/button';
import '../../pictures/inline-svg/inline-svg';
import './error-page';

describe('dax-web-error-page', () => {
  it.each([
    [400, 'not-found'],
    [401, 'security-error'],
    [402, 'not-found'],
    [403, 'security-error'],
    [404, 'not-found'],
    [499, 'not-found'],
    [500, 'server-connection-error'],
    [503, 'server-connection-error'],
    [399, null],
    [0, null],
    [undefined, null],
  ])('code %s shows the picture %s', async (code, picture) => {
    const { root } = await render(<dax-web-error-page code={code} />);
    const shown = root.querySelector('dax-web-inline-svg') as (HTMLElement & { name?: string }) | null;
    expect(shown?.name ?? null).toBe(picture);
  });

  const reload = () => undefined;
  it.each([
    ['503 with both', 503, reload, 'Neu laden', true],
    ['500 with both', 500, reload, 'Neu laden', true],
    ['503 without a label', 503, reload, undefined, false],
    ['503 with an empty label', 503, reload, '', false],
    ['503 without an action', 503, undefined, 'Neu laden', false],
    ['404 with both', 404, reload, 'Neu laden', false],
    ['499 with both', 499, reload, 'Neu laden', false],
    ['no code with both', undefined, reload, 'Neu laden', false],
  ])('%s shows a reload button: %s', async (_name, code, reloadAction, reloadActionName, shown) => {
    const { root } = await render(
      <dax-web-error-page code={code} reloadAction={reloadAction} reloadActionName={reloadActionName} />,
    );
    expect(root.querySelector('dax-web-button') !== null).toBe(shown);
  });

  it('runs the reload action from its button, labelled and coloured as asked', async () => {
    const reloadAction = vi.fn();
    const { root } = await render(
      <dax-web-error-page code={502} reloadAction={reloadAction} reloadActionName="Neu laden" />,
    );
    const button = root.querySelector('dax-web-button')!;
    expect(button.label).toBe('Neu laden');
    expect(button.iconName).toBe('refresh-circle-sharp');
    expect(button.buttonColor).toBe('secondary');
    button.querySelector('button')!.click();
    expect(reloadAction).toHaveBeenCalledTimes(1);
  });

  it('shows the texts as headings, the default message in the language of its creation', async () => {
    const i18n = new I18nService(createKitTranslator(kitTranslationResources, 'de'));
    window.dax = { ...window.dax, i18n };
    const { root, setProps } = await render(
      <dax-web-error-page code={404} subMessage="Später erneut versuchen" />,
    );
    expect(root.querySelector('h3')!.textContent).toBe('Leider ist ein Fehler aufgetreten.');
    expect(root.querySelector('h2')!.textContent).toBe('Später erneut versuchen');
    await i18n.changeLanguage('hu');
    await setProps({ code: 500 });
    expect(root.querySelector('h3')!.textContent).toBe('Leider ist ein Fehler aufgetreten.');
  });

  it('shows no heading for an empty message and no second line without one', async () => {
    const { root } = await render(<dax-web-error-page message="" />);
    expect(root.querySelector('h3')).toBeNull();
    expect(root.querySelector('h2')).toBeNull();
  });
});
