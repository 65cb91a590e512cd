/*
 * Loads the counties and the profile together, shows them in a form, and keeps the form, the
 * avatar and the server's record in step. Edits pass through one change method, which also feeds a
 * stream that corrects the location to fit the county. Saves, picture writes and e-mail changes
 * end in a reload of the profile; only the newest reload counts, and one that does not follow a
 * save spares what the user has typed. Pictures arrive as window events, show as a local preview
 * first and are sent one after the other.
 */
import { Component, Event, type EventEmitter, Host, Listen, Prop, State, h } from '@stencil/core';
import { Subject, type Subscription, forkJoin } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import { oneOpeningAtATime } from '../../foundation/modal/one-opening';
import { WritesInOrder } from '../../foundation/rest/writes-in-order';
import { getFieldError, isFormValid, showFieldErrors } from '../../foundation/forms/form-helpers';
import type { FormState, FormValues } from '../../foundation/forms/form-state';
import {
  changeFormValues,
  createFormState,
  createFormValueStream,
  invalidSubmitState,
} from '../../foundation/forms/form-transitions';
import { isCapitalCounty, phonePlaceholderOf } from '../../foundation/forms/tenant-places';
import type { PhoneConfirmationStatus } from '../../foundation/forms/phone-confirmation-status/phone-confirmation-status.types';
import type { SelectOption } from '../../foundation/select-option';
import type { PhotoDeleteDetail, PhotoUploadDetail } from '../../foundation/upload-picture/picture-events';
import { askYesNo } from '../account-alerts';
import { NO_SUBMENU, showsSubmenu } from '../account-sections';
import {
  type CountyLocation,
  CountyLocationCache,
  locationCorrections,
} from '../../foundation/forms/county-locations';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import { failureStatus } from '../../foundation/rest/failure-status';
import {
  type AccountProfileRecord,
  PROFILE_RULES,
  PROFILE_START,
  memberSince,
  profileSaveBody,
  profileValues,
} from './profile-rules';
import { t } from '../../foundation/dax/kit-text';

/**
 * Picture events reach the whole window; this value marks the ones meant for this element and is
 * also given to the avatar as its source.
 */
const AVATAR_PAGE = 'account-profile';

/** Shows and edits the signed-in user's own profile: avatar, name, phone, county and location. */
@Component({
  tag: 'dax-web-account-profile',
  styleUrl: 'account-profile.css',
  shadow: true,
})
export class AccountProfile {
  /** The profile page whose tab the profile tab row marks; "none" leaves the row out. */
  @Prop() submenuSelectedValue = NO_SUBMENU;

  @State() counties: SelectOption[] = [];
  @State() form: FormState = createFormState(PROFILE_START, PROFILE_RULES);
  @State() profile: AccountProfileRecord = {};
  /**
   * Starts true, so the first render shows the loading page and not an empty form.
   */
  @State() loading = true;
  @State() errorCode?: number;
  /**
   * A non-empty message is what switches the page to the error view.
   */
  @State() errorMessage = '';
  @State() avatarLoading = true;
  @State() avatarUploading = true;
  @State() sinceRegistration = '';

  /** Sends the new avatar address once the server has taken a new profile picture. */
  @Event({ eventName: 'daxProfileAvatarUpdate', bubbles: true, composed: true, cancelable: true })
  profileAvatarUpdate!: EventEmitter<{ avatar: string }>;

  /** Sends whether saving the profile succeeded ("save-success") or failed ("save-error"). */
  @Event({ eventName: 'daxSaveUserProfile', bubbles: true, composed: true, cancelable: true })
  saveUserProfile!: EventEmitter<'save-success' | 'save-error'>;

  private formEl?: KitFormElement;
  private readonly values = createFormValueStream();
  /**
   * Carries the county and location pair after each accepted change, as input for the corrections.
   */
  private readonly places = new Subject<CountyLocation>();
  /**
   * Shared by the corrections and the location field's search. The client is looked up when a
   * county is asked for, not when the element is created.
   */
  private readonly cities = new CountyLocationCache((county) =>
    getDax().appClientService.getCountyLocations(county),
  );
  private readonly subscriptions: Subscription[] = [];
  /**
   * The object URL this element holds at the moment. The browser keeps the picture in memory until
   * the URL is revoked, so it must not be overwritten without that.
   */
  private previewUrl?: string;
  // Picture uploads and deletes reach the server in the order chosen: the last choice stays.
  private readonly pictureWrites = new WritesInOrder();
  /** The avatar the server last answered with, shown again when an upload fails. */
  private savedAvatar?: string | null;
  /**
   * The newest reload, kept so that the next one can cancel it.
   */
  private refreshing?: Subscription;
  /** The reload on its way follows a save: it ends the save's busy state and shows what was saved. */
  private refreshingSave = false;
  /** The form values of the profile as last shown, to tell what the user has changed since. */
  private shownValues: FormValues = {};
  /**
   * Time of the last logged picture stage; the first stage is measured from the creation of the
   * element.
   */
  private lastStage = Date.now();

