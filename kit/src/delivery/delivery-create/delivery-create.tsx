/*
 * Runs a courier order from payer choice to confirmation, with one immutable `FormState` as the
 * source for the drawn steps. A field edit goes through `changeFormValues`, which checks the
 * rules, stores the new state and emits the values to the watchers; their answers (dates, prices,
 * address patches) come back through the same method or update component state. `resetPage` builds
 * the form and the watchers, so it has to run before any data is loaded. `currentStep` picks the
 * drawing, while `maxStepReached` limits how far the user may jump.
 */
import { Component, Element, Event, type EventEmitter, Prop, State, h } from '@stencil/core';
import { Subject, type Subscription, forkJoin, map, of, tap } from 'rxjs';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import { areFieldsValid, isFormValid } from '../../foundation/forms/form-helpers';
import type { FormState, FormValues } from '../../foundation/forms/form-state';
import { changeFormValues, createFormState } from '../../foundation/forms/form-transitions';
import { deepEqual } from '../../foundation/forms/deep-equal';
import type { LoggerService } from '../../foundation/logger/logger-service';
import type { SelectOption } from '../../foundation/select-option';
import {
  type AddressSide,
  type DeliveryLookups,
  type PriceOutcome,
  sideFields,
  watchDeliveryDates,
  watchLocation,
  watchPackageSize,
  watchPrices,
  watchVolumetricWeight,
} from '../delivery-form-watchers';
import {
  STEP_FIELDS,
  buildDeliveryOrder,
  chooseOffer,
  initialOrderValues,
  orderRules,
  prefillPatch,
} from '../delivery-order-form';
import type {
  DeliveryDateOption,
  DeliveryLastOrder,
  DeliveryPlaceOption,
  DeliveryPriceOption,
  DeliveryRequestReceiver,
  DeliverySaveResult,
  ShipmentPayerOption,
} from '../delivery.types';
import { AddressSides } from './delivery-address-blocks';
import { CourierCard, OrderSummary, ParcelCard, PayerStep } from './delivery-create-steps';
import type { OrderFormView } from './order-form-view';
import { t } from '../../foundation/dax/kit-text';
import { failureStatus } from '../../foundation/rest/failure-status';

defineControlKitElements();

/**
 * The part of the `dax-web-form` element that this component calls. Steps 2 and 3 each store their
 * own form in `stepForm` when drawn, so notices go to the form on screen.
 */
type StepForm = HTMLElement & {
  showNotification(type: string, message: string): Promise<void>;
  clearNotification(type?: string): Promise<void>;
  scrollToError(errors: FormState['formFieldErrors'], delay?: number): Promise<string>;
};

const STEP_SCROLL_DELAY_MS = 500;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
// What the log may show of the form: the ID card, IBAN, phones, names and addresses stay out.
const PERSONAL = /Name|Phone|Email|Address|Street|PostalCode|IdCard|IBAN/;
const loggable = (values: FormValues) =>
  Object.fromEntries(Object.entries(values).filter(([name]) => !PERSONAL.test(name)));

/**
 * The courier order in four steps: who pays, the parcel and both addresses, the courier
 * offer and pick-up slot, then the created order. One order goes out per press.
 */
@Component({
  tag: 'dax-web-delivery-create',
  styleUrl: 'delivery-create.css',
  scoped: true,
})
export class DeliveryCreate {
  @Element() el!: HTMLElement;

  /** The ad to preselect: one of the deliverable ads' `uniqueAdId`. */
  @Prop() articleId?: string;
  /** The buyer's delivery request this order answers; its address prefills the receiver. */
  @Prop() deliveryRequestId?: string;
  /** The title bar above the form. */
  @Prop() showHeader = true;

  /** Sends `{ action: "create-success" }` once the server has placed the courier order. */
  @Event({ eventName: 'daxDeliveryCreate', bubbles: true, composed: true }) daxDeliveryCreate!: EventEmitter<{
    action: 'create-success';
  }>;

