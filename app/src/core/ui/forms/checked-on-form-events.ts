import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';

/**
 * For a view that reads a form's state in its template: every value, status, touched or pristine
 * change of the form, also one made in code after a request, asks for the view to be checked again.
 * Call it in an injection context; the form may be given later (an input read in `ngOnInit`).
 */
export function checkedOnFormEvents(): (form: AbstractControl) => void {
  const changeDetector = inject(ChangeDetectorRef);
  const destroyRef = inject(DestroyRef);
  return (form) =>
    form.events.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => changeDetector.markForCheck());
}
