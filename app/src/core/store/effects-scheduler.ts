import { InjectionToken } from '@angular/core';
import { type SchedulerLike, asyncScheduler } from 'rxjs';

/** The clock and timers of the effects; tests give a virtual one. */
export const EFFECTS_SCHEDULER = new InjectionToken<SchedulerLike>('EffectsScheduler', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