  /**
   * Replaced as a whole on each change and not mutated, because a new reference is what makes
   * Stencil draw again.
   */
  @State() form!: FormState;
  @State() currentStep = 1;
  /**
   * Grows through `incrementToStep` and falls back to 1 only in `resetPage`. Going back to an
   * earlier step leaves it alone, so the user can return to step 3 without passing each step
   * again.
   */
  @State() maxStepReached = 1;
  @State() errorCode?: number;
  @State() errorMessage?: string;
  @State() step1Loading = false;
  @State() step1Processing = false;
  @State() step2Processing = false;
  @State() step3Processing = false;
  @State() shipmentPayerOptions: ShipmentPayerOption[] = [];
  @State() shipmentPayerSelected?: string;
  @State() deliverableAdList: SelectOption[] = [];
  @State() countyValues: DeliveryPlaceOption[] = [];
  @State() availableDeliveryDates: DeliveryDateOption[] = [];
  @State() calculatedPrices: DeliveryPriceOption[] = [];
  @State() selectedCalculatedPrice?: DeliveryPriceOption;
  @State() senderDisplayPrice = '?';
  @State() receiverDisplayPrice = '?';
  @State() calculatingPrice = false;
  @State() createdDeliveryId = '';
  /** A payer's data could not be loaded: the user may press the payer again. */
  @State() step1LoadFailed = false;

  private logger!: LoggerService;
  /**
   * A plain `Subject` replays nothing: a watcher hears only values emitted after it subscribed.
   * That is why `resetPage` starts the watchers before a payer's prefill arrives.
   */
  private readonly values = new Subject<FormValues>();
  private watchers: Subscription[] = [];
  private payerLoad?: Subscription;
  /**
   * Keyed by county alone although the request also carries the payer. This holds because choosing
   * a different payer goes through `resetPage`, which clears the map.
   */
  private localityCache = new Map<string, DeliveryPlaceOption[]>();
  private stepForm?: StepForm;
  private container?: HTMLElement;

  /**
   * The order matters. The logger must exist before watchers can report to it, and `resetPage`
   * empties the payer options, so running it after `loadStep1Data` could wipe an answer that had
   * already arrived.
   */
  componentWillLoad() {
    this.logger = getDax().loggerService.child('Delivery Form');
    this.resetPage();
    this.loadStep1Data();
  }

  disconnectedCallback() {
    this.stopWatching();
    this.payerLoad?.unsubscribe();
  }

  private get client() {
    return getDax().appClientService;
  }

  /**
   * The watchers see the client only through these functions. Each one reads `this.client` or the
   * form when it is called, so a lookup uses the payer chosen at that moment.
   */
  private readonly lookups: DeliveryLookups = {
    localities: (county) => this.countyLocations(county),
    streetCount: (county, location) => this.client.deliveryLocationHasStreets(county, location),
    postalCodes: (county, location, street, limit) =>
      this.client.searchDeliveryPostalCodes<DeliveryPlaceOption[]>(county, location, street, limit),
    prices: (query) =>
      this.client.calculateDeliveryPriceForShipmentPayer(query as unknown as Record<string, unknown>),
    dates: (payer, printAwb) => this.client.getDeliveryDates(payer, printAwb),
  };

  /** The county's localities for the chosen payer, fetched once per county. */
  private countyLocations(county: string) {
    // No county means no request, just an empty list. A cached list is returned as an observable
    // too, so callers handle both cases alike.
    if (!county) return of<DeliveryPlaceOption[]>([]);
    const cached = this.localityCache.get(county);
    if (cached && cached.length > 0) return of(cached);
    return this.client
      .getDeliveryLocations<DeliveryPlaceOption[]>(county, text(this.form.formValues['optShipmentPayer']))
      .pipe(
        map((answer) => (Array.isArray(answer) ? answer : [])),
        tap((localities) => {
          // An empty or non-array answer is not remembered, so the next call for that county asks
          // the server again.
          if (localities.length > 0) this.localityCache.set(county, localities);
        }),
      );
  }

