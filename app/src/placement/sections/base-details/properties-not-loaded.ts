import { type AbstractControl, FormControl, FormGroup, type ValidationErrors } from '@angular/forms';
import type { PropertiesGroup } from '../../page/new-article-form';

export const PROPERTIES_NOT_LOADED = 'propertiesNotLoaded';

const notLoaded = (): ValidationErrors => ({ [PROPERTIES_NOT_LOADED]: true });

/**
 * The properties group while the category's properties could not be loaded: it holds the values
 * the form had, for the next attempt, and keeps the ad from being saved without them (a save
 * would send no properties, and an edited ad would lose its stored ones).
 */
export function notLoadedProperties(values: Record<string, unknown>): PropertiesGroup {
  const controls: Record<string, AbstractControl> = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, new FormControl(value)]),
  );
  return new FormGroup(controls, { validators: notLoaded });
}
