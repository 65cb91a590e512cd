/*
 * Checks that the converter element works out its text once, in componentWillLoad, from sources of
 * different age. Month names and the language that sets the date order come from a cache at module
 * level, while words such as "Heute" are looked up at the moment of conversion. The cache and the
 * faked clock outlive a single case, so the hooks reset them around the cases.
 */
import { afterEach, beforeEach, describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import { createKitTranslator } from '../../i18n/create-kit-translator';
import { I18nService } from '../../i18n/i18n-service';
import { kitTranslationResources } from '../../i18n/kit-translation-resources';
import { reloadDateTexts } from './month-name-table';
import './utc-date-converter';

const text = (root: HTMLElement) => root.shadowRoot!.textContent;

describe('dax-web-utc-date-converter', () => {
  let i18n: I18nService;

  beforeEach(async () => {
    // Fakes Date alone, so timers that rendering may wait on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 9, 18, 30));
    i18n = new I18nService(createKitTranslator(kitTranslationResources, 'de'));
    window.dax = { ...window.dax, i18n };
    // Without this the Hungarian case below would read the month names cached in German by the
    // case before it.
    reloadDateTexts();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes the numeric date by default', async () => {
    const { root } = await render(<dax-web-utc-date-converter utcDate={new Date(2024, 4, 9, 10, 0)} />);
    expect(text(root)).toBe('09.05.2024');
  });

  it('keeps the order and month names of load, and takes today and yesterday in the language of the moment', async () => {
    await i18n.changeLanguage('hu');
    const first = await render(
      <dax-web-utc-date-converter utcDate={new Date(2024, 2, 5, 12, 0)} displayFormat="longText" />,
    );
    expect(text(first.root)).toBe('Március 5');
    await i18n.changeLanguage('de');
    const later = await render(
      <div>
        <dax-web-utc-date-converter utcDate={new Date(2024, 2, 5, 12, 0)} displayFormat="longText" />
        <dax-web-utc-date-converter utcDate={new Date(2024, 4, 9, 9, 5)} displayFormat="shortText" />
        <dax-web-utc-date-converter utcDate={new Date(2024, 4, 9, 9, 5)} />
      </div>,
    );
    const texts = [...later.root.querySelectorAll('dax-web-utc-date-converter')].map((el) =>
      text(el as HTMLElement),
    );
    // "2024.05.09" follows the cached Hungarian order, "Heute" the German that is current at this
    // render.
    expect(texts).toEqual(['Március 5', 'Heute - 9:05', '2024.05.09']);
  });

  it('keeps its text when the date changes or midnight passes', async () => {
    const { root, setProps } = await render(
      <dax-web-utc-date-converter utcDate="2024-05-09T09:05:00" displayFormat="shortText" />,
    );
    // The shown 9 May is now yesterday, and the new props cause a render but no second
    // componentWillLoad.
    vi.setSystemTime(new Date(2024, 4, 10, 0, 5));
    await setProps({ utcDate: '2024-01-01T10:00:00', displayFormat: 'longText' });
    expect(text(root)).toBe('Heute - 9:05');
  });

  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['a text that is not a date', 'gestern'],
  ])('renders nothing for %s', async (_name, utcDate) => {
    const { root } = await render(<dax-web-utc-date-converter utcDate={utcDate} />);
    // For these inputs componentWillLoad returns early, so convertedDateTime stays undefined and
    // the host is empty.
    expect(text(root)).toBe('');
  });
});
