/*
 * Shows and saves one billing address: it loads the counties, fills the form from the address
 * passed in, if there is one, and sends the result as an edit or a creation. Typed and picked
 * values go through change, which validates them, stores a new form state and feeds two streams.
 * One stream clears the error notification; the other hands county and city to the location
 * correction, whose result comes back through change. The tax number flag is shared with the
 * rules, so a refusal by the server becomes a field error.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { Subject, type Subscription } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import {
  getFieldError,
  isFormValid,
  showFieldErrors,
  validateForm,
} from '../../foundation/forms/form-helpers';
import type { FormState, FormValues } from '../../foundation/forms/form-state';
import { createFormState, createFormValueStream } from '../../foundation/forms/form-transitions';
import { deepEqual } from '../../foundation/forms/deep-equal';
import { isCapitalCounty, taxNumberExampleOf } from '../../foundation/forms/tenant-places';
import type { NavbarTab } from '../../foundation/navbar/navbar-tab';
import type { SelectOption } from '../../foundation/select-option';
import type { BillingAddress, BillingAddressType } from '../billing-address/billing-address.types';
import {
  type CountyLocation,
  CountyLocationCache,
  locationCorrections,
} from '../../foundation/forms/county-locations';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import { dismissTopModalWhileShown } from '../../foundation/modal/dismiss-while-shown';
import { failureStatus } from '../../foundation/rest/failure-status';
import {
  BILLING_ADDRESS_START,
  type TaxNumberFlag,
  addressBody,
  addressValues,
  billingAddressRules,
  refusesTaxNumber,
} from './billing-address-form';
import { t } from '../../foundation/dax/kit-text';

/** The form of one billing address, of a private person or a company, in a kit modal. */
@Component({
  tag: 'dax-web-account-billing-address-modal',
  styleUrl: 'billing-address-modal.css',
  shadow: true,
})
export class BillingAddressModal {
  /** The address to edit; none for a new one. */
  @Prop() billingAddress?: BillingAddress;

  @State() billingAddressType: BillingAddressType = 'private';
  @State() form: FormState = createFormState(BILLING_ADDRESS_START, []);
  /**
   * True when an address was passed in; switchType clears it, and submit then creates instead of
   * editing.
   */
  @State() editMode = false;
  @State() counties: SelectOption[] = [];
  /**
   * Covers fetching the counties and swaps the whole form for a spinner; form.loading is the
   * separate flag that disables the fields during a save.
   */
  @State() loading = false;

  private readonly taxNumber: TaxNumberFlag = { refused: false };
  /**
   * Unset while the spinner is shown, because the form is not rendered then; hence the optional
   * calls.
   */
  private formEl?: KitFormElement;
  private readonly values = createFormValueStream();
  private readonly places = new Subject<CountyLocation>();
  private readonly cities = new CountyLocationCache((county) =>
    getDax().appClientService.getCountyLocations(county),
  );
  private readonly subscriptions: Subscription[] = [];

  private get logger() {
    return getDax().loggerService.child('Billing Address Modal');
  }

  /**
   * Without an argument the current billingAddressType counts, so that has to be set before the
   * call.
   */
  private rules(type = this.billingAddressType) {
    return billingAddressRules(
      type,
      this.taxNumber,
      getDax().i18n.t('account.billingAddress.taxNumberError'),
    );
  }

  /**
   * Returns no promise, so Stencil renders the spinner without waiting for the counties. The
   * subscriptions come first because filling in an address already sends through both streams.
   */
  componentWillLoad() {
    this.form = createFormState(BILLING_ADDRESS_START, this.rules());
    this.subscriptions.push(
      this.values.changes.subscribe(() => void this.formEl?.clearNotification('error')),
      locationCorrections(this.places, this.cities).subscribe((corrected) => {
        this.logger.debug('Location change', corrected);
        this.change({ county: corrected.county, city: corrected.location });
      }),
    );
    this.editMode = !!this.billingAddress;
    this.loading = true;
    getDax()
      .appClientService.getCounties()
      .subscribe({
        next: (counties) => {
          this.counties = Array.isArray(counties) ? counties : [];
          if (this.billingAddress) {
            // The type is set before the state because rules() reads it: an address with company
            // true needs the company rules here. Its values then go through change, so they are
            // validated and their county and city reach the correction.
            this.billingAddressType = this.billingAddress.company === true ? 'company' : 'private';
            this.form = createFormState(BILLING_ADDRESS_START, this.rules());
            this.change(addressValues(this.billingAddress));
          }
          this.loading = false;
        },
        error: (error: unknown) => {
          this.logger.error('Error loading resources', error);
          this.loading = false;
        },
      });
  }