  // Every watcher starts afresh: after a reset the first value set counts as new for each.
  private startWatching() {
    // Without this, a second start would leave two sets of watchers, each sending its own requests
    // and patches.
    this.stopWatching();
    const values = this.values.asObservable();
    const failed = (what: string) => (error: unknown) => this.logger.error(what, error);
    this.watchers = [
      watchDeliveryDates(values, this.lookups, failed('Delivery dates error')).subscribe((dates) =>
        this.applyDates(dates),
      ),
      watchPackageSize(values).subscribe((big) => {
        // The watcher's answer may equal what the form already holds, and this check keeps such a
        // repeat out of the log.
        if (big !== this.form.formValues['_showPackageSizeOptions']) {
          this.logger.info('Package size changed to', big ? 'big' : 'small');
          this.changeFormValues({ _showPackageSizeOptions: big });
        }
      }),
      watchVolumetricWeight(values).subscribe((weight) => {
        this.logger.info('Package volumetric weight changed to', weight);
        this.changeFormValues({ packageVolumetricWeight: weight });
      }),
      watchPrices(values, this.lookups, (busy) => (this.calculatingPrice = busy)).subscribe((outcome) =>
        this.applyPrices(outcome),
      ),
      ...(['sender', 'receiver'] as AddressSide[]).map((side) =>
        watchLocation(
          values,
          sideFields(side),
          this.lookups,
          () => text(this.form.formValues[`${side}PostalCode`]),
          (error, emptied) => {
            failed(`Address lookup error (${side})`)(error);
            // `emptied` tells whether the failed lookup cost the user the entered place. Only then
            // is a notice shown; a failure that leaves the values in place is just logged.
            if (emptied) void this.stepForm?.showNotification('error', t('error.messageSimple'));
          },
        ).subscribe((patch) => this.changeFormValues(patch)),
      ),
    ];
  }

  private stopWatching() {
    this.watchers.forEach((watcher) => watcher.unsubscribe());
    this.watchers = [];
  }

  private notificationTimer?: ReturnType<typeof setTimeout>;

  /**
   * The one way for values to enter an existing form, used by fields, prefill and watchers alike.
   * The rules are built from the merged values because they depend on the state after the patch: a
   * patch that changes the payer has to be checked against the new payer's rules.
   */
  changeFormValues(patch: FormValues) {
    const merged = { ...this.form.formValues, ...patch };
    const next = changeFormValues(this.form, patch, orderRules(merged));
    // Stops the loop between form and watchers. A watcher's patch comes through here and is
    // emitted to the watchers again; once a patch changes nothing, no further emission follows.
    if (next === this.form || deepEqual(next, this.form)) return;
    this.form = next;
    // A change clears the step's notices once typing pauses.
    clearTimeout(this.notificationTimer);
    this.notificationTimer = setTimeout(() => {
      void this.stepForm?.clearNotification('all');
      this.logger.info('form value changes', loggable(this.form.formValues));
    }, 200);
    // Emitted only after `this.form` is replaced. A `Subject` calls its subscribers synchronously,
    // and the address watcher reads the current postal code from `this.form`, so the reverse order
    // would show it old values.
    this.values.next(next.formValues);
  }

  /**
   * Changes how the form is shown, not what it holds, so the watchers are not told and no lookup
   * or price request starts.
   */
  private setFormFlags(flags: Partial<Pick<FormState, 'loading' | 'showFeedback'>>) {
    this.form = { ...this.form, ...flags };
  }

  resetForm() {
    const values = initialOrderValues();
    this.form = createFormState(values, orderRules(values));
  }

