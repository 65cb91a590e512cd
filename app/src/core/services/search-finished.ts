import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Tells that a search of the result list has finished, to the list and to what draws beside
 * it in other screens (the display ads), which may not import the search screen.
 */
@Injectable({ providedIn: 'root' })
export class SearchFinished {
  readonly finished$ = new Subject<void>();
}
