/*
 * Keeps the saved addresses, the selected id and the state of the two forms in signals, and tells
 * the host about each change of selection. After the first load nearly everything leads to
 * select(), which sets the id, emits it and copies the address into the edit form. A save goes
 * from act() to create() or update(), then through load() for fresh lists and back to select(); a
 * delete changes the local lists instead of reloading. The wantsNewAddress and editAddressToggled
 * flags together decide what is open and what the action button does.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  booleanAttribute,
  inject,
  input,
  numberAttribute,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, distinctUntilChanged, filter, firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { ConfirmationAlertProvider } from '../../../core/services/confirmation-alert.provider';
import { HeldSpinner } from '../../../core/services/held-spinner';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { registerPaymentIcons } from '../payment-icons';
import { CheckboxComponent } from '../../../core/ui/forms/checkbox/checkbox.component';
import { InputComponent } from '../../../core/ui/forms/input/input.component';
import { SelectCityComponent } from '../../../core/ui/forms/select-city/select-city.component';
import { SelectCountyComponent } from '../../../core/ui/forms/select-county/select-county.component';
import {
  type PaymentAddress,
  type PaymentAddressKind,
  type SavedPaymentAddresses,
  addressesOfKind,
  kindOfAddress,
  savedAddressesOf,
} from '../payment-address';
import {
  type PaymentAddressForm,
  applyCompanyRules,
  ofChosenKind,
  paymentAddressForm,
  revealErrors,
} from './payment-address-form';

/**
 * The user's invoice addresses of card payments, personal and company ones, with add, edit and
 * delete; it reports the address that is selected to the element hosting it.
 */
@Component({
  selector: 'dax-payment-address-editor',
  imports: [
    CheckboxComponent,
    InputComponent,
    IonButton,
    IonIcon,
    NgTemplateOutlet,
    ReactiveFormsModule,
    SelectCityComponent,
    SelectCountyComponent,
    TranslatePipe,
  ],
  // The forms' state is not a signal: it is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './payment-address-editor.component.html',
  styleUrl: './payment-address-editor.component.scss',
})
export class PaymentAddressEditorComponent implements OnInit {
  private readonly logger = new Logger('PaymentAddressEditorComponent');
  private readonly api = inject(ApplicationHttpClient);
  /**
   * Shared by load, save and delete. Each of them hides it on its own way out, and the destroy
   * hook hides it for a request still running.
   */
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly alerts = inject(ConfirmationAlertProvider);
  private readonly destroyRef = inject(DestroyRef);

  readonly showSelectedCheckmark = input(true, { transform: booleanAttribute });
  readonly noMargins = input(false, { transform: booleanAttribute });
  readonly productId = input(0, { transform: numberAttribute });
  /**
   * Emits null when no address is selected, so the host can tell that there is nothing to pay
   * with.
   */
  readonly paymentAddressChanged = output<number | null>();

  protected readonly activeTab = signal<PaymentAddressKind>('personal');
  protected readonly checkedAddress = signal<number | null>(null);
  protected readonly savedAddresses = signal<SavedPaymentAddresses>({ addresses: [], companyAddresses: [] });
  protected readonly wantsNewAddress = signal(false);
  protected readonly editAddressToggled = signal(false);
  protected readonly isCompanyForm = signal(false);
  protected readonly editCompanyDetails = signal(false);
  /** A save and its reload are on their way: a second tap would store the address twice. */
  protected readonly saving = signal(false);

  readonly addNewAddressForm = paymentAddressForm();
  readonly editAddressForm = paymentAddressForm();
  /**
   * Separate streams for the two forms, so that a county chosen in one does not reach the other
   * form's listener.
   */
  protected readonly addCounty$ = this.addNewAddressForm.controls.county.valueChanges;
  protected readonly editCounty$ = this.editAddressForm.controls.county.valueChanges;

  constructor() {
    registerPaymentIcons();
    this.destroyRef.onDestroy(() => this.spinner.hide());
  }

  ngOnInit(): void {
    // Inputs have no bound value yet in the constructor, which is why the product id is copied
    // here.
    this.editAddressForm.controls.productId.setValue(this.productId());
    // Both boxes are followed before the first load, because select() fills the edit form and the
    // company rules must react to that very first value.
    this.followCompanyBox(this.addNewAddressForm, (company) => this.isCompanyForm.set(company));
    this.followCompanyBox(this.editAddressForm, (company) => this.editCompanyDetails.set(company));
    void this.start();
  }

  /**
   * The two getters exclude each other: with both flags set neither form counts as open, and act()
   * would then open the add form afresh.
   */
  protected get addFormOpen(): boolean {
    return this.wantsNewAddress() && !this.editAddressToggled();
  }

  protected get editFormOpen(): boolean {
    return this.editAddressToggled() && !this.wantsNewAddress();
  }

