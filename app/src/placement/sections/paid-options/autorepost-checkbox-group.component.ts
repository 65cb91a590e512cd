/*
 * Shows repost frequencies as a group of checkboxes of which at most one is checked, and mirrors
 * the choice into a form control handed in by the parent. The list is requested once on init and
 * kept in a signal; the template renders nothing while it is empty. A tap rewrites the signal and
 * the control together, so both must change in the same step. When the group is destroyed the
 * control returns to 0.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import type { FormControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { WebviewWebHelpProvider } from '../../../core/services/web-payment/webview-web-help.provider';
import { frequencyText } from './paid-product';

/** One repost frequency on offer; `checked` is the client's. */
export interface AutoRepostFrequency {
  frequencyInMinutes: number;
  numberOfRepostsIn24Hours: number;
  checked?: boolean;
}

/** Automatic reposts for a new dating ad: at most one frequency, or none. */
@Component({
  selector: 'dax-autorepost-checkbox-group',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (frequencies().length > 0) {
      <div class="autorepost">
        <h3 class="autorepost-title">{{ 'form.autorepostCheckboxTitle' | translate }}</h3>
        <p class="autorepost-description">
          {{ 'form.autorepostCheckboxDescroptions' | translate }}
          <button type="button" class="info-badge" (click)="openHelp()">{{ 'form.info' | translate }}</button>
        </p>
        @for (frequency of frequencies(); track frequency.frequencyInMinutes; let index = $index) {
          <button
            type="button"
            class="frequency"
            role="checkbox"
            [class.checked]="frequency.checked"
            [attr.aria-checked]="frequency.checked === true"
            (click)="toggle(index)"
          >
            <span class="box-mark" aria-hidden="true"></span>
            <span class="frequency-text">
              <span
                ><strong>{{ frequency.numberOfRepostsIn24Hours }}</strong>
                {{ 'form.autorepostCheckboxRepostPerDay' | translate }}</span
              >
              <span class="frequency-every">{{
                text(frequency).key | translate: text(frequency).values
              }}</span>
            </span>
          </button>
        }
      </div>
    }
  `,
  styleUrl: './autorepost-checkbox-group.component.scss',
})
export class AutorepostCheckboxGroupComponent implements OnInit {
  private static readonly logger = new Logger('AutorepostCheckboxGroupComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly help = inject(WebviewWebHelpProvider);
  private readonly destroyRef = inject(DestroyRef);

  /** The control `paidOptions.frequencyInMinutes`: 0 for none. */
  readonly control = input.required<FormControl<number>>();
  protected readonly frequencies = signal<AutoRepostFrequency[]>([]);

  ngOnInit(): void {
    const logger = AutorepostCheckboxGroupComponent.logger;
    // The subscription is kept so that an answer still awaited can be dropped when the component
    // goes away.
    const loading = this.api.getRepostFrequenciesForRechargePlusProduct().subscribe({
      next: (answer) => {
        logger.info('Autorepost frequencies', answer);
        // An answer that is not an array becomes an empty list, which hides the whole group
        // instead of breaking the template loop.
        const list = Array.isArray(answer) ? (answer as AutoRepostFrequency[]) : [];
        // Each entry is copied and starts unchecked, matching a control at 0.
        this.frequencies.set(list.map((frequency) => ({ ...frequency, checked: false })));
      },
      error: (error: unknown) => logger.error('Error fetching autorepost frequencies ', error),
    });
    // The control outlives this component, so a frequency chosen here has to be cleared, or it
    // would stay in the form after the group is gone.
    this.destroyRef.onDestroy(() => {
      loading.unsubscribe();
      this.control().setValue(0);
    });
  }

  /** Checks the entry alone, or unchecks it when it was the one checked. */
  protected toggle(index: number): void {
    // Read before the list is rebuilt, because both the new marks and the control value depend on
    // the old state. With 45 and 120 on offer, tapping 120 gives false, true and the value 120;
    // tapping it again gives false, false and 0.
    const wasChecked = this.frequencies()[index]?.checked === true;
    const next = this.frequencies().map((frequency, at) => ({
      ...frequency,
      checked: at === index && !wasChecked,
    }));
    this.frequencies.set(next);
    this.control().setValue(wasChecked ? 0 : next[index].frequencyInMinutes);
  }

  protected text(frequency: AutoRepostFrequency) {
    return frequencyText(frequency.frequencyInMinutes);
  }

  protected openHelp(): void {
    this.help.openHelpPage('@help/what-is-repost');
  }
}