  private logger(name: string) {
    return getDax().loggerService.child(name);
  }

  /**
   * The subscriptions stand before the load begins, because the loaded values run through the same
   * streams as typed ones.
   */
  componentWillLoad() {
    this.subscriptions.push(
      this.values.changes.subscribe(() => void this.formEl?.clearNotification('error')),
      locationCorrections(this.places, this.cities).subscribe((corrected) => {
        this.logger('Profile Form').debug('Location change', corrected);
        // This feeds the corrected pair back into the stream it came from. The loop ends because
        // change returns early once the pair no longer alters the form.
        this.change({ county: corrected.county, location: corrected.location });
      }),
    );
    this.load();
  }

  /**
   * Stops the corrections and releases a preview that is still shown.
   */
  disconnectedCallback() {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.places.complete();
    this.revokePreview();
  }

  private revokePreview() {
    if (this.previewUrl) {
      URL.revokeObjectURL(this.previewUrl);
      // Forgetting the URL makes a repeated call harmless and tells a failing upload that its
      // preview is gone.
      this.previewUrl = undefined;
    }
  }

  /**
   * The single way for field values to change, typed, corrected or loaded. It validates through
   * changeFormValues, then tells the value stream and the location corrections.
   */
  private change(patch: FormValues) {
    const next = changeFormValues(this.form, patch, PROFILE_RULES);
    // The same object means that nothing changed, so there is no render, no cleared notification
    // and no new correction.
    if (next === this.form) {
      return;
    }
    this.form = next;
    this.values.push(next.formValues);
    // A missing value becomes an empty string, so the corrections work on text alone.
    this.places.next({
      county: String(next.formValues.county ?? ''),
      location: String(next.formValues.location ?? ''),
    });
  }

  /**
   * Shows the server's profile. With `keepTyped` (a reload after a picture or e-mail change), a
   * field the user has changed since the profile was last shown keeps what was typed.
   */
  private showProfile(profile: AccountProfileRecord, keepTyped = false) {
    // Has to be read before change replaces the form.
    const typed = this.form.formValues;
    // Picks the fields to take over. If "Erika Mustermann" was shown and "Erika Musterfrau" is
    // typed, the two differ, so a reload with keepTyped leaves fullName out; an untouched county
    // equals its shown value and is taken from the server.
    const shown = Object.fromEntries(
      Object.entries(profileValues(profile ?? {})).filter(
        ([name]) => !keepTyped || typed[name] === this.shownValues[name],
      ),
    );
    this.profile = profile ?? {};
    // Holds the server's address only, never a preview, so that a failed upload has something to
    // return to.
    this.savedAvatar = this.profile.avatar;
    // Fields left out keep their earlier shown value. They still differ from what is typed, so the
    // next reload recognises them as edited too.
    this.shownValues = { ...this.shownValues, ...shown };
    this.change(shown);
  }

  private load() {
    const client = getDax().appClientService;
    this.form = { ...this.form, loading: true, showFeedback: 'none', formError: '' };
    this.loading = true;
    // Both answers are needed: forkJoin emits once both requests have completed, and a failure of
    // either leads to the error page.
    forkJoin([client.getCounties(), client.getProfile<AccountProfileRecord>()]).subscribe({
      next: ([counties, profile]) => {
        // Anything but a list becomes an empty one, so the county search has entries to offer or
        // none.
        this.counties = Array.isArray(counties) ? counties : [];
        const since = memberSince(profile?.utcCreated, Date.now());
        const dax = getDax();
        this.sinceRegistration = dax.i18n.t(since.key, {
          applicationName: dax.applicationName,
          ...since.values,
        });
        // Fills the form before the loading page goes away, so the fields first appear with the
        // server's values.
        this.showProfile(profile);
        this.form = { ...this.form, loading: false };
        this.avatarLoading = false;
        this.loading = false;
      },
      // Ends the loading state as well, since render looks at the error only after it.
      error: (error: unknown) => {
        this.form = { ...this.form, loading: false };
        this.avatarLoading = false;
        this.errorCode = failureStatus(error);
        this.errorMessage = getDax().i18n.t('account.profile.profileLoadError');
        this.loading = false;
        this.logger('AccountProfile').error('Error loading profile', error);
      },
    });
  }

