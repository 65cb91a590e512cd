import { TestBed } from '@angular/core/testing';
import { type UiTestBed, configureUiTestBed } from '../ui.testing';
import { ExitConfirmationPopoverComponent } from './exit-confirmation-popover.component';
import { exitConfirmationResult } from './exit-confirmation-result';

describe('the exit confirmation popover', () => {
  let bed: UiTestBed;

  beforeEach(() => (bed = configureUiTestBed()));

  it.each([
    ['.confirm', 'action'],
    ['.cancel', 'cancel'],
  ])('shows its message; %s dismisses it with %j', (button, data) => {
    const fixture = TestBed.createComponent(ExitConfirmationPopoverComponent);
    fixture.componentRef.setInput('message', 'Wirklich abbrechen?');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.message')?.textContent).toBe('Wirklich abbrechen?');
    (element.querySelector(button) as HTMLElement).click();
    expect(bed.popovers.dismiss).toHaveBeenCalledWith(data);
  });

  it.each([
    [{ data: 'action' }, 'action'],
    [{ data: 'cancel' }, 'cancel'],
    [{ role: 'backdrop' }, 'cancel'],
    [undefined, 'cancel'],
  ])('reads the dismissal %j as %j', (dismissal, choice) => {
    expect(exitConfirmationResult(dismissal)).toBe(choice);
  });
});
