import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { installPageTexts } from '../../i18n/page-texts';
import { Logger } from '../../core/services/logger';
import { GlobalsProvider } from '../../core/settings/globals.provider';

const DEFAULT_PAGE_LANGUAGE = 'ro';

/** The page language: every change installs its table and is passed on to the kit's texts. */
@Injectable({ providedIn: 'root' })
export class PageLanguageProvider {
  private static readonly logger = new Logger('PageLanguageProvider');
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(GlobalsProvider);
  private readonly changes = new Subject<string>();
  private current = DEFAULT_PAGE_LANGUAGE;

  /** Follows language changes from now on and selects the start language. */
  start(): void {
    this.changes.subscribe((language) => {
      // The tenant's language and the Romanian fallback are bundled, so the first page shows
      // them at once; another language's texts replace them when its table has arrived.
      installPageTexts(this.translate, language).catch((error: unknown) =>
        PageLanguageProvider.logger.warn('Texts of ' + language + ' not loaded', error),
      );
      this.current = language;
      // Before the kit is loaded, it gets the language when it is (`passToKit`).
      if (window.dax) {
        void this.passToKit();
      }
      PageLanguageProvider.logger.info('Language was changed to ' + language);
    });
    this.change(this.globals.appLanguage || DEFAULT_PAGE_LANGUAGE);
  }

  change(language: string): void {
    this.changes.next(language);
  }

  /** Switches the kit's texts to the page language; answers once they are in place. */
  async passToKit(): Promise<void> {
    // The kit follows only its own languages and ignores the others ("en", unknown codes).
    await window.dax.i18n.changeLanguage(this.current);
  }
}
