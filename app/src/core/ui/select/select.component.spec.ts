import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { configureUiTestBed } from '../ui.testing';
import { selectOptionsOf } from './select-options';
import { SelectComponent } from './select.component';

describe('the select options', () => {
  it.each<[string, unknown[] | null, { label: string; value: string }[]]>([
    [
      'texts',
      ['Neu', 'Gebraucht'],
      [
        { label: 'Neu', value: 'Neu' },
        { label: 'Gebraucht', value: 'Gebraucht' },
      ],
    ],
    ['records', [{ label: 'Euro', value: 'EUR' }], [{ label: 'Euro', value: 'EUR' }]],
    ['records whose first lacks a value', [{ label: 'Euro' }, { label: 'Lei', value: 'RON' }], []],
    ['numbers', [1, 2], []],
    ['nothing', null, []],
  ])('read %s', (_case, options, expected) => {
    expect(selectOptionsOf(options)).toEqual(expected);
  });
});

@Component({
  imports: [ReactiveFormsModule, SelectComponent],
  template: `
    <form [formGroup]="form">
      <dax-select label="Zustand" formControlName="condition" [options]="options"></dax-select>
    </form>
  `,
})
class HostForm {
  options: string[] = ['Neu', 'Gebraucht'];
  readonly form = new FormGroup({ condition: new FormControl('', Validators.required) });
}

describe('the select control', () => {
  beforeEach(() => configureUiTestBed());

  function render(options: string[]) {
    const fixture = TestBed.createComponent(HostForm);
    fixture.componentInstance.options = options;
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const select = () => element.querySelector('ion-select') as HTMLElement & { value?: unknown };
    return { fixture, element, select, control: fixture.componentInstance.form.controls.condition };
  }

  it.each([
    [['Neu'], true],
    [['Neu', 'Gebraucht'], false],
    [[], true],
  ] as [string[], boolean][])('with the options %j is disabled: %s', (options, disabled) => {
    expect(render(options).select().hasAttribute('disabled')).toBe(disabled);
  });

  it('shows the asterisk while the control is invalid, and the choices as options', () => {
    const select = render(['Neu', 'Gebraucht']);
    expect(select.element.querySelector('.required-mark')).not.toBeNull();
    expect(
      Array.from(select.element.querySelectorAll('ion-select-option')).map((option) =>
        option.textContent?.trim(),
      ),
    ).toEqual(['Neu', 'Gebraucht']);
    select.control.setValue('Neu');
    select.fixture.detectChanges();
    expect(select.element.querySelector('.required-mark')).toBeNull();
    expect(select.element.querySelector('.select-row')?.classList).toContain('valid');
  });

  it('passes a value the form writes to its inner select without marking the control changed', () => {
    const select = render(['Neu', 'Gebraucht']);
    select.control.setValue('Gebraucht');
    select.fixture.detectChanges();
    expect(select.select().value).toBe('Gebraucht');
    expect(select.control.dirty).toBe(false);
  });

  it('reads the cancel button of its sheet from the page texts', () => {
    const select = render(['Neu', 'Gebraucht']) as ReturnType<typeof render>;
    expect((select.select() as HTMLElement & { cancelText?: string }).cancelText).toBe(
      'components.cancelButtonText',
    );
  });
});