  protected get shownAddresses(): PaymentAddress[] {
    return addressesOfKind(this.savedAddresses(), this.activeTab());
  }

  /**
   * Compares by identity, so it expects one of this component's own two forms; whatever is not the
   * add form gets the edit form's stream.
   */
  protected countyOf(form: PaymentAddressForm): Observable<string> {
    return form === this.addNewAddressForm ? this.addCounty$ : this.editCounty$;
  }

  /** A tab shows its list with its first address selected. */
  protected showTab(kind: PaymentAddressKind): void {
    this.wantsNewAddress.set(false);
    this.activeTab.set(kind);
    this.select(kind, 0);
  }

  /**
   * Makes the address at the index the selected one and reports it. An index outside the list, as
   * with 0 on an empty tab, reports null and leaves the edit form unfilled. It does not switch the
   * tab, so callers showing another kind set activeTab themselves.
   */
  protected select(kind: PaymentAddressKind, index: number): void {
    this.wantsNewAddress.set(false);
    this.checkedAddress.set(null);
    const list = addressesOfKind(this.savedAddresses(), kind);
    const address = list[index];
    if (address) {
      this.checkedAddress.set(address.id);
    }
    this.paymentAddressChanged.emit(this.checkedAddress());
    if (address) {
      // setValue throws when a control is missing from the object, so a control added to the form
      // must be added here too. The fallbacks turn absent server values into the empty strings and
      // false that the controls expect. The product id comes from the input, not from the saved
      // address.
      this.editAddressForm.setValue({
        id: address.id,
        productId: this.productId(),
        contactName: address.contactName ?? '',
        county: address.county ?? '',
        city: address.city ?? '',
        address: address.address ?? '',
        company: address.company === true,
        companyName: address.companyName ?? '',
        taxNumber: address.taxNumber ?? '',
        notVatRegistered: address.notVatRegistered === true,
      });
    }
  }

  protected openAddForm(): void {
    this.wantsNewAddress.set(true);
    this.editAddressToggled.set(false);
    this.checkedAddress.set(null);
    // No address shows as selected now: the host must not pay with the one it was told of last.
    this.paymentAddressChanged.emit(null);
  }

  protected closeAddForm(): void {
    this.wantsNewAddress.set(false);
    // Opening the form had reported null; selecting the first address again gives the host
    // something to pay with.
    this.select(this.activeTab(), 0);
  }

  protected toggleEditForm(): void {
    this.editAddressToggled.update((open) => !open);
  }

  protected closeEditForm(): void {
    this.editAddressToggled.set(false);
  }

  /** The one action button: save the edit, save the new address, or open the add form. */
  protected async act(): Promise<void> {
    if (this.saving()) {
      return;
    }
    if (!this.editFormOpen && !this.addFormOpen) {
      this.openAddForm();
      return;
    }
    // Raised before the first await, so a second tap finds it set. The finally block lowers it
    // after success and failure alike, otherwise the button would stay dead.
    this.saving.set(true);
    try {
      await (this.editFormOpen ? this.update() : this.create());
    } finally {
      this.saving.set(false);
    }
  }

  protected async delete(address: PaymentAddress): Promise<void> {
    const confirmed = await this.alerts
      .confirm({
        header: 'paymentAddressEditorComponent.confirmDeleteAddressHeader',
        cancel: 'components.confirmationDisagree',
        ok: 'components.confirmationAgree',
      })
      .catch(() => false);
    if (!confirmed) {
      return;
    }
    this.showSpinner();
    try {
      await firstValueFrom(this.api.deleteSavedAddress(address.id));
      const saved = this.savedAddresses();
      // Reached only once the server has accepted the delete. Entries are compared by identity, so
      // the address must be an object from the current lists, as shownAddresses returns them. New
      // arrays in a new object are needed for the signal to notice a change.
      this.savedAddresses.set({
        addresses: saved.addresses.filter((entry) => entry !== address),
        companyAddresses: saved.companyAddresses.filter((entry) => entry !== address),
      });
      this.select(this.activeTab(), 0);
    } catch (error) {
      this.logger.error('Delete address error', loggableError(error));
      this.utils.presentToastWithMessage('paymentAddressEditorComponent.deleteAddressErrorMessage', 'error');
    } finally {
      this.spinner.hide();
    }
  }

  private async start(): Promise<void> {
    // When both lists are empty nothing is selected and nothing emitted, so the host hears its
    // first report only when there is an address or the user acts.
    if (!(await this.load(true))) {
      return;
    }
    const saved = this.savedAddresses();
    if (saved.addresses.length > 0) {
      this.select('personal', 0);
    } else if (saved.companyAddresses.length > 0) {
      this.select('company', 0);
    }
  }

