/*
 * Wraps the kit's web component in an Angular page and reports the screen to analytics; the
 * custom-elements schema lets the template compile with a tag Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';

/** The applications tab: the kit's list of jobs applied to. */
@Component({
  selector: 'dax-page-jobs-applied',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [':host { display: block; min-height: 100%; background: var(--ion-color-light); }'],
  template: `<dax-web-my-jobs-applied></dax-web-my-jobs-applied>`,
})
export class JobsAppliedPage implements OnInit {
  private readonly analytics = inject(AnalyticsProvider);

  /**
   * Runs once per instance, so later change detection does not report again.
   */
  ngOnInit(): void {
    this.analytics.setCurrentScreen('dax_page_jobs_applied');
  }
}
