import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import type { AutosuggestResult } from '../../autosuggest-result';
import { AutosuggestHistoryProvider } from '../../autosuggest-history/autosuggest-history.provider';
import { SearchProvider } from '../../search.provider';
import { SuggestionMarkupPipe } from '../../suggestion-markup/suggestion-markup.pipe';
import { suggestionText } from '../../suggestion-markup/suggestion-markup';

const MIN_TYPED = 3;

/**
 * The suggestions for the typed text and the user's recent searches; choosing one searches it.
 * It keeps nothing itself: every render reads the search and the history as they stand.
 */
@Component({
  selector: 'dax-autosuggest-search-list',
  imports: [IonSpinner, TranslatePipe, SuggestionMarkupPipe],
  templateUrl: './autosuggest-search-list.component.html',
  styleUrl: './autosuggest-search-list.component.scss',
  // Reads the providers' plain fields.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AutosuggestSearchListComponent {
  private readonly logger = new Logger('AutosuggestSearchListComponent');
  private readonly search = inject(SearchProvider);
  private readonly history = inject(AutosuggestHistoryProvider);
  private readonly globals = inject(GlobalsProvider);
  private readonly utils = inject(UtilsProvider);

  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly forFiltersModal = input(false, { transform: booleanAttribute });
  readonly itemSelected = output<'finished'>();

  protected get suggestions(): AutosuggestResult[] {
    return this.search.autosuggestResults ?? [];
  }

  protected get recent(): AutosuggestResult[] {
    return this.history.autosuggestSearchHistory;
  }

  /** An answer for the typed text that holds no suggestion; a failed call is not one. */
  protected get showNoResult(): boolean {
    return this.suggestionsAsked && !this.search.autosuggestFailed && this.suggestions.length === 0;
  }

  protected get showUnavailable(): boolean {
    return this.suggestionsAsked && this.search.autosuggestFailed;
  }

  private get suggestionsAsked(): boolean {
    return (
      !this.isLoading() &&
      this.globals.searchInput.length >= MIN_TYPED &&
      this.search.autosuggestResults !== null
    );
  }

  protected get bordered(): boolean {
    return (!this.isLoading() && this.suggestions.length > 0) || this.recent.length > 0;
  }

  async choose(entry: Partial<AutosuggestResult>): Promise<void> {
    const name = entry.name ?? '';
    const url = entry.url ?? '';
    void this.history.saveAutosuggestSearchItem({ name, url });
    try {
      if (url) {
        await this.search.updateFiltersFromUrl(url);
      } else {
        // A name may carry the suggestion's highlighting; the search gets its words.
        await this.search.updateFiltersFromUrl(null, true, suggestionText(name));
      }
      this.itemSelected.emit('finished');
    } catch (error) {
      this.logger.error('Error updating filters from freeText search query', error);
    }
  }

  async clearHistory(): Promise<void> {
    let result: string | undefined;
    try {
      result = await this.history.clearHistory();
    } catch {
      result = undefined;
    }
    if (result !== 'clear-success') {
      this.utils.presentToastWithMessage('components.autosuggestSearchListDeleteResultErrorError', 'error');
      return;
    }
    this.utils.presentToastWithMessage('components.autosuggestSearchListDeleteResultErrorSuccess', 'success');
    this.history.getAutosuggestSearchHistory().catch((error: unknown) => this.logger.error('Error', error));
  }
}
