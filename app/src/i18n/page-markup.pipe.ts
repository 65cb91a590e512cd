import { Pipe, type PipeTransform, type Signal, computed, inject } from '@angular/core';
import { equals } from '@ngx-translate/core';
import { PageMarkupProvider } from './page-markup.provider';
import type { PageTextParams } from './page-translation-table';

/**
 * `[innerHTML]="'key' | pageMarkup: values"`: a marked-up page text with its values
 * escaped, following the installed table like the translate pipe does.
 */
@Pipe({ name: 'pageMarkup', pure: false })
export class PageMarkupPipe implements PipeTransform {
  private readonly pageMarkup = inject(PageMarkupProvider);
  private cached: Signal<string> | null = null;
  private lastKey: string | null = null;
  private lastParams: PageTextParams | undefined;

  transform(key: string, params?: PageTextParams): string {
    if (!this.cached || key !== this.lastKey || !equals(params, this.lastParams)) {
      this.lastKey = key;
      this.lastParams = params;
      // Reads the service's signals, so a newly installed table shows at the next render.
      this.cached = computed(() => this.pageMarkup.markup(key, params));
    }
    return this.cached();
  }
}
