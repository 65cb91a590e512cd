import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { UtilsProvider } from '../../services/utils.provider';
import type { ArticleAdProperty } from '../../articles/article-view.models';
import { AdPropertyFormatPipe } from './ad-property-format.pipe';
import { ArticleSinglePropertiesComponent } from './article-single-properties.component';

const row = (Key: string, Value: string, Sufix: string | null = null): ArticleAdProperty => ({
  Key,
  Name: Key,
  Value,
  Sufix,
  OrderNumber: 1,
});

function render(properties: ArticleAdProperty[] | null) {
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: UtilsProvider, useValue: new UtilsProviderStandIn() }],
  });
  const fixture = TestBed.createComponent(ArticleSinglePropertiesComponent);
  fixture.componentRef.setInput('adProperties', properties);
  fixture.detectChanges();
  return fixture;
}

// The cut of a long text, as the page's string helper makes it.
class UtilsProviderStandIn {
  shortenString(text: string, length: number): string {
    return text.length < length ? text : `${text.substring(0, length - 3)}...`;
  }
}

const values = (element: HTMLElement) =>
  [...element.querySelectorAll('.spec-value')].map((value) => value.textContent?.trim());

describe('the properties of an ad', () => {
  it.each([
    ['3,0', '3'],
    ['12,0', '12'],
    ['3,05', '3,05'],
    ['30', '30'],
    [',0', ''],
  ])('shows the value %s as %s', (value, shown) => {
    expect(new AdPropertyFormatPipe().transform(value)).toBe(shown);
  });

  it('shows a value that is not a text unchanged', () => {
    expect(new AdPropertyFormatPipe().transform(30)).toBe(30);
  });

  it.each([
    ['exactly 25 characters are cut to 22 and "..."', 'a'.repeat(25), `${'a'.repeat(22)}...`],
    ['24 characters stay whole', 'a'.repeat(24), 'a'.repeat(24)],
  ])('features: %s, and a tap shows the whole list', (_name, value, collapsed) => {
    const fixture = render([row('features', value)]);
    const element = fixture.nativeElement as HTMLElement;
    expect(values(element)).toEqual([collapsed]);
    (element.querySelector('.features') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(values(element)).toEqual([value]);
    expect(element.querySelector('.features')?.getAttribute('aria-expanded')).toBe('true');
  });

  it('renders a suffix as markup, without what it must not run', () => {
    const fixture = render([row('wohnflaeche', '85', 'm<sup>2</sup><img src=x onerror="alert(1)">')]);
    const suffix = (fixture.nativeElement as HTMLElement).querySelector('.suffix')!;
    expect(suffix.querySelector('sup')?.textContent).toBe('2');
    expect(suffix.innerHTML).not.toContain('onerror');
  });

  it('shows the heading without rows for an empty list, and nothing for none', () => {
    const empty = render([]).nativeElement as HTMLElement;
    expect(empty.querySelector('.specs-heading')).not.toBeNull();
    expect(empty.querySelectorAll('li')).toHaveLength(0);
    TestBed.resetTestingModule();
    expect((render(null).nativeElement as HTMLElement).querySelector('.specs-heading')).toBeNull();
  });
});
