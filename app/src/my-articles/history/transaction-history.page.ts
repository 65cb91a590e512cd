import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';

export type HistorySection = 'credits' | 'payment';

/** The section an address opens: the payments when it names them, else the credits. */
export function historySectionOf(url: string): HistorySection {
  return url.includes('payment') ? 'payment' : 'credits';
}

/**
 * The credit and payment history, drawn by the kit's element, which is mounted on every entry
 * and removed on leaving, so each return reloads everything.
 */
@Component({
  selector: 'dax-page-transaction-history',
  imports: [CustomHeaderContentComponent, IonContent, IonHeader],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <dax-custom-header-content></dax-custom-header-content>
    </ion-header>
    <ion-content color="light">
      @if (loadComponent()) {
        <dax-web-transaction-history [currentPage]="startSection()"></dax-web-transaction-history>
      }
    </ion-content>
  `,
})
export class AccountTransactionHistoryPage implements ViewWillEnter, ViewDidLeave {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsProvider);

  readonly loadComponent = signal(false);
  readonly startSection = signal<HistorySection>('credits');

  ionViewWillEnter(): void {
    this.startSection.set(historySectionOf(this.router.url));
    this.loadComponent.set(true);
    this.analytics.setCurrentScreen('dax_pagetransaction_history');
  }

  ionViewDidLeave(): void {
    this.loadComponent.set(false);
  }
}