  /**
   * Reloads the profile. After a save it shows what was saved and ends the save; after an avatar
   * or e-mail change it keeps what the user has typed meanwhile and leaves a running save alone.
   */
  private refresh(afterSave = false) {
    // The avatar shown at this moment. After an upload it is the local preview, so the server's
    // address counts as new.
    const before = this.profile.avatar ?? '';
    // Reloads after an upload and a save may answer out of order: only the newest shows, and it
    // also does what a save's reload it replaces would have done.
    const full = afterSave || (this.refreshingSave && !!this.refreshing && !this.refreshing.closed);
    // Cancelling keeps an older answer from overwriting a newer one. Whether that older reload
    // followed a save was worked out just before, while its subscription was still open.
    this.refreshing?.unsubscribe();
    this.refreshingSave = full;
    this.refreshing = getDax()
      .appClientService.getProfile<AccountProfileRecord>()
      .subscribe({
        next: (profile) => {
          // After a save the server's values win; otherwise typed fields stay.
          this.showProfile(profile, !full);
          const avatar = this.profile.avatar ?? '';
          // With "blob:avatar" before and a server address now, the preview is released and the
          // event sent. A reload after a save with an unchanged picture sends nothing.
          if (avatar !== before) {
            this.revokePreview();
            this.profileAvatarUpdate.emit({ avatar });
          }
          // Only a reload that answers for a save may clear loading; otherwise a picture upload
          // would enable the fields while the save is still running.
          if (full) {
            this.form = { ...this.form, showFeedback: 'none', loading: false, formError: '' };
          }
        },
        // If the reload after a save fails, the form must still become usable again; the values on
        // screen stay as they are.
        error: (error: unknown) => {
          if (full) {
            this.form = { ...this.form, loading: false, formError: '' };
          }
          this.logger('AccountProfile').error('Error refreshing profile', error);
        },
      });
  }

  private readonly submit = () => {
    // Stops before the request: the errors become visible and the typed values stay.
    if (!isFormValid(this.form)) {
      this.form = invalidSubmitState(this.form);
      void this.formEl?.showNotification('error', t('form.validator.invalidForm'));
      return;
    }
    this.form = { ...this.form, loading: true };
    // Combines the record last shown with the form's values, so the body does not depend on the
    // form alone.
    getDax()
      .appClientService.updateProfile(profileSaveBody(this.profile, this.form.formValues))
      .subscribe({
        next: () => {
          this.saveUserProfile.emit('save-success');
          // The form stays busy past the save itself, until this reload has answered.
          this.refresh(true);
          void this.formEl?.showNotification('success', t('account.profile.successUpdateProfile'));
        },
        error: () => {
          this.saveUserProfile.emit('save-error');
          void this.formEl?.showNotification('error', t('account.profile.errorUpdateProfile'));
          // There is no reload on this path, so the busy state has to end here. The typed values
          // remain for another try.
          this.form = { ...this.form, loading: false };
        },
      });
  };

  /**
   * Logs the milliseconds since the previous stage and then the time itself: a start at 1000 and
   * an end at 1400 give 400 for the end.
   */
  private logStage(stage: string, ...details: unknown[]) {
    const now = Date.now();
    this.logger('UploadPicture[Profile]').info(stage, now - this.lastStage, now, ...details);
    this.lastStage = now;
  }