  /**
   * With `false` the payer options survive. `handleStep1Navigation` needs that, because it resets
   * on a change of payer without loading the options again.
   */
  resetPage(withPayerOptions = true) {
    this.resetForm();
    this.errorCode = undefined;
    this.errorMessage = undefined;
    this.step1Loading = false;
    this.step1Processing = false;
    this.step2Processing = false;
    this.step3Processing = false;
    this.step1LoadFailed = false;
    if (withPayerOptions) this.shipmentPayerOptions = [];
    this.availableDeliveryDates = [];
    this.calculatedPrices = [];
    this.selectedCalculatedPrice = undefined;
    this.senderDisplayPrice = '?';
    this.receiverDisplayPrice = '?';
    this.calculatingPrice = false;
    this.createdDeliveryId = '';
    this.currentStep = 1;
    this.maxStepReached = 1;
    this.localityCache.clear();
    // Drops a payer load still under way, so its late answer cannot fill the fresh form or move
    // the user to step 2. The watchers start last, once the form and the lists are back at their
    // initial values.
    this.payerLoad?.unsubscribe();
    this.startWatching();
  }

  loadStep1Data() {
    this.step1Loading = true;
    this.client.getDeliveryShipmentPayerOptions<ShipmentPayerOption[]>().subscribe({
      next: (options) => {
        this.shipmentPayerOptions = Array.isArray(options) ? options : [];
        this.step1Loading = false;
      },
      // Without payer options there is nothing to choose, so `errorMessage` replaces step 1 with
      // an error page and hides the header. A failed load for one payer uses `step1LoadFailed`
      // instead, which keeps the choices on screen.
      error: (error: { status?: number }) => {
        this.errorCode = failureStatus(error);
        this.errorMessage = t('delivery.create.loadDataError');
        this.step1Loading = false;
      },
    });
  }

  /**
   * Three cases. With no payer in the form, the press loads that payer's data. With `sender` in
   * the form and another payer pressed, everything entered is discarded and loading starts over.
   * Pressing `sender` again just returns to step 2 with the entries kept.
   */
  handleStep1Navigation(payer: string) {
    const chosen = text(this.form.formValues['optShipmentPayer']);
    if (chosen === '') {
      this.selectShipmentPayer(payer);
    } else if (chosen !== payer) {
      this.resetPage(false);
      this.selectShipmentPayer(payer);
    } else {
      this.jumpToStep(2);
    }
  }

  selectShipmentPayer(payer: string) {
    if (this.step1Processing) {
      this.logger.info('Select shipment payer skipped');
      return;
    }
    this.logger.info('Select shipment payer', payer);
    this.step1Processing = true;
    this.step1LoadFailed = false;
    // `forkJoin` answers only when all four requests have completed, and one failure fails the
    // whole load. The form is therefore never prefilled from a partial set: on an error the user
    // stays on step 1 and no list is changed.
    this.payerLoad = forkJoin([
      this.client.getArticlesForDelivery(),
      this.client.getDeliveryCounties<DeliveryPlaceOption[]>(),
      this.client.getLastDelivery<DeliveryLastOrder | null>(),
      this.client.getDeliveryRequest<DeliveryRequestReceiver | null>(this.deliveryRequestId ?? ''),
    ]).subscribe({
      next: ([ads, counties, last, request]) => {
        this.incrementToStep(2);
        this.countyValues = Array.isArray(counties) ? counties : [];
        this.deliverableAdList = ads.articles;
        this.changeFormValues(
          prefillPatch(payer, ads.articles, this.articleId, last ?? null, request ?? null),
        );
        this.step1Processing = false;
      },
      error: (error: unknown) => {
        this.logger.error('Failed to load articles for delivery and county list', error);
        this.step1Processing = false;
        this.step1LoadFailed = true;
      },
    });
  }

