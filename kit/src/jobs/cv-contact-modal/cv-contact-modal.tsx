/*
 * Shows a form for a CV's contact details and saves them with five parallel updates. A spinner
 * stands in until the request for the counties has answered or failed; then the form is filled
 * from the CV. Field edits go into the form and publish the current county and locality to a
 * stream, whose corrections return by the same path as an edit. A save reads the stored CV again
 * and combines it with the form's values. Form and stream have to be set up before the counties
 * are requested.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { Subject, type Subscription, concatMap, firstValueFrom, forkJoin, map } from 'rxjs';
import {
  type CountyLocation,
  CountyLocationCache,
  locationCorrections,
} from '../../foundation/forms/county-locations';
import { defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { FormState, FormValues } from '../../foundation/forms/form-state';
import { isCapitalCounty, phonePlaceholderOf } from '../../foundation/forms/tenant-places';
import type { SelectOption } from '../../foundation/select-option';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import { CvModalForm } from '../cv-modal-form';
import { storedCvHead } from '../stored-cv';
import type { MicroCvHeadData } from '../micro-cv.types';
import { CONTACT_RULES, contactFormValues, contactWrites, sortedLocalities } from './contact-form';
import { t } from '../../foundation/dax/kit-text';

const LOGGER = 'CV Contact Modal';

// Runs when the module is imported, ahead of the first render of the modal.
defineControlKitElements();

/** Edits the name, availability, place, phone and e-mail of the CV. */
@Component({
  tag: 'dax-web-cv-contact-modal',
  styleUrl: 'cv-contact-modal.css',
  shadow: true,
})
export class CvContactModal {
  /** The CV's head whose contact details the form starts from. */
  @Prop() cvData!: MicroCvHeadData;

  /**
   * Assigned from the form's callback so that Stencil renders again; render itself reads the
   * values through form.
   */
  @State() formState?: FormState;
  @State() loading = true;

  private form!: CvModalForm;
  /**
   * Not a state field, so assigning it draws nothing. The change of loading that follows it does.
   */
  private counties: SelectOption[] = [];
  /**
   * Answers are sorted before the cache gets them, so the corrections and the city search work on
   * lists with the capital first. An answer that is not an array counts as no localities.
   */
  private readonly localities = new CountyLocationCache((county) =>
    getDax()
      .appClientService.getCountyLocations(county)
      .pipe(map((answer) => sortedLocalities(Array.isArray(answer) ? answer : []))),
  );
  // The county and locality after each change; the loaded pair is the first.
  private readonly places = new Subject<CountyLocation>();
  private cascade?: Subscription;

  componentWillLoad() {
    // A Subject does not replay, so this subscription must stand before fill publishes the loaded
    // pair; otherwise that first pair would be lost.
    this.cascade = locationCorrections(this.places, this.localities).subscribe((corrected) => {
      getDax().loggerService.child(LOGGER).debug('Location change', corrected);
      // A correction goes through change and is therefore published again. The loop comes to rest
      // once locationCorrections emits nothing for the pair it is given.
      this.change({ county: corrected.county, city: corrected.location });
    });
    // Starts without values; fill supplies them when the counties request ends.
    this.form = new CvModalForm(
      {},
      () => CONTACT_RULES,
      (state) => (this.formState = state),
    );
    // Takes over the state the form starts with, as later ones arrive through the callback.
    this.formState = this.form.state;
    // An observable may answer during subscribe itself, as of() does in the spec, so everything
    // fill touches is created above.
    getDax()
      .appClientService.getCounties()
      .subscribe({
        next: (counties) => {
          // A null answer becomes an empty list. The counties are stored before loading turns
          // false, so the first drawn form already has them to offer.
          this.counties = (counties as SelectOption[] | null) ?? [];
          this.fill();
          this.loading = false;
        },
        error: (error: unknown) => {
          getDax().loggerService.child(LOGGER).error('Error loading resources', error);
          // The form still opens with the CV's values when the request fails; its county search
          // then offers the empty initial list.
          this.fill();
          this.loading = false;
        },
      });
  }

  disconnectedCallback() {
    // Stops the corrections before the form is destroyed, so that none can call change on it
    // afterwards.
    this.cascade?.unsubscribe();
    this.places.complete();
    this.form?.destroy();
  }

  private fill() {
    // The reset has to come first: publishPlace reads county and city from the form and would
    // otherwise send them empty.
    this.form.reset(contactFormValues(this.cvData));
    this.publishPlace();
  }

  /**
   * Publishes the place after an edit to any field, so typing a phone number sends the same county
   * and locality again. A cleared county arrives here as { county: '' }.
   */
  private change(patch: FormValues) {
    this.form.change(patch);
    this.publishPlace();
  }

  private publishPlace() {
    this.places.next({ county: this.form.text('county'), location: this.form.text('city') });
  }

