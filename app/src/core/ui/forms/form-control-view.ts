import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type AbstractControl, type ControlValueAccessor, NgControl } from '@angular/forms';

let nextViewId = 0;

/** How the inner input draws its state: its bottom border and, for text fields, its label. */
export type ControlViewState = 'focused' | 'valid' | 'invalid' | 'invalid-touched' | 'unbound';

/**
 * The view of one control of a parent form group, placed on it by name. A value the form
 * writes (set, patch, reset) is reported straight back as a change, so the control is dirty
 * after every write: the pages rely on that to tell a reset form from a fresh one.
 */
@Directive()
export abstract class FormControlView<T> implements ControlValueAccessor {
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroyRef = inject(DestroyRef);
  value: T | null = null;
  disabled = false;
  protected focused = false;
  readonly inputId = `dax-control-${++nextViewId}`;
  private changed: (value: T | null) => void = () => undefined;
  private touched: () => void = () => undefined;

  constructor() {
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
  }

  get control(): AbstractControl | null {
    return this.ngControl?.control ?? null;
  }

  get invalid(): boolean {
    return this.control?.invalid === true;
  }

  get state(): ControlViewState {
    const control = this.control;
    if (!control) {
      return 'unbound';
    }
    if (this.focused) {
      return 'focused';
    }
    if (control.valid) {
      return 'valid';
    }
    return control.touched ? 'invalid-touched' : 'invalid';
  }

  writeValue(value: T | null): void {
    this.value = value;
    this.changed(value);
    this.changeDetector.markForCheck();
  }

  /** Called once the form has bound its control: from then on its every change is drawn. */
  registerOnChange(callback: (value: T | null) => void): void {
    this.changed = callback;
    this.control?.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** A list or flag the view filled in code, after a request, is drawn. */
  protected redraw(): void {
    this.changeDetector.markForCheck();
  }

  registerOnTouched(callback: () => void): void {
    this.touched = callback;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  /** The user changed the value: it goes to the form, which marks the control dirty. */
  protected edit(value: T | null): void {
    this.value = value;
    this.changed(value);
  }

  protected enter(): void {
    this.focused = true;
  }

  protected leave(): void {
    this.focused = false;
    this.touched();
  }
}