  @Listen('daxPhotoUpload', { target: 'window' })
  onPhotoUpload(event: CustomEvent<PhotoUploadDetail | { page: unknown; eventName: string }>) {
    const detail = event.detail;
    if (detail?.page !== AVATAR_PAGE) {
      return;
    }
    // There is no picture yet at this point, only the sign that one is being prepared, so the
    // avatar just turns to loading.
    if (detail.eventName === 'photo-resize-start') {
      this.logStage('photo-resize-start');
      this.avatarLoading = true;
      this.avatarUploading = true;
      return;
    }
    // Other stages are ignored. The check for data also narrows the type, so that the files can be
    // read below.
    if (detail.eventName !== 'photo-resize-end' || !('data' in detail)) {
      return;
    }
    this.logStage('photo-resize-end');
    const { fileInfo, fileBlob } = detail.data;
    // Releases the preview of an earlier choice before its URL is replaced.
    this.revokePreview();
    // The local constant lets the error handler below tell its own preview from that of a later
    // picture.
    const preview = URL.createObjectURL(fileBlob);
    this.previewUrl = preview;
    // Shows the chosen picture at once, before the server has answered; savedAvatar keeps the way
    // back.
    this.profile = { ...this.profile, avatar: preview };
    // Takes a function, so the request is made only when its turn comes, after earlier uploads and
    // deletes have been answered.
    this.pictureWrites.send(
      () => getDax().appClientService.uploadAvatar(fileInfo instanceof File ? fileInfo : 'avatar', fileBlob),
      {
        next: () => {
          this.avatarLoading = false;
          this.avatarUploading = false;
          // Replaces the preview with the server's address and leaves typed fields alone.
          this.refresh();
          this.logStage('photo-upload-success');
        },
        error: (error: unknown) => {
          this.avatarLoading = false;
          this.avatarUploading = false;
          // The server kept its picture: the local one must not look saved. A newer upload's stays.
          if (this.previewUrl === preview) {
            // If picture A fails after B was chosen, previewUrl already belongs to B, so this part
            // is skipped and B stays on screen.
            this.revokePreview();
            this.profile = { ...this.profile, avatar: this.savedAvatar };
          }
          this.logStage('photo-upload-error', error);
        },
      },
    );
  }

  @Listen('daxPhotoDelete', { target: 'window' })
  async onPhotoDelete(event: CustomEvent<PhotoDeleteDetail>) {
    if (event.detail?.page !== AVATAR_PAGE) {
      return;
    }
    // The page check comes first, so a delete on another page does not open a question here. Any
    // answer but "yes" ends without a request.
    const answer = await askYesNo(getDax().i18n.t('uploadPicture.deleteAvatarConfirmation'));
    if (answer !== 'yes') {
      return;
    }
    // Uses the same queue as the uploads, so a delete confirmed during an upload is sent after it
    // and not overtaken.
    this.pictureWrites.send(() => getDax().appClientService.deleteAvatar(), {
      // The avatar was not changed beforehand, so a failed delete has nothing to undo.
      next: () => this.refresh(),
      error: (error: unknown) =>
        this.logger('UploadPicture[Profile]').error('delete profile avatar error', error),
    });
  }

  private readonly openChangeEmail = oneOpeningAtATime(async () => {
    const modals = getDax().modalService;
    const modal = await modals.create({
      component: 'dax-web-account-change-email-modal',
      title: getDax().i18n.t('account.changeEmail.modalTitle'),
      modalDismiss: (result) => {
        // Only a saved address calls for a reload. It runs as one that does not follow a profile
        // save, so unsaved edits in the other fields survive.
        if (result.role === modals.SAVE_SUCCESS_DISMISS) {
          this.refresh();
        }
      },
    });
    await modal.present();
  });

  /**
   * Turns the cached lookup into the promise handed to the location field; a failed lookup rejects
   * it.
   */
  private citiesFor(county: string): Promise<SelectOption[]> {
    return new Promise((resolve, reject) =>
      this.cities.citiesOf(county).subscribe({ next: resolve, error: reject }),
    );
  }