  handleStep2Navigation() {
    if (this.step2Processing) {
      this.logger.info('Add delivery info skipped');
      return;
    }
    this.step2Processing = true;
    // Checks only the fields of step 2. The courier and pick-up fields of step 3 may still be
    // empty here, and a check of the whole form would block the way to the step where they are
    // filled in.
    if (areFieldsValid(this.form, STEP_FIELDS[2])) {
      this.incrementToStep(3);
      this.step2Processing = false;
      // Closes both address input blocks once their values are accepted.
      this.changeFormValues({ _senderEditMode: false, _receiverEditMode: false });
      return;
    }
    this.step2Processing = false;
    this.refuseStep();
  }

  async handleStep3Navigation() {
    if (this.step3Processing) {
      this.logger.info('Create delivery skipped');
      return;
    }
    // Set before the first `await`, so a second press while the fingerprint is being generated
    // meets the guard above and cannot send a second order.
    this.step3Processing = true;
    // Unlike step 2 this checks the whole form, because the order is built from the values of all
    // steps.
    if (!isFormValid(this.form)) {
      this.step3Processing = false;
      this.refuseStep();
      return;
    }
    // `loading` disables the fields that take their settings from `fieldProps`. The order reads
    // the form only after the fingerprint has arrived, so the lock keeps those values as they were
    // when checked.
    this.setFormFlags({ loading: true, showFeedback: 'full' });
    const fingerprint = await this.getBrowserFingerprint();
    const order = buildDeliveryOrder(
      this.form.formValues,
      this.selectedCalculatedPrice,
      fingerprint,
      this.deliveryRequestId,
    );
    this.client.createDelivery<DeliverySaveResult>(order as unknown as Record<string, unknown>).subscribe({
      next: (result) => {
        this.step3Processing = false;
        // An answered request can still be a refusal, in which case the server's own error text is
        // shown and the form is unlocked. On success `loading` stays set, since step 4 replaces
        // the form and `resetPage` later builds a new state.
        if (result?.success) {
          this.createdDeliveryId = text(result.id);
          this.incrementToStep(4);
          this.daxDeliveryCreate.emit({ action: 'create-success' });
        } else {
          void this.stepForm?.showNotification('error', text(result?.error));
          this.setFormFlags({ loading: false });
        }
      },
      error: () => {
        this.step3Processing = false;
        void this.stepForm?.showNotification('error', t('delivery.create.submittingOrderError'));
        this.setFormFlags({ loading: false });
      },
    });
  }

  /** A step with errors: they show, the first is scrolled to, inputs wait until it is. */
  private refuseStep() {
    void this.stepForm?.showNotification('error', t('form.validator.invalidForm'));
    this.setFormFlags({ loading: true, showFeedback: 'full' });
    const errors = this.form.formFieldErrors;
    const form = this.stepForm;
    const done = () => this.setFormFlags({ loading: false });
    if (!form) {
      done();
      return;
    }
    // Passed for both outcomes, so the inputs are unlocked even if the scroll fails. The form is
    // held in a local constant because `stepForm` may point elsewhere by the time the promise
    // settles.
    form.scrollToError(errors).then(done, done);
  }

  /**
   * Moves without checking anything, so callers validate first. `Math.max` keeps the furthest
   * step: submitting step 2 again after having reached step 3 leaves the maximum at 3.
   */
  incrementToStep(step: number) {
    this.currentStep = step;
    this.maxStepReached = Math.max(this.maxStepReached, step);
    this.scrollToTop();
  }

  jumpToStep(step: number) {
    if (step > this.maxStepReached || step === this.currentStep) return;
    // Step 2 can be edited after step 3 was reached, so having been there once is not enough. If
    // the parcel weight has since become invalid, a jump to 3 lands on step 2 and runs its submit
    // handler, which shows the errors.
    if (step === 3 && !areFieldsValid(this.form, STEP_FIELDS[2])) {
      this.currentStep = 2;
      // The step-2 form is drawn first, so its notice and scroll have a target.
      requestAnimationFrame(() => this.handleStep2Navigation());
      return;
    }
    this.currentStep = step;
    this.scrollToTop();
  }

