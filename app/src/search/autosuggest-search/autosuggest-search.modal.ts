import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { closeCircle } from '../../core/ui/icons/icon-assets';
import { Subject, debounceTime } from 'rxjs';
import { ModalController } from '../../core/services/overlay-controllers';
import { Logger } from '../../core/services/logger';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { AutosuggestHistoryProvider } from '../autosuggest-history/autosuggest-history.provider';
import { SearchProvider } from '../search.provider';
import { AutosuggestSearchListComponent } from './autosuggest-search-list/autosuggest-search-list.component';
import { SUGGESTION_DELAY_MS, isEnter, suggestionsFor } from './typed-search';

const FOCUS_DELAY_MS = 500;
const MIN_TYPED = 3;

/** The free-text search: suggestions while typing, the recent searches, Enter or a tap searches. */
@Component({
  selector: 'dax-autosuggest-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    TranslatePipe,
    AutosuggestSearchListComponent,
  ],
  templateUrl: './autosuggest-search.modal.html',
  styleUrl: './autosuggest-search.modal.scss',
  // The typed text lives in the globals, the lists in the providers.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AutosuggestSearchModal {
  private readonly logger = new Logger('AutosuggestSearchModal');
  protected readonly globals = inject(GlobalsProvider);
  private readonly search = inject(SearchProvider);
  private readonly history = inject(AutosuggestHistoryProvider);
  private readonly modals = inject(ModalController);

  protected readonly closeIcon = closeCircle;
  protected readonly loading = signal(false);
  private readonly typed = new Subject<string>();
  private readonly input = viewChild(IonInput);
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.loadHistory();
    this.search.autosuggestLoading$
      .pipe(takeUntilDestroyed())
      .subscribe((loading) => this.loading.set(loading));
    suggestionsFor(this.typed.pipe(debounceTime(SUGGESTION_DELAY_MS)), this.search, () => this.loadHistory())
      .pipe(takeUntilDestroyed())
      .subscribe();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.focusTimer));
  }

  ionViewDidEnter(): void {
    this.focusTimer = setTimeout(() => {
      this.input()
        ?.setFocus()
        .catch((error: unknown) => this.logger.warn('Error setting focus on input', error));
    }, FOCUS_DELAY_MS);
  }

  protected textChanged(value: string | null | undefined): void {
    this.globals.searchInput = value ?? '';
    this.typed.next(this.globals.searchInput);
  }

  protected async keyPressed(event: KeyboardEvent): Promise<void> {
    const text = this.globals.searchInput;
    if (!isEnter(event) || text.length < MIN_TYPED) {
      return;
    }
    void this.history.saveAutosuggestSearchItem({ name: text, url: '' });
    try {
      await this.search.updateFiltersFromUrl(null, true, text);
      await this.close();
    } catch (error) {
      this.logger.error('Error updating filters from freeText search query', error);
    }
  }

  protected close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  private loadHistory(): void {
    this.history
      .getAutosuggestSearchHistory()
      .catch((error: unknown) => this.logger.warn('Error getting search history', error));
  }
}
