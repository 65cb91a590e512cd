/*
 * Lets a buyer fill in and send a delivery request for one ad. The form state and the address
 * watcher are set up before the first render; then the counties, the saved address and the ad are
 * loaded together. Each edit passes through change, which rebuilds the rules, replaces the form
 * state and emits the values; the watcher answers with patches that go through change again.
 * Submitting checks the form, sends the draft and, on success, switches to the success view with
 * the new id.
 */
import { Component, Prop, State, h } from '@stencil/core';
import { type Observable, Subject, type Subscription, forkJoin, map, of, tap } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import { FORM_DEBOUNCE_MS, isFormValid } from '../../foundation/forms/form-helpers';
import type { FormState, FormValues } from '../../foundation/forms/form-state';
import { changeFormValues, createFormState } from '../../foundation/forms/form-transitions';
import type { LoggerService } from '../../foundation/logger/logger-service';
import type { SelectOption } from '../../foundation/select-option';
import { type DeliveryLookups, watchLocation } from '../delivery-form-watchers';
import { SENDER_PAYER } from '../delivery.settings';
import type { DeliveryPlaceOption, DeliverySaveResult } from '../delivery.types';
import {
  type PublicArticle,
  REQUEST_ADDRESS,
  type ReceiverAddress,
  articleSummary,
  initialRequestValues,
  receiverPatch,
  requestDraft,
  requestRules,
} from './delivery-request-form';
import { t } from '../../foundation/dax/kit-text';
import { failureStatus } from '../../foundation/rest/failure-status';

/**
 * The part of the form element this component calls. It is drawn only after loading, so the calls
 * go through an optional reference.
 */
type RequestForm = HTMLElement & { showNotification(type: string, message: string): Promise<void> };

// The request form's notices speak Romanian in every language: the courier service serves Romania only.
const SENT = 'Cererea de livrare a fost trimisă cu succes!';
const NOT_SENT = 'Eroare trimitere cerere livrare';
/**
 * The one conversion from form values to text: null and undefined become empty, so the checks
 * below can test for an empty string.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * An answer that is no array, null included, counts as an empty list, so the option lists can be
 * searched without further checks.
 */
const asList = <T,>(answer: unknown) => (Array.isArray(answer) ? (answer as T[]) : []);

/** A buyer asks the seller of one ad for a courier delivery to the buyer's address. */
@Component({
  tag: 'dax-web-delivery-request',
  styleUrl: 'delivery-request.css',
  scoped: true,
})
export class DeliveryRequest {
  /** The ad the buyer asks delivery for; its details are loaded and the request sent for it. */
  @Prop() encryptedArticleId = '';

  /**
   * Assigned in componentWillLoad and so before the first render, which is why it can be declared
   * without a starting value.
   */
  @State() form!: FormState;
  @State() articleInfo: { title: string; location: string; price: string } | null = null;
  @State() countyValues: DeliveryPlaceOption[] = [];
  @State() showSuccessPage = false;
  @State() createdDeliveryRequestId = '';
  /**
   * Starts true so that the loading page is drawn first; both outcomes of the joint load clear it.
   */
  @State() loading = true;
  @State() errorCode?: number;
  @State() errorMessage?: string;

  private logger!: LoggerService;
  /**
   * Carries the form values after each accepted change. A Subject does not replay, so the watcher
   * has to be subscribed before the first change is made.
   */
  private readonly values = new Subject<FormValues>();
  private watch?: Subscription;
  /**
   * Localities by county, shared by the location field, the postal code lookup and the watcher, so
   * that they do not each ask the server for the same county.
   */
  private readonly localityCache = new Map<string, DeliveryPlaceOption[]>();
  private requestForm?: RequestForm;

  private get client() {
    return getDax().appClientService;
  }

  /**
   * What watchLocation may look up. The localities go through the cache, while street counts and
   * postal codes are asked for each time.
   */
  private readonly lookups: DeliveryLookups = {
    localities: (county) => this.countyLocations(county),
    streetCount: (county, location) => this.client.deliveryLocationHasStreets(county, location),
    postalCodes: (county, location, street, limit) =>
      this.client.searchDeliveryPostalCodes<DeliveryPlaceOption[]>(county, location, street, limit),
    // DeliveryLookups includes prices and dates, but this form has no such fields, so both answer
    // with an empty list.
    prices: () => of([]),
    dates: () => of([]),
  };