  /**
   * Reads the county at the time of the search, so the list follows the latest choice or
   * correction. Without a county it answers with an empty list and leaves the cache alone.
   */
  private readonly searchLocalities = async (): Promise<SelectOption[]> => {
    const county = this.form.text('county');
    if (!county) {
      return [];
    }
    return firstValueFrom(this.localities.citiesOf(county));
  };

  private readonly handleSubmit = () => {
    const client = getDax().appClientService;
    // The updates start together once the stored head has arrived. forkJoin emits after all five
    // have completed, and an error in one of them fails the save as a whole.
    this.form.submit(
      () =>
        storedCvHead().pipe(
          concatMap((stored) => {
            // Name, place, phone and e-mail come from the form; about-me text, birthday and gender
            // come from the stored head. If the modal opened with "Alt." and the server now holds
            // a newer text, the newer one is written back.
            const writes = contactWrites(this.form.state.formValues, stored);
            return forkJoin([
              client.updateMicroCVName(writes.name),
              client.updateMicroCVAboutMe(writes.aboutMe),
              client.updateMicroCVEmail(writes.email),
              client.updateMicroCVPhone(writes.phone),
              client.updateMicroCVAddress(writes.address),
            ]);
          }),
        ),
      'account.profile.errorUpdateProfile',
      LOGGER,
    );
  };

  /**
   * Draws the name and e-mail fields. The name argument is also the key of the value, the error
   * and the patch, so it has to match a key of contactFormValues.
   */
  private input(name: string, labelKey: string, placeholderKey: string, autocomplete: string) {
    const form = this.form;
    return (
      <dax-web-input
        name={name}
        label={t(labelKey)}
        placeholder={t(placeholderKey)}
        autocomplete={autocomplete}
        inputmode="text"
        enterkeyhint="done"
        required={true}
        value={form.text(name)}
        disabled={form.state.loading}
        showError={form.showErrors}
        error={form.error(name)}
        inputHandler={(text: string) => this.change({ [name]: text })}
      ></dax-web-input>
    );
  }

  render() {
    if (this.loading) {
      return (
        <Host>
          <div class="spinner-area">
            <ion-spinner></ion-spinner>
          </div>
        </Host>
      );
    }
    const form = this.form;
    // Disables the fields and marks the button as loading. It is separate from this.loading, which
    // covers the request for the counties.
    const busy = form.state.loading;
    const tenant = getDax().tenant;
    // Changes the wording of both place fields. With Bucuresti and the tenant tesvani they read
    // Ort and Bezirk; with vantor they stay Bundesland and Ort.
    const sector = isCapitalCounty(form.text('county'), tenant);
    return (
      <Host>
        <dax-web-form
          name="aboutMe"
          ref={(element?: HTMLElement) => (form.form = element as KitFormElement)}
          formSubmit={this.handleSubmit}
        >
          {this.input('fullName', 'account.cv.fullName', 'account.cv.fullNamePlaceholder', 'given-name')}
          <dax-web-checkbox
            name="availabilityNow"
            mode="md"
            label={t('account.cv.availability')}
            checked={form.text('availabilityNow') === 'on'}
            disabled={busy}
            inputHandler={(value: string) => this.change({ availabilityNow: value === 'on' ? 'on' : '' })}
          ></dax-web-checkbox>
          <dax-web-input-autocomplete
            name="county"
            label={t(sector ? 'account.profile.locationLabel' : 'account.profile.countyLabel')}
            placeholder={t('account.profile.countyPlaceholder')}
            value={form.text('county')}
            parentValue={form.text('county')}
            required={true}
            disabled={busy}
            showError={form.showErrors}
            error={form.error('county')}
            searchHandler={() => this.counties}
            selectHandler={(option: SelectOption) => this.change({ county: option?.value ?? '' })}
          ></dax-web-input-autocomplete>
          <dax-web-input-autocomplete
            name="city"
            label={t(sector ? 'account.profile.sectorLabel' : 'account.profile.locationLabel')}
            placeholder={t(
              sector ? 'account.profile.sectorPlaceholder' : 'account.profile.locationPlaceholder',
            )}
            value={form.text('city')}
            parentValue={form.text('county')}
            required={true}
            disabled={busy}
            showError={form.showErrors}
            error={form.error('city')}
            searchHandler={this.searchLocalities}
            selectHandler={(option: SelectOption) => this.change({ city: option?.value ?? '' })}
          ></dax-web-input-autocomplete>
          <dax-web-input-phone
            name="phone"
            label={t('account.cv.phone')}
            placeholder={phonePlaceholderOf(tenant)}
            value={form.text('phone')}
            required={true}
            disabled={busy}
            showError={form.showErrors}
            error={form.error('phone')}
            inputHandler={(text: string) => this.change({ phone: text })}
          ></dax-web-input-phone>
          {this.input('email', 'account.cv.email', 'account.cv.emailPlaceholder', 'email')}
          <dax-web-submit-button
            slot="form-bottom"
            label={t('account.cv.saveButtonText')}
            loading={busy}
          ></dax-web-submit-button>
        </dax-web-form>
      </Host>
    );
  }
}