  /**
   * Builds the fields from the form state, each handing its input back as a patch to change. The
   * e-mail is the exception: its field is disabled and its icon opens the modal, because the
   * address is changed there.
   */
  private renderForm() {
    const dax = getDax();
    const values = this.form.formValues;
    const feedback = showFieldErrors(this.form);
    const busy = this.form.loading;
    // For a capital the two fields shift their meaning: the county field is labelled as location
    // and the location field as sector. Names and stored values stay the same.
    const capital = isCapitalCounty(values.county, dax.tenant);
    return (
      <dax-web-form
        name="profile"
        ref={(el?: HTMLElement) => (this.formEl = el as KitFormElement | undefined)}
        formSubmit={this.submit}
      >
        <dax-web-input
          name="email"
          type="email"
          label={t('account.profile.emailLabel')}
          placeholder={t('account.profile.emailPlaceholder')}
          required
          disabled
          value={String(values.email ?? '')}
          rightIconName="create"
          rightIconAction={this.openChangeEmail}
        ></dax-web-input>
        <dax-web-input
          name="fullName"
          inputmode="text"
          autocomplete="name"
          label={t('account.profile.fullNameLabel')}
          placeholder={t('account.profile.fullNamePlaceholder')}
          required
          disabled={busy}
          value={String(values.fullName ?? '')}
          showError={feedback}
          error={getFieldError(this.form, 'fullName')}
          inputHandler={(text: string) => this.change({ fullName: text })}
        ></dax-web-input>
        <dax-web-input-phone-with-confirmation
          name="phone"
          label={t('account.profile.phoneLabel')}
          placeholder={phonePlaceholderOf(dax.tenant)}
          required
          disabled={busy}
          value={String(values.phone ?? '')}
          confirmationStatus={String(values.phoneConfirmationStatus)}
          showError={feedback}
          error={getFieldError(this.form, 'phone')}
          inputHandler={(text: string) => this.change({ phone: text })}
          statusChangeHandler={(status: PhoneConfirmationStatus) =>
            this.change({ phoneConfirmationStatus: status })
          }
        ></dax-web-input-phone-with-confirmation>
        <dax-web-input-autocomplete
          name="county"
          label={t(capital ? 'account.profile.locationLabel' : 'account.profile.countyLabel')}
          placeholder={t('account.profile.countyPlaceholder')}
          required
          disabled={busy}
          value={String(values.county ?? '')}
          showError={feedback}
          error={getFieldError(this.form, 'county') ?? undefined}
          searchHandler={() => this.counties}
          selectHandler={(option: SelectOption) => this.change({ county: option?.value ?? '' })}
        ></dax-web-input-autocomplete>
        <dax-web-input-autocomplete
          name="location"
          label={t(capital ? 'account.profile.sectorLabel' : 'account.profile.locationLabel')}
          placeholder={t(
            capital ? 'account.profile.sectorPlaceholder' : 'account.profile.locationPlaceholder',
          )}
          required
          disabled={busy}
          value={String(values.location ?? '')}
          parentValue={String(values.county ?? '')}
          showError={feedback}
          error={getFieldError(this.form, 'location') ?? undefined}
          searchHandler={() => this.citiesFor(String(this.form.formValues.county ?? ''))}
          selectHandler={(option: SelectOption) => this.change({ location: option?.value ?? '' })}
        ></dax-web-input-autocomplete>
        <div slot="form-bottom" class="form-bottom">
          <dax-web-submit-button label={t('account.profile.saveText')} loading={busy}></dax-web-submit-button>
        </div>
      </dax-web-form>
    );
  }

  /**
   * The order of the checks matters: loading hides everything else, then a load error hides the
   * form, and only then is the profile drawn.
   */
  render() {
    if (this.loading) {
      return (
        <Host>
          <dax-web-loading-page label={t('page.loading')}></dax-web-loading-page>
        </Host>
      );
    }
    if (this.errorMessage) {
      return (
        <Host>
          <dax-web-error-page message={this.errorMessage} code={this.errorCode}></dax-web-error-page>
        </Host>
      );
    }
    // The name beside the avatar comes from the form and so follows the typing, while avatar and
    // VIP state come from the record. The VIP parts need isVip to be exactly true, so a missing
    // value shows neither.
    return (
      <Host>
        <dax-web-account-header
          headerTitle={t('account.profile.title')}
          headerSubTitle={this.sinceRegistration}
          headerImageName="profile"
        ></dax-web-account-header>
        {showsSubmenu(this.submenuSelectedValue) && (
          <dax-web-profile-navigation-menu
            submenuSelectedValue={this.submenuSelectedValue}
          ></dax-web-profile-navigation-menu>
        )}
        <dax-web-content>
          <div slot="content" class="content">
            <div class="card-content account-card">
              <div class="identity">
                {this.profile.isVip === true && (
                  <dax-web-inline-svg
                    class="vip-logo"
                    name="vip-logo"
                    aria-hidden="true"
                  ></dax-web-inline-svg>
                )}
                <dax-web-user-avatar
                  editable
                  loading={this.avatarLoading}
                  uploading={this.avatarUploading}
                  url={this.profile.avatar ?? ''}
                  pageSource={AVATAR_PAGE}
                ></dax-web-user-avatar>
                <p class="full-name">{String(this.form.formValues.fullName ?? '')}</p>
              </div>
              {this.renderForm()}
            </div>
          </div>
        </dax-web-content>
        {this.profile.isVip === true && <dax-web-account-vip-unsubscribe></dax-web-account-vip-unsubscribe>}
      </Host>
    );
  }
}
