import type { ApplicationRef } from '@angular/core';

/** Production builds expose nothing; the local build replaces this file. */
export function installTestHooks(_appRef: ApplicationRef): void {}