  componentWillLoad() {
    this.logger = getDax().loggerService.child('Delivery Request Form');
    // The same values go into the rules and the state, so the form starts out with rules that fit
    // it.
    const values = initialRequestValues();
    this.form = createFormState(values, requestRules(values));
    // Subscribed before componentDidLoad fills in the saved address, so that this first patch is
    // watched like an edit. The postal code is passed as a function because form is replaced on
    // each change and a value taken here would go stale.
    this.watch = watchLocation(
      this.values,
      REQUEST_ADDRESS,
      this.lookups,
      () => text(this.form.formValues['postalCode']),
      (error, emptied) => {
        this.logger.error('Address lookup error', error);
        // Each lookup error is logged, but the buyer is told only when the watcher reports
        // emptied.
        if (emptied) void this.requestForm?.showNotification('error', getDax().i18n.t('error.messageSimple'));
      },
    ).subscribe((patch) => {
      // Only the names of the changed fields are logged, not the address itself.
      this.logger.info('Location change', Object.keys(patch));
      this.change(patch);
    });
  }

  componentDidLoad() {
    // The three reads run side by side and count as one: forkJoin emits once all of them have
    // completed, and a single failure leads to the error page, even if the other two succeeded.
    forkJoin([
      this.client.getDeliveryCounties<DeliveryPlaceOption[]>(),
      this.client.getDeliveryReceiverAddress<ReceiverAddress | null>(),
      this.client.publicArticleDetails<PublicArticle>(this.encryptedArticleId),
    ]).subscribe({
      next: ([counties, address, article]) => {
        this.articleInfo = articleSummary(article);
        this.countyValues = asList<DeliveryPlaceOption>(counties);
        // Goes through change and not straight into form, so the rules are rebuilt for the saved
        // address and the watcher sees it. It comes before loading is cleared, so the fields first
        // appear already filled.
        this.change(receiverPatch(address));
        this.loading = false;
      },
      error: (error: { status?: number }) => {
        this.logger.error('Failed to load counties and delivery receiver address', error);
        this.errorCode = failureStatus(error);
        // A text key; render translates it and shows it with the status taken from the error.
        this.errorMessage = 'delivery.createRequest.formLoadError';
        this.loading = false;
      },
    });
  }

  disconnectedCallback() {
    // Ends the watcher, so a lookup still on its way can no longer patch the form.
    this.watch?.unsubscribe();
  }

  /**
   * Yields the localities of a county from the cache or the server, and an empty list without a
   * call when no county is chosen.
   */
  private countyLocations(county: string) {
    if (!county) return of<DeliveryPlaceOption[]>([]);
    const cached = this.localityCache.get(county);
    if (cached && cached.length > 0) return of(cached);
    return this.client.getDeliveryLocations<DeliveryPlaceOption[]>(county, SENDER_PAYER).pipe(
      map((answer) => asList<DeliveryPlaceOption>(answer)),
      tap((localities) => {
        // An empty answer is not kept, so the next lookup for that county asks again. A county
        // that returned 40 localities is then served from memory as long as the component lives.
        if (localities.length > 0) this.localityCache.set(county, localities);
      }),
    );
  }

  /**
   * The single way for values to enter the form, whether typed, chosen, loaded or patched by the
   * watcher.
   */
  private change(patch: FormValues) {
    // The rules are built from the merged values and not from the old ones. A patch that sets
    // _locationHasStreets to true thus brings in the street rule in the same step.
    const next = changeFormValues(this.form, patch, requestRules({ ...this.form.formValues, ...patch }));
    // An unchanged state object means there is nothing to store or announce. This also ends the
    // circle in which a watcher patch returns here and would emit once more.
    if (next === this.form) return;
    // Stored before it is emitted, because the watcher may react at once and read the current
    // postal code from form.
    this.form = next;
    this.values.next(next.formValues);
  }

