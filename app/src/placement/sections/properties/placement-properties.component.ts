/*
 * Builds the two lists of property controls, required and others, from the category's properties
 * and keeps dependent value lists current. Data starts in the form's category state: every
 * emission runs through `show`, which refills both signals. Only when the form group or the keys
 * changed does it also restart `dependents`. Lists loaded there are written back into the same
 * state, so they come round through `show` again and redraw the controls without a restart.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type AbstractControl, type FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, startWith } from 'rxjs';
import { DEFAULT_API_ERROR_TEXT_KEY } from '../../../core/rest/api-error-codes';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { DatetimeComponent } from '../../../core/ui/forms/datetime/datetime.component';
import { ToggleComponent } from '../../../core/ui/forms/toggle/toggle.component';
import type { AdProperty, AdPropertyValue, CategoryProperties } from '../../page/ad-property';
import type { NewArticleForm } from '../../page/new-article-form';
import { DependentValues } from './dependent-values';
import { POWER_UNIT_KEY, type PropertyControl, propertyControls } from './property-controls';
import { PropertyInputComponent } from './property-input/property-input.component';
import { PropertySelectComponent } from './property-select/property-select.component';

/**
 * One row of a list. `show` drops a property for which `propertyControls` returns nothing, so
 * `controls` always has an entry here.
 */
interface ShownProperty {
  property: AdProperty;
  controls: PropertyControl[];
}

/** One control per property of the category: the required ones first, the others on demand. */
@Component({
  selector: 'dax-placement-properties',
  imports: [
    DatetimeComponent,
    IonButton,
    NgTemplateOutlet,
    PropertyInputComponent,
    PropertySelectComponent,
    ReactiveFormsModule,
    ToggleComponent,
    TranslatePipe,
  ],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './placement-properties.component.html',
  styleUrl: './placement-properties.component.scss',
})
export class PlacementPropertiesComponent implements OnInit {
  private static readonly logger = new Logger('PlacementPropertiesComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly destroyRef = inject(DestroyRef);
  private readonly utils = inject(UtilsProvider);
  readonly parentForm = input.required<NewArticleForm>();
  readonly isEditable = input(false);

  protected readonly othersOpen = signal(false);
  protected readonly required = signal<ShownProperty[]>([]);
  protected readonly others = signal<ShownProperty[]>([]);
  /**
   * Follows the controls of the group given to `start`. It holds its own subscriptions, so it has
   * to be stopped separately when the component goes.
   */
  private readonly dependents = new DependentValues({
    load: (parent, key) =>
      this.api.getJoinedChildPropertyValues(parent, key) as Observable<unknown> as Observable<
        AdPropertyValue[]
      >,
    logger: PlacementPropertiesComponent.logger,
    failed: () => this.utils.presentToastWithMessage(DEFAULT_API_ERROR_TEXT_KEY, 'error'),
  });
  /**
   * What `show` last started the dependents for. It is undefined at first, so the first call
   * always counts as a new group.
   */
  private shownGroup?: FormGroup<Record<string, AbstractControl>>;
  private shownKeys = '';

  ngOnInit(): void {
    const state = this.parentForm().controls._state.controls.categoryProperties;
    // `valueChanges` reports later changes only, so `startWith` supplies the properties already
    // there. The destroy reference is passed along because `ngOnInit` runs outside an injection
    // context.
    state.valueChanges
      .pipe(startWith(state.value), takeUntilDestroyed(this.destroyRef))
      .subscribe((properties) => this.show(properties));
    this.destroyRef.onDestroy(() => this.dependents.stop());
  }

  /**
   * Read from the form on each use, so `show` notices when another group has taken its place.
   */
  protected get group(): FormGroup<Record<string, AbstractControl>> {
    return this.parentForm().controls.properties;
  }

  protected get state() {
    return this.parentForm().controls._state.controls.categoryProperties;
  }

  /** The title turns red once an invalid property was left. */
  protected get anyInvalidTouched(): boolean {
    return Object.values(this.group.controls).some((control) => control.invalid && control.touched);
  }

  /**
   * Reads the current state, so a freshly loaded list is found; a key the state lacks gives an
   * empty list.
   */
  protected optionsOf(key: string): readonly AdPropertyValue[] {
    return this.state.value[key]?.childProperties ?? [];
  }

  protected toggleOthers(): void {
    this.othersOpen.update((open) => !open);
  }

  /** A new group of properties (a new category) is listed anew; new value lists only redrawn. */
  private show(properties: CategoryProperties): void {
    const keys = Object.keys(properties);
    const group = this.group;
    const hasPowerUnit = keys.includes(POWER_UNIT_KEY);
    const listed = (required: boolean) =>
      keys
        .map((key) => properties[key])
        .filter((property) => property.isRequired === required)
        .map((property) => ({ property, controls: propertyControls(property, required, hasPowerUnit) }))
        .filter((shown) => shown.controls.length > 0);
    // Refilled on every emission, because a loaded list can change which controls a property has:
    // a select with no values is left out and returns once its list is filled.
    this.required.set(listed(true));
    this.others.set(listed(false));
    // The joined keys are compared in order, so "make,model" and "model,make" count as different.
    // New child values leave group and keys alone and stop here.
    if (group === this.shownGroup && keys.join() === this.shownKeys) {
      return;
    }
    // Noted before `start`, which may write a list into the state and so call `show` again; that
    // inner call must find the group already known.
    this.shownGroup = group;
    this.shownKeys = keys.join();
    if (hasPowerUnit) {
      // Set only for a new group or new keys, so a unit chosen afterwards survives the redraws. It
      // comes before `start`, which begins from the values the controls hold.
      group.get(POWER_UNIT_KEY)?.setValue('CP');
    }
    this.dependents.start(group, this.state);
  }
}
