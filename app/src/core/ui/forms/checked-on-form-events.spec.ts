/*
 * Checks that form changes made in code redraw an OnPush view that binds no control. The view
 * hands its form to the helper once, then each case changes the form outside any template event
 * and compares the drawn value, status and touched flag.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { checkedOnFormEvents } from './checked-on-form-events';

// A view that draws a form's state but binds no control: only the helper tells it of changes.
@Component({
  template: `<p>{{ form.value.title }} {{ form.status }} {{ form.touched }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormStateView {
  readonly form = new FormGroup({ title: new FormControl('', { nonNullable: true }) });
  constructor() {
    // The constructor is an injection context, which the helper needs for its inject calls.
    checkedOnFormEvents()(this.form);
  }
}

describe('a view checked on its form events', () => {
  async function render() {
    const fixture = TestBed.createComponent(FormStateView);
    await fixture.whenStable();
    return {
      fixture,
      form: fixture.componentInstance.form,
      text: () => fixture.nativeElement.textContent.trim(),
    };
  }

  // An empty title leaves only a leading space, which text() trims, so the last two rows start
  // with the status.
  it.each([
    [
      'a value set in code',
      (form: FormStateView['form']) => form.controls.title.setValue('Sofa'),
      'Sofa VALID false',
    ],
    [
      'an error set in code',
      (form: FormStateView['form']) => form.controls.title.setErrors({ taken: true }),
      'INVALID false',
    ],
    ['a control marked touched', (form: FormStateView['form']) => form.markAllAsTouched(), 'VALID true'],
  ])('redraws after %s, outside any event of the view', async (_case, change, shown) => {
    const { fixture, form, text } = await render();
    // Changes the form in a later microtask, as code after a request would, so only the helper's
    // markForCheck can bring the redraw.
    await Promise.resolve().then(() => change(form));
    await fixture.whenStable();
    expect(text()).toBe(shown);
  });
});
