import { TestBed } from '@angular/core/testing';
import { type UiTestBed, configureUiTestBed } from '../../ui.testing';
import { AppLogoComponent } from './app-logo.component';

describe('the app logo', () => {
  let bed: UiTestBed;

  beforeEach(() => (bed = configureUiTestBed()));

  function spans() {
    const fixture = TestBed.createComponent(AppLogoComponent);
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('span'));
  }

  it('shows the three parts of the word mark', () => {
    bed.globals.appLogo = { firstPart: 'tes', secondPart: 'vani', extension: '.ro' };
    expect(spans().map((span) => [span.id, span.textContent])).toEqual([
      ['logo-left', 'tes'],
      ['logo-right', 'vani'],
      ['logo-left', '.ro'],
    ]);
  });

  it.each([
    ['falmirota', true],
    ['vantor', false],
  ])('for %s marks every part "logo-falmi": %s', (tenant, marked) => {
    bed.globals.tenant = tenant;
    expect(spans().every((span) => span.classList.contains('logo-falmi'))).toBe(marked);
  });
});
