import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  HostListener,
  OnInit,
  inject,
} from '@angular/core';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { type AvatarChangeRequest, AttachmentsProvider } from '../../core/services/attachments.provider';

/** The page key of the CV picture in the kit's picture events. */
export const CV_PICTURE_PAGE = 'account-cv';

/** The own CV tab: the kit's CV editor, with the phone's picture chooser for the CV picture. */
@Component({
  selector: 'dax-page-micro-cv',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [':host { display: block; min-height: 100%; background: var(--ion-color-light); }'],
  template: `<dax-web-cv-edit></dax-web-cv-edit>`,
})
export class MicroCvPage implements OnInit {
  private readonly analytics = inject(AnalyticsProvider);
  private readonly attachments = inject(AttachmentsProvider);

  // Embedded in the tab page it gets no page events of its own, so the screen is named when shown.
  ngOnInit(): void {
    this.analytics.setCurrentScreen('dax_page_micro_cv');
  }

  @HostListener('daxMobilePhotoSelect', ['$event'])
  handlePhotoSelect(event: Event): void {
    const request = (event as CustomEvent<AvatarChangeRequest | undefined>).detail;
    if (request?.page === CV_PICTURE_PAGE) {
      void this.attachments.handleAvatarChange(request);
    }
  }
}