  /**
   * An arrow property, so this stays bound when the form element calls it as formSubmit.
   */
  private readonly handleSubmit = () => {
    if (!isFormValid(this.form)) {
      void this.requestForm?.showNotification('error', getDax().i18n.t('form.validator.invalidForm'));
      // Full feedback makes every field show its error, including those the buyer has not touched
      // yet.
      this.form = { ...this.form, loading: false, showFeedback: 'full' };
      return;
    }
    // Loading disables the fields and sets the button to its loading state until the answer is in.
    this.form = { ...this.form, loading: true, showFeedback: 'full' };
    this.client
      .saveDeliveryRequest<DeliverySaveResult>(requestDraft(this.encryptedArticleId, this.form.formValues))
      .subscribe({
        next: (result) => {
          // A completed call is not yet a success: the answer must say so itself. Otherwise its
          // own error text is shown and the form stays open with its values.
          if (result?.success) {
            void this.requestForm?.showNotification('success', SENT);
            // The success view reads its id only when it is created, so the id is stored before
            // the switch that draws the view.
            this.createdDeliveryRequestId = text(result.id);
            this.showSuccessPage = true;
          } else {
            void this.requestForm?.showNotification('error', text(result?.error));
          }
          this.form = { ...this.form, loading: false };
        },
        // Here the call itself failed, so a fixed text is shown; the values are kept and the form
        // can be sent again.
        error: () => {
          void this.requestForm?.showNotification('error', NOT_SENT);
          this.form = { ...this.form, loading: false };
        },
      });
  };

  /**
   * Bridges the client's observables to the promises that the search handlers return. The first
   * value settles the promise and later ones are ignored, so it fits sources that emit at least
   * once.
   */
  private asPromise<T>(source: Observable<T>): Promise<T> {
    return new Promise((resolve, reject) => source.subscribe({ next: resolve, error: reject }));
  }

  /**
   * Offers postal codes by how the location is addressed: without streets the code comes from the
   * location's own entry, with streets it is searched by street.
   */
  private postalCodeOptions(): SelectOption[] | Promise<SelectOption[]> {
    const v = this.form.formValues;
    const county = text(v['county']);
    const location = text(v['location']);
    const street = text(v['street']);
    // Without a county and a location there is nothing to look up, so the list is empty at once
    // and the server is not asked.
    if (!county || !location) return [];
    if (v['_locationHasStreets'] !== true) {
      return this.asPromise(this.countyLocations(county)).then((localities) => {
        // The chosen location is matched by its value. If the entry for 77 carries the code
        // 407280, that is the single option offered; an entry without a code, or no match, gives
        // an empty list.
        const code = text(localities.find((entry) => entry.value === location)?.postalCode);
        return code ? [{ label: code, value: code }] : [];
      });
    }
    // Where streets exist, the code depends on the street, so nothing is offered until one is
    // chosen.
    if (!street) return [];
    return this.asPromise(
      this.client.searchDeliveryPostalCodes<DeliveryPlaceOption[]>(county, location, street, 30),
    ).then((answer) => asList<DeliveryPlaceOption>(answer));
  }

  /**
   * Builds the props shared by all fields, so value, error and disabled state come from the same
   * form state. The label and placeholder arrive as text keys. An error is handed over whenever
   * there is one, while showError turns true only after a submit.
   */
  private field(name: string, label: string, placeholder: string) {
    const form = this.form;
    return {
      name,
      'data-qa': name,
      value: text(form.formValues[name]),
      label: getDax().i18n.t(label),
      placeholder: getDax().i18n.t(placeholder),
      required: true,
      disabled: form.loading,
      showError: form.showFeedback === 'full',
      error: form.formFieldErrors[name] ?? undefined,
    };
  }