  /**
   * The container is read when the timer fires, not when it is set, and the optional call covers a
   * component that has been removed in the meantime.
   */
  private scrollToTop() {
    setTimeout(
      () => this.container?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
      STEP_SCROLL_DELAY_MS,
    );
  }

  async getBrowserFingerprint(): Promise<string> {
    return text(await getDax().fingerprintService.generateSerialized());
  }

  private applyDates(dates: DeliveryDateOption[]) {
    this.availableDeliveryDates = dates;
    const chosen = text(this.form.formValues['pickupDeliveryDate']);
    // Replaces a pick-up date only if the new list no longer offers it: with B chosen and the list
    // C, D, the form gets C. An empty choice stays empty for the user to fill, and an empty list
    // leaves the chosen date alone.
    if (chosen !== '' && dates.length > 0 && !dates.some((date) => date.value === chosen)) {
      this.changeFormValues({ pickupDeliveryDate: dates[0].value });
    }
  }

  private applyPrices(outcome: PriceOutcome) {
    if (outcome.kind === 'offers') {
      this.logger.info('Price calculation', outcome.offers);
      this.updateSelectedCalculatedPrice(outcome.offers);
      return;
    }
    if (outcome.reason === 'failed') this.logger.error('Price calculation error for payload');
    else if (outcome.reason === 'empty')
      this.logger.warn('Price calculation - no pricing info received from api');
    else this.logger.info('Price calculation location not available, skipped');
    // An offer priced for other parcel data must not stay orderable.
    this.calculatedPrices = [];
    // Clears the selected offer along with both shown prices, and the next line empties the offer
    // id in the form.
    this.refreshDisplayPrice(undefined);
    this.changeFormValues({ shipmentPayerId: '' });
  }

  updateSelectedCalculatedPrice(offers: DeliveryPriceOption[]) {
    this.calculatedPrices = offers;
    // This is the imported `chooseOffer`, not the field of the same name below. It gets the id
    // held so far along with the new offers; if it finds none to choose, the id in the form
    // becomes empty.
    const chosen = chooseOffer(offers, this.form.formValues['shipmentPayerId']);
    this.refreshDisplayPrice(chosen);
    this.changeFormValues({ shipmentPayerId: chosen?.id ?? '' });
  }

  /**
   * Keeps the offer and its two shown prices together. `selectedCalculatedPrice` is what
   * `handleStep3Navigation` puts into the order, so setting the prices elsewhere could show the
   * user a different amount from the one ordered.
   */
  private refreshDisplayPrice(offer: DeliveryPriceOption | undefined) {
    this.selectedCalculatedPrice = offer;
    this.senderDisplayPrice = offer ? text(offer.senderDisplayPrice) : '?';
    this.receiverDisplayPrice = offer ? text(offer.receiverDisplayPrice) : '?';
  }

  /**
   * An arrow function held in a field, because it is handed to `CourierCard` as a bare function
   * and still needs `this`. It updates the prices from the offers already loaded.
   */
  private readonly chooseOffer = (id: string) => {
    const offer = this.calculatedPrices.find((entry) => entry.id === id);
    if (offer) this.refreshDisplayPrice(offer);
    this.changeFormValues({ shipmentPayerId: id });
  };

