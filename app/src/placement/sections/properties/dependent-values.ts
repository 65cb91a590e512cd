import { type AbstractControl, type FormControl, type FormGroup, Validators } from '@angular/forms';
import {
  EMPTY,
  type Observable,
  Subject,
  Subscription,
  catchError,
  distinctUntilChanged,
  map,
  merge,
  startWith,
  switchMap,
  tap,
} from 'rxjs';
import type { Logger } from '../../../core/services/logger';
import { isEmptyValue } from '../../../core/ui/validation-errors/empty-value';
import { type AdPropertyValue, type CategoryProperties, dependentKeyOf } from '../../page/ad-property';

export interface DependentValuesDeps {
  /** The values of the dependent property `key` under the parent value's key. */
  load: (parentValueKey: string, key: string) => Observable<AdPropertyValue[]>;
  logger: Logger;
  /** Tells the user that a list could not be loaded. */
  failed?: () => void;
  /** Runs work right after the current work; a test passes its own. */
  schedule?: (work: () => void) => void;
}

const nextTurn = (work: () => void) => void setTimeout(work, 0);

/**
 * The values of dependent properties (make, model, version): a chosen value loads the list of
 * the property that depends on it. The newest value wins: choosing again while a list loads
 * drops that list, so a model list always belongs to the make on screen.
 */
export class DependentValues {
  private readonly schedule: (work: () => void) => void;
  private running = new Subscription();
  private readonly reloads = new Map<string, Subject<void>>();
  private group?: FormGroup<Record<string, AbstractControl>>;
  private state?: FormControl<CategoryProperties>;

  constructor(private readonly deps: DependentValuesDeps) {
    this.schedule = deps.schedule ?? nextTurn;
  }

  /** Follows every property of the group, starting from the values it holds. */
  start(group: FormGroup<Record<string, AbstractControl>>, state: FormControl<CategoryProperties>): void {
    this.stop();
    this.group = group;
    this.state = state;
    for (const key of Object.keys(state.value)) {
      const control = group.get(key);
      if (!control) {
        continue;
      }
      const reload = new Subject<void>();
      this.reloads.set(key, reload);
      // A value whose list failed may be chosen again, to ask again.
      const load = { shown: undefined as unknown, failed: false };
      const values = merge(
        control.valueChanges.pipe(
          startWith(control.value as unknown),
          distinctUntilChanged((before, now) => before === now && !load.failed),
        ),
        reload.pipe(map(() => control.value as unknown)),
      );
      this.running.add(
        values
          .pipe(
            switchMap((value) => {
              const replaced = load.shown !== undefined && load.shown !== value;
              load.shown = value;
              load.failed = false;
              return this.childrenOf(key, value, replaced, () => (load.failed = true));
            }),
          )
          .subscribe(),
      );
    }
  }

  stop(): void {
    this.running.unsubscribe();
    this.running = new Subscription();
    this.reloads.clear();
  }

  /**
   * Loads the list that depends on the value. `replaced` says the value took another one's place:
   * the dependent list on screen is then the other value's, and a failed load empties it and its
   * chosen entry, which would otherwise be sent with the new value (a model of another make).
   * The value chosen again asks again.
   */
  private childrenOf(
    key: string,
    value: unknown,
    replaced: boolean,
    failed: () => void,
  ): Observable<unknown> {
    const property = this.state?.value[key];
    const dependent = dependentKeyOf(property);
    if (!property || !dependent || isEmptyValue(value)) {
      return EMPTY;
    }
    const chosen = property.childProperties.find((candidate) => candidate.value === value);
    if (!chosen) {
      return EMPTY;
    }
    return this.deps.load(String(chosen.key), dependent).pipe(
      tap((list) => this.listLoaded(dependent, list)),
      catchError((error: unknown) => {
        this.deps.logger.warn('Error loading property children ', error);
        failed();
        this.deps.failed?.();
        if (replaced) {
          // As for a value without a dependent list: the select goes until the list is in.
          this.clearChain(key);
        }
        return EMPTY;
      }),
    );
  }

  private listLoaded(key: string, list: AdPropertyValue[]): void {
    this.setValues(key, list);
    this.schedule(() => {
      const control = this.group?.get(key);
      if (!control) {
        return;
      }
      if (list.length === 0) {
        this.clearControl(control);
        this.clearChain(key);
        return;
      }
      const kept = list.some((entry) => entry.value === control.value);
      if (!kept) {
        control.setValue('');
      }
      if (!control.hasValidator(Validators.required)) {
        control.addValidators(Validators.required);
      }
      control.updateValueAndValidity();
      if (kept) {
        // A kept value brings its own dependent list, level by level.
        this.reloads.get(key)?.next();
      } else {
        this.clearChain(key);
      }
    });
    this.state?.updateValueAndValidity();
  }

  /** Empties every property below this one; a chain that loops back ends where it began. */
  private clearChain(key: string, seen = new Set<string>([key])): void {
    const dependent = dependentKeyOf(this.state?.value[key]);
    if (!dependent || seen.has(dependent)) {
      return;
    }
    seen.add(dependent);
    this.setValues(dependent, []);
    this.schedule(() => {
      const control = this.group?.get(dependent);
      if (control) {
        this.clearControl(control);
      }
    });
    this.clearChain(dependent, seen);
    this.state?.updateValueAndValidity();
  }

  private clearControl(control: AbstractControl): void {
    control.setValue('');
    control.clearValidators();
    control.updateValueAndValidity();
  }

  private setValues(key: string, values: AdPropertyValue[]): void {
    const state = this.state;
    const property = state?.value[key];
    if (state && property) {
      state.setValue({ ...state.value, [key]: { ...property, childProperties: values } });
    }
  }
}
