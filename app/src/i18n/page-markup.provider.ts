import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { escapeMarkupValues } from './escape-markup';
import type { PageTextParams } from './page-translation-table';

/**
 * Reads the page texts that carry markup. The values filled in are escaped first, so a
 * sender name or an ad title holding markup shows as text; the result is meant for the
 * framework's sanitised inner-markup binding, which keeps the tables' own tags.
 */
@Injectable({ providedIn: 'root' })
export class PageMarkupProvider {
  private readonly translate = inject(TranslateService);

  /** The filled text of a key; a list comes back as its entries joined in order. */
  markup(key: string, params?: PageTextParams): string {
    const text: unknown = this.translate.instant(key, escapeMarkupValues(params));
    return Array.isArray(text) ? text.join('') : String(text);
  }
}
