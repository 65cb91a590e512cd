import {
  type Observable,
  type SchedulerLike,
  Subject,
  asyncScheduler,
  debounceTime,
  distinctUntilChanged,
} from 'rxjs';
import { deepEqual } from './deep-equal';
import { FORM_DEBOUNCE_MS, validateForm } from './form-helpers';
import type { FormRuleFunction, FormState, FormValues } from './form-state';

/**
 * The state of a form just built or reset: its start values, already validated, so the
 * errors exist from the start and stay hidden until the first submit.
 */
export function createFormState(values: FormValues, rules: readonly FormRuleFunction[]): FormState {
  const state: FormState = {
    formValues: { ...values },
    formFieldErrors: {},
    formError: '',
    loading: false,
    showFeedback: 'none',
  };
  return { ...state, formFieldErrors: validateForm(state, rules) };
}

/**
 * The state after `changes` are laid over the values and the form is validated again; the
 * very same state when nothing differs, so callers can tell that nothing happened.
 */
export function changeFormValues(
  state: FormState,
  changes: FormValues,
  rules: readonly FormRuleFunction[],
): FormState {
  const changed: FormState = { ...state, formValues: { ...state.formValues, ...changes } };
  const next: FormState = { ...changed, formFieldErrors: validateForm(changed, rules) };
  return deepEqual(next, state) ? state : next;
}

/** A refused submit: every field error becomes visible; the values stay as typed. */
export function invalidSubmitState(state: FormState): FormState {
  return { ...state, loading: false, formError: '', showFeedback: 'full' };
}

export function loadingState(state: FormState, loading: boolean): FormState {
  return state.loading === loading ? state : { ...state, loading };
}

/** The form's value changes, without repeats, once per pause in typing. */
export function formValueChanges(
  values: Observable<FormValues>,
  debounceMs = FORM_DEBOUNCE_MS,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<FormValues> {
  return values.pipe(distinctUntilChanged<FormValues>(deepEqual), debounceTime(debounceMs, scheduler));
}

/** A form's value-change stream: the form pushes its values, subscribers get `changes`. */
export interface FormValueStream {
  push(values: FormValues): void;
  readonly changes: Observable<FormValues>;
  complete(): void;
}

export function createFormValueStream(
  debounceMs = FORM_DEBOUNCE_MS,
  scheduler: SchedulerLike = asyncScheduler,
): FormValueStream {
  const values = new Subject<FormValues>();
  return {
    push: (next) => values.next(next),
    changes: formValueChanges(values, debounceMs, scheduler),
    complete: () => values.complete(),
  };
}