  /**
   * Ends both subscriptions, so a correction still under way cannot change the form of a removed
   * element.
   */
  disconnectedCallback() {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.places.complete();
  }

  /**
   * Merges the patch into the values and validates the whole form. With county 'Bayern' and city
   * 'München' stored, change({ city: '' }) keeps the county, validates again and sends 'Bayern'
   * with an empty city to places.
   */
  private change(patch: FormValues, keepTaxNumberFlag = false) {
    if (!keepTaxNumberFlag) {
      // Cleared before validating, so the error for a refused number does not outlive the user's
      // next edit.
      this.taxNumber.refused = false;
    }
    const changed: FormState = { ...this.form, formValues: { ...this.form.formValues, ...patch } };
    const next: FormState = { ...changed, formFieldErrors: validateForm(changed, this.rules()) };
    // An equal state is not stored and emits nothing, so a correction that alters nothing does not
    // start another round.
    if (deepEqual(next, this.form)) {
      return;
    }
    this.form = next;
    this.values.push(next.formValues);
    this.places.next({
      county: String(next.formValues.county ?? ''),
      location: String(next.formValues.city ?? ''),
    });
  }

  private readonly switchType = (type: string) => {
    if (type === this.billingAddressType || (type !== 'private' && type !== 'company')) {
      return;
    }
    // Another kind of address starts empty, and is saved as a new one.
    this.billingAddressType = type;
    // billingAddress is still set after the switch; this flag alone makes submit send id 0 to
    // createBillingAddress.
    this.editMode = false;
    this.taxNumber.refused = false;
    // The rules are those of the new type, while showFeedback carries over from the form before
    // the switch.
    this.form = {
      ...createFormState(BILLING_ADDRESS_START, this.rules(type)),
      showFeedback: this.form.showFeedback,
    };
    // This path bypasses change, so the emptied places are sent here; otherwise the pair of the
    // former address would remain the last one sent.
    this.places.next({ county: '', location: '' });
  };

  private readonly submit = () => {
    if (!isFormValid(this.form)) {
      this.form = { ...this.form, showFeedback: 'full', loading: false };
      void this.formEl?.showNotification('error', t('form.validator.invalidForm'));
      return;
    }
    this.form = { ...this.form, loading: true };
    const client = getDax().appClientService;
    // An edit of the address with id 41 sends 41 to editBillingAddress; a new address, or one
    // whose type was switched, sends 0 to createBillingAddress.
    const editing = this.editMode && !!this.billingAddress;
    const body = addressBody(
      editing ? this.billingAddress!.id : 0,
      this.billingAddressType,
      this.form.formValues,
    );
    (editing ? client.editBillingAddress(body) : client.createBillingAddress(body)).subscribe({
      next: () => {
        // The list compares this role in its modalDismiss and loads the addresses again only when
        // it matches.
        dismissTopModalWhileShown(this.formEl, { role: getDax().modalService.SAVE_SUCCESS_DISMISS });
        this.form = createFormState(BILLING_ADDRESS_START, this.rules());
      },
      error: (error: unknown) => {
        this.logger.error('Billing address save error', error);
        if (failureStatus(error) === 400) {
          // Set before validateForm runs, because the rules receive the flag together with the
          // message for the field. A 400 for another reason leaves it false and brings the general
          // notification instead.
          this.taxNumber.refused = refusesTaxNumber(error);
          this.form = {
            ...this.form,
            formFieldErrors: validateForm(this.form, this.rules()),
            showFeedback: 'full',
            loading: false,
          };
          if (!this.taxNumber.refused) {
            void this.formEl?.showNotification('error', t('account.profile.errorUpdateProfile'));
          }
          return;
        }
        void this.formEl?.showNotification('error', t('account.profile.errorUpdateProfile'));
        // The typed values and field errors stay, and the inputs are enabled again for another
        // attempt.
        this.form = { ...this.form, loading: false };
      },
    });
  };

  /**
   * Turns the first list emitted into a promise for the autocomplete's searchHandler; a failed
   * lookup rejects it.
   */
  private citiesFor(county: string): Promise<SelectOption[]> {
    return new Promise((resolve, reject) =>
      this.cities.citiesOf(county).subscribe({ next: resolve, error: reject }),
    );
  }