  // The drawings read the state of this very drawing.
  private currentView(): OrderFormView {
    return {
      form: this.form,
      t: (key, options) => t(key, options),
      change: (patch) => this.changeFormValues(patch),
      countyOptions: () => this.countyValues,
      // Wraps the observable in a promise, which settles on the first answer or error. The list
      // comes from `countyLocations`, so the field and the address watcher share one cache.
      localityOptions: (side) => {
        const county = text(this.form.formValues[`${side}County`]);
        return new Promise((resolve, reject) =>
          this.countyLocations(county).subscribe({ next: resolve, error: reject }),
        );
      },
      streetOptions: (side, typed) => {
        const v = this.form.formValues;
        const county = text(v[`${side}County`]);
        const location = text(v[`${side}Location`]);
        if (!county || !location) return [];
        return new Promise((resolve, reject) =>
          this.client
            .searchDeliveryStreets<DeliveryPlaceOption[]>(county, location, typed, 100)
            .subscribe({ next: (answer) => resolve(Array.isArray(answer) ? answer : []), error: reject }),
        );
      },
      postalCodeOptions: (side) => this.postalCodeChoices(side),
      countyLocationText: (side) =>
        this.countyAndLocationName(
          text(this.form.formValues[`${side}County`]),
          text(this.form.formValues[`${side}Location`]),
        ),
    };
  }

  /**
   * The source of the choices depends on the place. Without county and locality there are none. A
   * locality without streets offers its own code, taken from the locality list. One with streets
   * needs a street first and then asks the server for that street's codes.
   */
  private postalCodeChoices(side: AddressSide): Promise<SelectOption[]> | SelectOption[] {
    const v = this.form.formValues;
    const county = text(v[`${side}County`]);
    const location = text(v[`${side}Location`]);
    const street = text(v[`${side}Street`]);
    if (!county || !location) return [];
    // Anything but `true` counts as having no streets, including a flag that has not been set yet.
    if (v[`_${side}LocationHasStreets`] !== true) {
      return new Promise((resolve, reject) =>
        this.countyLocations(county).subscribe({
          next: (localities) => {
            // With Florești listed under code 407280, the field offers that single option; a
            // locality that is unknown or has no code gives an empty list.
            const code = text(localities.find((locality) => locality.value === location)?.postalCode);
            resolve(code ? [{ label: code, value: code }] : []);
          },
          error: reject,
        }),
      );
    }
    if (!street) return [];
    return new Promise((resolve, reject) =>
      this.client
        .searchDeliveryPostalCodes<DeliveryPlaceOption[]>(county, location, street, 30)
        .subscribe({ next: (answer) => resolve(Array.isArray(answer) ? answer : []), error: reject }),
    );
  }

  /**
   * Reads names only from lists already loaded and starts no request. With the locality cached the
   * result is like `Florești, Cluj`; before that it is just `Cluj`, and an unknown county gives an
   * empty text.
   */
  private countyAndLocationName(county: string, location: string): string {
    const countyLabel = text(this.countyValues.find((entry) => entry.value === county)?.label);
    const localityLabel = text(
      this.localityCache.get(county)?.find((entry) => entry.value === location)?.label,
    );
    return localityLabel ? `${localityLabel}, ${countyLabel}` : countyLabel;
  }

  private renderHeader() {
    return (
      <div class="delivery-header">
        {this.showHeader ? (
          <div class="title-bar">
            <dax-web-icon name="courier" hoverAnimation=""></dax-web-icon>
            <h1>{t('delivery.create.newDeliveryTitle')}</h1>
            <dax-web-button
              type="button"
              iconName="shopping-cart"
              iconType="dax"
              label={t('delivery.create.deliveryList', { applicationName: getDax().applicationName })}
              action={() => void getDax().navigationService.navigateForward('@delivery-list', {})}
            ></dax-web-button>
          </div>
        ) : null}
        <dax-web-multistep
          configuration={[1, 2, 3].map((step) => ({ name: t(`delivery.create.navigationStep${step}`) }))}
          currentStep={this.currentStep}
          completedStep={this.maxStepReached}
          action={(step: number) => this.jumpToStep(step)}
        ></dax-web-multistep>
      </div>
    );
  }

