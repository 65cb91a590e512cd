import type { Observable } from 'rxjs';

/** What a submit button runs for a valid form: the work, then one of its two outcomes. */
export interface FormActions<T = unknown> {
  action(): Observable<T>;
  success(result: T): void;
  error(error: unknown): void;
}