  /**
   * The name is the key to the value, its error and the patch, so it has to match the form's key.
   * Typing 'Ana' into contactName calls change({ contactName: 'Ana' }).
   */
  private input(name: string, labelKey: string, placeholder?: string) {
    return (
      <dax-web-input
        name={name}
        autocomplete="new-password"
        label={getDax().i18n.t(labelKey)}
        placeholder={placeholder}
        required
        disabled={this.form.loading}
        value={String(this.form.formValues[name] ?? '')}
        showError={showFieldErrors(this.form)}
        error={getFieldError(this.form, name)}
        inputHandler={(text: string) => this.change({ [name]: text })}
      ></dax-web-input>
    );
  }

  render() {
    const dax = getDax();
    if (this.loading) {
      return (
        <Host>
          <dax-web-loading-page showSpinnerOnly></dax-web-loading-page>
        </Host>
      );
    }
    const values = this.form.formValues;
    const feedback = showFieldErrors(this.form);
    // Changes wording only: for a capital the county field is labelled as location and the city
    // field as sector, while the stored keys stay county and city.
    const capital = isCapitalCounty(values.county, dax.tenant);
    const company = this.billingAddressType === 'company';
    const tabs: NavbarTab[] = [
      { label: t('account.billingAddress.private'), value: 'private', url: '' },
      { label: t('account.billingAddress.company'), value: 'company', url: '' },
    ];
    // The select handlers store '' when no option arrives. The city search reads this.form when it
    // runs, so it uses the latest county rather than the one at render time. The VAT checkbox
    // needs both a company and the language 'ro', and is checked only for the string 'on'.
    return (
      <Host>
        <dax-web-navbar
          configuration={tabs}
          selectedValue={this.billingAddressType}
          changePage={this.switchType}
        ></dax-web-navbar>
        <dax-web-form
          name="billingAddress"
          ref={(el?: HTMLElement) => (this.formEl = el as KitFormElement | undefined)}
          formSubmit={this.submit}
        >
          {this.input(
            'contactName',
            'account.billingAddress.contactName',
            t('account.billingAddress.contactNamePlaceholder'),
          )}
          <dax-web-input-autocomplete
            name="county"
            autocomplete="new-password"
            label={t(capital ? 'account.billingAddress.locationLabel' : 'account.billingAddress.countyLabel')}
            placeholder={t('account.billingAddress.countyPlaceholder')}
            required
            disabled={this.form.loading}
            value={String(values.county ?? '')}
            showError={feedback}
            error={getFieldError(this.form, 'county') ?? undefined}
            searchHandler={() => this.counties}
            selectHandler={(option: SelectOption) => this.change({ county: option?.value ?? '' })}
          ></dax-web-input-autocomplete>
          <dax-web-input-autocomplete
            name="city"
            autocomplete="new-password"
            label={t(capital ? 'account.billingAddress.sectorLabel' : 'account.billingAddress.locationLabel')}
            placeholder={t(
              capital
                ? 'account.billingAddress.sectorPlaceholder'
                : 'account.billingAddress.locationPlaceholder',
            )}
            required
            disabled={this.form.loading}
            value={String(values.city ?? '')}
            parentValue={String(values.county ?? '')}
            showError={feedback}
            error={getFieldError(this.form, 'city') ?? undefined}
            searchHandler={() => this.citiesFor(String(this.form.formValues.county ?? ''))}
            selectHandler={(option: SelectOption) => this.change({ city: option?.value ?? '' })}
          ></dax-web-input-autocomplete>
          {this.input('address', 'account.billingAddress.address')}
          {company && this.input('companyName', 'account.billingAddress.companyName')}
          {company &&
            this.input('taxNumber', 'account.billingAddress.taxNumber', taxNumberExampleOf(dax.tenant))}
          {company && dax.currentLanguage === 'ro' && (
            <dax-web-checkbox
              name="notVatRegistered"
              label={t('account.billingAddress.notVatRegistered')}
              checked={values.notVatRegistered === 'on'}
              disabled={this.form.loading}
              inputHandler={(value: string) => this.change({ notVatRegistered: value })}
            ></dax-web-checkbox>
          )}
          <div slot="form-bottom" class="form-bottom">
            <dax-web-submit-button
              label={t('account.cv.saveButtonText')}
              loading={this.form.loading}
            ></dax-web-submit-button>
          </div>
        </dax-web-form>
      </Host>
    );
  }
}
