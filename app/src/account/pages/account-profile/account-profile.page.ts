/*
 * Shows one kit element at a time and turns the events that element raises into work for the
 * session, attachment and sign-out providers. On entering, the router's address picks the section;
 * the section picks tag and properties through computed signals, and the host component mounts the
 * result. The element exists only between entering and leaving, so each visit mounts a new one. A
 * save or a new avatar ends in a profile refresh, a deletion in a sign-out.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { type AvatarChangeRequest, AttachmentsProvider } from '../../../core/services/attachments.provider';
import { Logger } from '../../../core/services/logger';
import { AccountSignOutProvider } from '../../../core/session/account-sign-out.provider';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { KitElementHostComponent } from '../kit-element-host/kit-element-host.component';
import { PROFILE_SECTION_ELEMENTS, type ProfileSection, profileSectionOf } from './account-profile-sections';

const SCREEN_NAME = 'dax_page_my_account';
const AVATAR_PAGE = 'account-profile';

/** The profile tab: the kit's profile, notification, password or deletion element, one at a time. */
@Component({
  selector: 'dax-page-account-profile',
  imports: [IonContent, KitElementHostComponent],
  template: `
    <ion-content>
      @if (entered()) {
        <dax-kit-element-host
          [tag]="element()"
          [properties]="properties()"
          (daxMobilePhotoSelect)="onPhotoSelect($event)"
          (daxProfileAvatarUpdate)="onAvatarUpdate()"
          (daxSaveUserProfile)="onProfileSave($event)"
          (daxAccountDelete)="onAccountDelete($event)"
        ></dax-kit-element-host>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountProfilePage implements ViewWillEnter, ViewWillLeave {
  private readonly logger = new Logger('AccountProfilePage');
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly attachments = inject(AttachmentsProvider);
  private readonly session = inject(SessionUserProvider);
  private readonly signOut = inject(AccountSignOutProvider);

  private readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly entered = signal(false);
  /**
   * Outlives a visit while the page instance is kept: an address that names no section shows the
   * last one again, and 'profile-edit' the first time.
   */
  protected readonly section = signal<ProfileSection>('profile-edit');
  protected readonly element = computed(() => PROFILE_SECTION_ELEMENTS[this.section()]);
  protected readonly properties = computed(() => ({ submenuSelectedValue: this.section() }));

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen(SCREEN_NAME);
    // Runs before `entered` turns true, so the first render already has the right tag. An address
    // ending in `/account/change-password` gives 'profile-change-password' and so the tag
    // 'dax-web-account-password-change'.
    this.section.set(profileSectionOf(this.router.url, this.section()));
    this.entered.set(true);
  }

  ionViewWillLeave(): void {
    // Takes the host component out of the template, whose cleanup removes the kit element; the
    // next entering builds it anew.
    this.entered.set(false);
    // The stack has already detached the leaving page from change detection.
    this.changeDetector.detectChanges();
  }

  onPhotoSelect(event: Event): void {
    const request = (event as CustomEvent<AvatarChangeRequest | null>).detail;
    // Drops both an event without detail, where `request?.page` is undefined, and a request that
    // names another page.
    if (request?.page !== AVATAR_PAGE) {
      return;
    }
    void this.attachments.handleAvatarChange(request);
  }

  // A deleted account cannot stay signed in: the session ends and the ad list shows.
  onAccountDelete(event: Event): void {
    // The event alone proves nothing: any detail other than this exact text leaves the session as
    // it is.
    if ((event as CustomEvent<unknown>).detail !== 'delete-success') {
      return;
    }
    this.logger.info('Account deleted, signing out');
    void this.signOut.signOut();
  }

  onAvatarUpdate(): void {
    // The subscription is not tied to the page, so a refresh under way still finishes after the
    // user has left.
    this.session.refreshProfile(true).subscribe({
      next: () => this.logger.info('Refreshed user profile after avatar change'),
      error: (error: unknown) => this.logger.error('Refresh user profile after avatar change error', error),
    });
  }

  // The session's profile prefills other forms (a new ad's contact, the support form): a saved
  // name, phone or place must be the one they show.
  onProfileSave(event: Event): void {
    if ((event as CustomEvent<unknown>).detail !== 'save-success') {
      return;
    }
    this.session.refreshProfile().subscribe({
      next: () => this.logger.info('Refreshed user profile after profile save'),
      error: (error: unknown) => this.logger.error('Refresh user profile after profile save error', error),
    });
  }
}
