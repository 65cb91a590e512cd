/*
 * Keeps the shown tab in the address: the "tab" query parameter decides which tab is active, and a
 * tap on a segment merely navigates. The new query then comes back through the subscription in
 * ngOnInit, which sets the signal. Deep links and taps therefore share one path, and both run
 * their value through myJobsTabOf first.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger } from '../../core/services/logger';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { JobsAppliedPage } from '../jobs-applied/jobs-applied.page';
import { MicroCvPage } from '../micro-cv/micro-cv.page';
import { MY_JOBS_PATH, MY_JOBS_TABS, type MyJobsTab, myJobsTabOf } from './my-jobs-tab';

/**
 * Typed as a Record over MyJobsTab, so a tab added to that type without a label fails to compile.
 */
const TAB_LABELS: Record<MyJobsTab, string> = {
  'micro-cv': 'pages.microCv',
  'jobs-applied': 'pages.myJobsApplied',
  'my-applicants': 'pages.myApplicants',
};

/** The jobs area: the own CV, the applications and the candidates, one tab at a time. */
@Component({
  selector: 'dax-page-my-jobs',
  imports: [
    CustomHeaderContentComponent,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    JobsAppliedPage,
    MicroCvPage,
    TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: 'my-jobs.page.scss',
  templateUrl: 'my-jobs.page.html',
})
export class MyJobsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = new Logger('MyJobsPage');

  protected readonly tabs = MY_JOBS_TABS;
  protected readonly labels = TAB_LABELS;
  /**
   * Holds '' until ngOnInit subscribes to the query.
   */
  readonly activeTab = signal<MyJobsTab | ''>('');

  ngOnInit(): void {
    // A missing parameter arrives as null, and myJobsTabOf picks the tab for it.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.activeTab.set(myJobsTabOf(query.get('tab'))));
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const tab = myJobsTabOf(event.detail?.value);
    // An event naming the tab already shown ends here, so it adds no second navigation. The signal
    // is not set in this method: if the navigation fails, activeTab still matches the address.
    if (tab === this.activeTab()) {
      return;
    }
    this.navigation
      .navigateForward(MY_JOBS_PATH, { queryParams: { tab } })
      .catch((error: unknown) => this.logger.warn('Error switching the jobs tab', error));
  }
}