  /**
   * Loading is tested before the error, and both before the choices, so an empty payer list is not
   * drawn while its request is running.
   */
  private renderStep1() {
    if (this.step1Loading) return <dax-web-loading-page showSpinnerOnly={true}></dax-web-loading-page>;
    if (this.errorMessage)
      return <dax-web-error-page message={this.errorMessage} code={this.errorCode}></dax-web-error-page>;
    return [
      <PayerStep
        view={this.currentView()}
        options={this.shipmentPayerOptions}
        selected={this.shipmentPayerSelected}
        processing={this.step1Processing}
        choose={(id) => {
          // Set at once so the pressed payer is marked while its data loads; the payer in the form
          // changes only when that load succeeds.
          this.shipmentPayerSelected = id;
          this.handleStep1Navigation(id);
        }}
      ></PayerStep>,
      this.step1LoadFailed ? (
        <p class="load-error" role="alert">
          {t('delivery.create.loadDataError')}
        </p>
      ) : null,
    ];
  }

  /**
   * One `loading` look for three causes: a locked form, a step being handled, or a price still
   * being calculated.
   */
  private submitButton(labelKey: string, busy: boolean) {
    return (
      <dax-web-button
        slot="form-bottom"
        data-qa={`submit-step${this.currentStep}`}
        type="submit"
        iconName="cart"
        buttonWidth="large"
        label={t(labelKey)}
        loading={this.form.loading || busy || this.calculatingPrice}
      ></dax-web-button>
    );
  }

  private renderStep2() {
    const view = this.currentView();
    return (
      <dax-web-form
        name="createDeliveryStep2"
        ref={(el) => (this.stepForm = el as StepForm)}
        formSubmit={() => this.handleStep2Navigation()}
      >
        <ParcelCard
          view={view}
          ads={this.deliverableAdList}
          payerOptions={this.shipmentPayerOptions}
        ></ParcelCard>
        <div class="card">
          <h2 class="card-head">
            <span class="card-number">2</span>
            <ion-icon {...controlKitIcon('person')} aria-hidden="true"></ion-icon>
            <span>{t('delivery.create.senderAddressDetail')}</span>
          </h2>
          <AddressSides view={view}></AddressSides>
        </div>
        {this.submitButton('delivery.create.chooseDelivery', this.step2Processing)}
      </dax-web-form>
    );
  }

  private renderStep3() {
    const view = this.currentView();
    return (
      <dax-web-form
        name="createDeliveryStep3"
        ref={(el) => (this.stepForm = el as StepForm)}
        formSubmit={() => void this.handleStep3Navigation()}
      >
        <CourierCard
          view={view}
          calculatingPrice={this.calculatingPrice}
          offers={this.calculatedPrices}
          dates={this.availableDeliveryDates}
          chooseOffer={this.chooseOffer}
        ></CourierCard>
        <OrderSummary
          view={view}
          calculatingPrice={this.calculatingPrice}
          senderPrice={this.senderDisplayPrice}
          receiverPrice={this.receiverDisplayPrice}
        ></OrderSummary>
        {this.submitButton('delivery.create.newDeliveryLabel', this.step3Processing)}
      </dax-web-form>
    );
  }

  render() {
    // Functions rather than ready drawings, so only the current step is built and only its form
    // registers itself in `stepForm`.
    const steps: Record<number, () => unknown> = {
      1: () => this.renderStep1(),
      2: () => this.renderStep2(),
      3: () => this.renderStep3(),
      4: () => (
        <dax-web-delivery-create-success
          deliveryId={this.createdDeliveryId}
          createAnotherDeliveryAction={() => {
            // The same order as on first load: the reset empties the payer options, then the
            // request fills them again.
            this.resetPage();
            this.loadStep1Data();
          }}
        ></dax-web-delivery-create-success>
      ),
    };
    return (
      <div class="delivery-create" ref={(el) => (this.container = el)}>
        {!this.errorMessage && this.currentStep < 4 ? this.renderHeader() : null}
        {steps[this.currentStep]?.()}
      </div>
    );
  }
}
