import { Pipe, type PipeTransform } from '@angular/core';
import { suggestionMarkup } from './suggestion-markup';

/** `[innerHTML]="name | suggestionMarkup"`: server markup reduced to its emphasis. */
@Pipe({ name: 'suggestionMarkup' })
export class SuggestionMarkupPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return suggestionMarkup(text);
  }
}