  /**
   * Draws the fields from the current values. The street field exists only where the location has
   * streets, in step with the rule that requires it. The joined parentValue texts change as soon
   * as one of their parts does: 12, 77 and no street give "12|77||false", and a location with
   * streets turns the end into true.
   */
  private renderFields() {
    const v = this.form.formValues;
    const county = text(v['county']);
    const location = text(v['location']);
    const hasStreets = v['_locationHasStreets'] === true;
    // Selections hand over an option and typed fields a plain string; both handlers reduce this to
    // a patch of one field.
    const choose = (name: string) => (option: SelectOption) => this.change({ [name]: option.value });
    const typed = (name: string) => (value: string) => this.change({ [name]: value });
    const key = 'delivery.createRequest.';
    return [
      <dax-web-input
        {...this.field('name', `${key}shippingLabelName`, `${key}shippingNamePlaceholder`)}
        debounce={FORM_DEBOUNCE_MS}
        enterkeyhint="done"
        inputHandler={typed('name')}
      ></dax-web-input>,
      <dax-web-input-phone-with-confirmation
        {...this.field('phone', `${key}shippingLabelPhone`, `${key}shippingPhonePlaceholder`)}
        confirmationStatus={text(v['phoneConfirmationStatus'])}
        inputHandler={typed('phone')}
        statusChangeHandler={(status: string) => this.change({ phoneConfirmationStatus: status })}
      ></dax-web-input-phone-with-confirmation>,
      <dax-web-input-autocomplete
        {...this.field('county', `${key}shippingLabelCountry`, `${key}shippingCountryPlaceholder`)}
        parentValue={county}
        searchHandler={() => this.countyValues}
        selectHandler={choose('county')}
      ></dax-web-input-autocomplete>,
      <dax-web-input-autocomplete
        {...this.field('location', `${key}shippingLabelLocation`, `${key}shippingLocationPlaceholder`)}
        parentValue={county}
        searchHandler={() => this.asPromise(this.countyLocations(county))}
        selectHandler={choose('location')}
      ></dax-web-input-autocomplete>,
      hasStreets ? (
        <dax-web-input-autocomplete
          {...this.field('street', `${key}shippingLabelStreet`, `${key}shippingStreetPlaceholder`)}
          parentValue={[county, location, String(hasStreets)].join('|')}
          searchHandler={(typedText: string) =>
            county && location
              ? this.asPromise(
                  this.client.searchDeliveryStreets<DeliveryPlaceOption[]>(county, location, typedText, 100),
                ).then((answer) => asList<DeliveryPlaceOption>(answer))
              : []
          }
          selectHandler={choose('street')}
        ></dax-web-input-autocomplete>
      ) : null,
      <dax-web-textarea
        {...this.field('address', `${key}shippingLabelAddress`, `${key}shippingLabelAddressPlaceholder`)}
        rows={1}
        minlength={3}
        maxlength={50}
        hideCharacterCounter={true}
        debounce={FORM_DEBOUNCE_MS}
        inputHandler={typed('address')}
      ></dax-web-textarea>,
      <dax-web-input-autocomplete
        {...this.field('postalCode', `${key}shippingLabelPostalCode`, `${key}shippingPostalCodePlaceholder`)}
        parentValue={[county, location, text(v['street']), String(hasStreets)].join('|')}
        searchHandler={() => this.postalCodeOptions()}
        selectHandler={choose('postalCode')}
      ></dax-web-input-autocomplete>,
    ];
  }

  /**
   * The checks run from loading to error to success, and the form is drawn only when none applies.
   * A failed load therefore replaces the form, while a failed submit leaves it in place with a
   * notice.
   */
  render() {
    if (this.loading) return <dax-web-loading-page label={t('page.loading')}></dax-web-loading-page>;
    if (this.errorMessage)
      return <dax-web-error-page message={t(this.errorMessage)} code={this.errorCode}></dax-web-error-page>;
    if (this.showSuccessPage) {
      return (
        <dax-web-delivery-request-success
          deliveryId={this.createdDeliveryRequestId}
        ></dax-web-delivery-request-success>
      );
    }
    // The summary is left out as long as there is no ad information; the form below does not
    // depend on it.
    const info = this.articleInfo;
    // The text joins label and value with a non-breaking space, so the colon stays on the same
    // line as what follows it.
    const nbsp = '\u00a0';
    return (
      <div class="request-form">
        {info ? (
          <section class="summary">
            <h3 class="section-title">
              <dax-web-image class="section-picture" name="delivery/pack.svg"></dax-web-image>
              {t('delivery.createRequest.detailLabelProductTitle')}
            </h3>
            <p>
              {t('delivery.createRequest.productLabelTitle')}:{nbsp}
              <b>{info.title}</b>
            </p>
            <p>
              {t('delivery.createRequest.productLabelAdress')}:{nbsp}
              {info.location}
            </p>
            <p>
              {t('delivery.createRequest.productLabelPrice')}:{nbsp}
              <b>{info.price}</b>
            </p>
          </section>
        ) : null}
        <dax-web-form
          name="createDeliveryRequest"
          ref={(el) => (this.requestForm = el as RequestForm)}
          formSubmit={this.handleSubmit}
        >
          <h3 class="section-title">
            <dax-web-image class="section-picture" name="delivery/pack.svg"></dax-web-image>
            {t('delivery.createRequest.detailLabelShippingTitle')}
          </h3>
          {this.renderFields()}
          <div class="information">
            <p>{t('delivery.createRequest.informationCircle').trim()}</p>
            <p>{t('delivery.createRequest.informationSecondCircle').trim()}</p>
            <p>{t('delivery.createRequest.informationCircle2')}</p>
          </div>
          <dax-web-button
            slot="form-bottom"
            data-qa="send-request"
            type="submit"
            buttonWidth="large"
            label={t('delivery.createRequest.buttonLabel')}
            loading={this.form.loading}
          ></dax-web-button>
        </dax-web-form>
      </div>
    );
  }
}