  /** Loads the lists; the tab follows them when asked. False, with the toast shown, when it failed. */
  private async load(chooseTab: boolean): Promise<boolean> {
    this.showSpinner();
    try {
      // savedAddressesOf replaces a missing or malformed list by an empty one, so the code after
      // it can rely on two arrays.
      const saved = savedAddressesOf(await firstValueFrom(this.api.getSavedAddresses()));
      this.savedAddresses.set(saved);
      // Personal addresses win when both kinds exist; with two empty lists the tab stays where it
      // was.
      if (chooseTab && saved.addresses.length > 0) {
        this.activeTab.set('personal');
      } else if (chooseTab && saved.companyAddresses.length > 0) {
        this.activeTab.set('company');
      }
      return true;
    } catch (error) {
      this.logger.error('Load addresses error', loggableError(error));
      this.utils.presentToastWithMessage('paymentAddressEditorComponent.loadAddressErrorMessage', 'error');
      return false;
    } finally {
      this.spinner.hide();
    }
  }

  private async create(): Promise<void> {
    this.checkedAddress.set(null);
    this.showSpinner();
    // Built before the request, because the form is reset later while the address's kind is still
    // needed. Company fields are emptied for a private person, and the zero ids override whatever
    // the form holds.
    const address: PaymentAddress = {
      ...ofChosenKind(this.addNewAddressForm.getRawValue()),
      id: 0,
      productId: 0,
    };
    try {
      await firstValueFrom(this.api.createPaymentAddress({ ...address }));
    } catch (error) {
      this.logger.error('Save address error', loggableError(error));
      revealErrors(this.addNewAddressForm);
      this.analytics.logEvent('dax_account', { dax_action: 'add-address-form-error' });
      this.utils.presentToastWithMessage('paymentAddressEditorComponent.saveAddressErrorMessage', 'error');
      // Only the failure path hides the spinner here; after a successful save the reload that
      // follows hides it.
      this.spinner.hide();
      return;
    }
    const reloaded = await this.load(true);
    // Saved all the same: the form closes, so that a second tap cannot save the address twice.
    this.wantsNewAddress.set(false);
    // Back to the form's own defaults: a private person, "VAT non-payer" unticked.
    this.addNewAddressForm.reset();
    if (!reloaded) {
      return;
    }
    // Overrides the tab chosen by load(true): with two personal addresses present and a company
    // one just saved, load picks "personal", but the new address is in the company list. As lists
    // run newest first, index 0 should be the address just saved.
    const kind: PaymentAddressKind = address.company ? 'company' : 'personal';
    this.activeTab.set(kind);
    this.select(kind, 0);
    this.utils.presentToastWithMessage('paymentAddressEditorComponent.saveAddressSuccesMessage', 'success');
  }

  private async update(): Promise<void> {
    const address: PaymentAddress = ofChosenKind(this.editAddressForm.getRawValue());
    this.showSpinner();
    let saved: unknown;
    try {
      saved = await firstValueFrom(this.api.editSavedAddress({ ...address }));
    } catch (error) {
      this.logger.error('Update address error', loggableError(error));
      revealErrors(this.editAddressForm);
      this.analytics.logEvent('dax_account', { dax_action: 'edit-address-form-error' });
      this.utils.presentToastWithMessage('paymentAddressEditorComponent.saveAddressErrorMessage', 'error');
      this.spinner.hide();
      return;
    }
    // The edit is stored at this point, so the form closes and success is shown even if the reload
    // below fails.
    this.editAddressToggled.set(false);
    this.utils.presentToastWithMessage('paymentAddressEditorComponent.saveAddressSuccesMessage', 'success');
    // The kind is taken from the server's answer, not from the form; an empty answer counts as
    // personal.
    const kind = kindOfAddress(saved as Partial<PaymentAddress>);
    // The tab is left alone during this load, since the kind of the edited address decides it
    // next: ticking the company box moves the view to the company tab.
    if (!(await this.load(false))) {
      return;
    }
    this.activeTab.set(kind);
    const lists = this.savedAddresses();
    if (lists.addresses.length > 0 || lists.companyAddresses.length > 0) {
      this.select(kind, 0);
    }
  }

  private showSpinner(): void {
    this.spinner.show();
  }

  /**
   * Ties a form's company box to its validators and to the flag the template reads. Repeated
   * values are dropped, so selecting a second address of the same kind does not set the validators
   * again. The destroyRef is passed explicitly because ngOnInit runs outside an injection context,
   * where takeUntilDestroyed cannot find one itself.
   */
  private followCompanyBox(form: PaymentAddressForm, show: (company: boolean) => void): void {
    form.controls.company.valueChanges
      .pipe(
        filter((company): company is boolean => company !== null),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((company) => {
        applyCompanyRules(form, company);
        show(company);
      });
  }
}
