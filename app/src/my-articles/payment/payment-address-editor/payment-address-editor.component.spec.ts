/*
 * Drives the address editor through a fake API and records which address ids it reports to its
 * host. Each editor test fills the shared lists variable, opens the component with open(), calls
 * its protected methods directly and then compares API calls, toasts and the sequence of reported
 * ids. The lists are read again at each load, so a test can change them midway to play the
 * server's state after a save. A second suite checks the company field rules on a bare form,
 * without rendering anything.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { ConfirmationAlertProvider } from '../../../core/services/confirmation-alert.provider';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { type UiTestBed, configureUiTestBed, renderWithInputs } from '../../../core/ui/ui.testing';
import type { PaymentAddress, SavedPaymentAddresses } from '../payment-address';
import { applyCompanyRules, paymentAddressForm } from './payment-address-form';
import { PaymentAddressEditorComponent } from './payment-address-editor.component';

/**
 * Builds an address whose texts derive from its id, so address(2) has the contact "Kontakt 2".
 * Company fields are filled only when asked, with values that pass the company rules.
 */
function address(id: number, company = false): PaymentAddress {
  return {
    id,
    productId: 0,
    contactName: `Kontakt ${id}`,
    county: 'Bayern',
    city: 'München',
    address: `Weg ${id}`,
    company,
    companyName: company ? 'Max GmbH' : '',
    taxNumber: company ? 'DE123456789' : '',
    notVatRegistered: false,
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so a load answered by a synchronous
 * observable has gone through all its awaits by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the payment address editor', () => {
  let bed: UiTestBed;
  let lists: SavedPaymentAddresses;
  const api = {
    getSavedAddresses: vi.fn(),
    createPaymentAddress: vi.fn(),
    editSavedAddress: vi.fn(),
    deleteSavedAddress: vi.fn(),
    getCounties: vi.fn(() => of([])),
    getCitiesNew: vi.fn(() => of([])),
  };
  const confirm = vi.fn(async () => true);

  beforeEach(() => {
    lists = { addresses: [], companyAddresses: [] };
    // Reads lists when called, not when set up, so a later assignment shows in the next load. The
    // clone gives the component new objects each time, as a server answer would, and keeps the
    // test's own data apart from it.
    api.getSavedAddresses.mockReset().mockImplementation(() => of(structuredClone(lists)));
    api.createPaymentAddress.mockReset().mockReturnValue(of({}));
    api.editSavedAddress.mockReset().mockImplementation((sent: PaymentAddress) => of(sent));
    api.deleteSavedAddress.mockReset().mockReturnValue(of({}));
    // The failure tests make the component log errors; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed = configureUiTestBed({
      api: api as never,
      providers: [
        { provide: ConfirmationAlertProvider, useValue: { confirm } },
        { provide: LoaderProvider, useValue: { presentSpinner: vi.fn(), dismissSpinner: vi.fn() } },
      ],
    });
  });

  async function open(productId = 0) {
    const { fixture, element } = renderWithInputs(PaymentAddressEditorComponent, { productId });
    const reported: (number | null)[] = [];
    // Subscribing after the render is still in time: the first report comes only after the awaited
    // load, and no await stands between the render and this line.
    fixture.componentInstance.paymentAddressChanged.subscribe((id) => reported.push(id));
    await settle();
    fixture.detectChanges();
    // The methods are protected because only the template calls them, so the cast names the ones
    // the tests need. It is checked by nobody: a renamed method fails at run time, not at compile
    // time.
    const editor = fixture.componentInstance as unknown as {
      showTab(kind: 'personal' | 'company'): void;
      openAddForm(): void;
      closeAddForm(): void;
      toggleEditForm(): void;
      act(): Promise<void>;
      delete(address: PaymentAddress): Promise<void>;
      activeTab(): string;
      shownAddresses: PaymentAddress[];
    };
    const text = () => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    return { fixture, element, editor, reported, text, component: fixture.componentInstance };
  }

  // The load is held open with a Subject so that the component is destroyed in the middle of it.
  // The destroy hook hides the spinner, and the hide in the load's finally block must then not
  // dismiss again, since another screen may be showing its own by that time.
  it("closed with its modal while the addresses load, it takes the spinner away and leaves the next one's alone", async () => {
    const loaded = new Subject<SavedPaymentAddresses>();
    api.getSavedAddresses.mockReturnValue(loaded);
    const loader = TestBed.inject(LoaderProvider) as unknown as Record<string, ReturnType<typeof vi.fn>>;
    const { fixture } = renderWithInputs(PaymentAddressEditorComponent, { productId: 0 });
    expect(loader['presentSpinner']).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(loader['dismissSpinner']).toHaveBeenCalledTimes(1);
    loaded.next({ addresses: [address(1)], companyAddresses: [] });
    loaded.complete();
    await settle();
    expect(loader['dismissSpinner']).toHaveBeenCalledTimes(1);
  });

  // The last column holds the reported ids. With both lists empty it is an empty array and not
  // [null], because the start selects nothing and so emits nothing.
  it.each<[string, PaymentAddress[], PaymentAddress[], string, (number | null)[]]>([
    ['no addresses: nothing selected, nothing reported', [], [], 'personal', []],
    ['personal ones first', [address(1), address(2)], [address(3, true)], 'personal', [1]],
    ['only company ones: the company tab', [], [address(3, true)], 'company', [3]],
  ])('at the start, %s', async (_name, personal, company, tab, reported) => {
    lists = { addresses: personal, companyAddresses: company };
    const view = await open();
    expect(view.editor.activeTab()).toBe(tab);
    expect(view.reported).toEqual(reported);
  });

  it('an empty tab says so and reports null; opening the add form reports null, as nothing shows selected', async () => {
    lists = { addresses: [address(1)], companyAddresses: [] };
    const view = await open();
    view.editor.showTab('company');
    view.fixture.detectChanges();
    expect(view.text()).toContain('paymentAddressEditorComponent.noAddress');
    view.editor.showTab('personal');
    view.editor.openAddForm();
    // In order: 1 from the start, null from the empty company tab, 1 from going back to the
    // personal tab, null from opening the add form.
    expect(view.reported).toEqual([1, null, 1, null]);
  });

  it('the first address ever saved is selected and reported; the form is back to its defaults', async () => {
    const view = await open();
    view.editor.openAddForm();
    view.component.addNewAddressForm.patchValue({
      contactName: 'Max Muster',
      county: 'Bayern',
      city: 'München',
      address: 'Weg 1',
      company: true,
      companyName: 'Max GmbH',
      taxNumber: 'DE123456789',
      notVatRegistered: true,
    });
    // Changed after the first load and before the save, so only the reload inside act() sees the
    // new address.
    lists = { addresses: [], companyAddresses: [address(7, true)] };
    await view.editor.act();
    expect(api.createPaymentAddress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 0, productId: 0, company: true, companyName: 'Max GmbH' }),
    );
    expect(view.editor.activeTab()).toBe('company');
    // The null comes from opening the add form, the 7 from selecting the saved address after the
    // reload.
    expect(view.reported).toEqual([null, 7]);
    expect(view.component.addNewAddressForm.getRawValue()).toEqual(paymentAddressForm().getRawValue());
    expect(bed.toasts).toHaveBeenCalledWith(
      'paymentAddressEditorComponent.saveAddressSuccesMessage',
      'success',
    );
  });

  it('a saved address whose list then fails to load closes the form, so it cannot be saved twice', async () => {
    const view = await open();
    view.editor.openAddForm();
    view.component.addNewAddressForm.patchValue({ contactName: 'Max Muster', address: 'Weg 1' });
    // Set after open(), so the first load succeeds and only the reload after the save fails.
    api.getSavedAddresses.mockReturnValue(throwError(() => new Error('503')));
    await view.editor.act();
    expect(bed.toasts).toHaveBeenCalledWith('paymentAddressEditorComponent.loadAddressErrorMessage', 'error');
    view.fixture.detectChanges();
    expect(view.element.querySelector('.address-form')).toBeNull();
    // The one action now opens a new, empty form.
    await view.editor.act();
    expect(api.createPaymentAddress).toHaveBeenCalledTimes(1);
    expect(view.component.addNewAddressForm.controls.contactName.value).toBe('');
  });

  it('a refused save keeps the form open with its values and shows its errors', async () => {
    // The refusal comes from the API call itself, so no reload follows and the form is neither
    // closed nor reset.
    api.createPaymentAddress.mockReturnValue(throwError(() => new Error('400')));
    const view = await open();
    view.editor.openAddForm();
    view.component.addNewAddressForm.patchValue({ contactName: 'Mx' });
    await view.editor.act();
    const form = view.component.addNewAddressForm;
    expect(form.controls.contactName.value).toBe('Mx');
    expect([form.controls.contactName.touched, form.controls.contactName.dirty]).toEqual([true, true]);
    expect(bed.analytics.calls).toContainEqual(
      expect.objectContaining({ name: 'dax_account', params: { dax_action: 'add-address-form-error' } }),
    );
  });

  // The ids differ by case: an update takes the product from the component's input, here 55, while
  // a new address is sent with zeros even though the same input is set.
  it.each([
    ['an update', 'editAddressForm', 'editSavedAddress', { id: 1, productId: 55 }],
    ['a new address', 'addNewAddressForm', 'createPaymentAddress', { id: 0, productId: 0 }],
  ] as const)('%s of a personal address sends empty company fields', async (_case, form, call, ids) => {
    lists = { addresses: [address(1)], companyAddresses: [] };
    const view = await open(55);
    if (form === 'editAddressForm') {
      view.editor.toggleEditForm();
    } else {
      view.editor.openAddForm();
      view.component.addNewAddressForm.patchValue({ ...address(0), company: true });
    }
    // Typed while "Legal person" was ticked, then unticked.
    view.component[form].patchValue({ companyName: 'Leftover', taxNumber: '123', notVatRegistered: true });
    // Unticking leaves the typed company values in the controls; they are emptied only in the copy
    // that is sent.
    view.component[form].controls.company.setValue(false);
    await view.editor.act();
    expect(api[call]).toHaveBeenCalledWith(
      expect.objectContaining({
        ...ids,
        company: false,
        companyName: '',
        taxNumber: '',
        notVatRegistered: false,
      }),
    );
  });

  it.each([
    ['a new address', 'createPaymentAddress'],
    ['an update', 'editSavedAddress'],
  ] as const)(
    '%s is sent once however often the button is tapped while it is on its way',
    async (_case, call) => {
      lists = { addresses: [address(1)], companyAddresses: [] };
      const view = await open();
      if (call === 'editSavedAddress') {
        view.editor.toggleEditForm();
      } else {
        view.editor.openAddForm();
        view.component.addNewAddressForm.patchValue(address(0));
      }
      // The request stays unanswered until the test says so, which keeps the saving flag up while
      // the second tap arrives.
      const answer = new Subject<unknown>();
      api[call].mockReturnValueOnce(answer);
      // Not awaited on purpose: it cannot finish before the answer below, so awaiting it here
      // would hang the test.
      const first = view.editor.act();
      await view.editor.act();
      expect(api[call]).toHaveBeenCalledTimes(1);
      answer.next(address(1));
      answer.complete();
      await first;
      expect(bed.toasts).toHaveBeenCalledWith(
        'paymentAddressEditorComponent.saveAddressSuccesMessage',
        'success',
      );
    },
  );

  // The addresses are taken from shownAddresses because the component removes an entry by object
  // identity; an equal address(1) built here would stay in the list. The single getSavedAddresses
  // call is the one from the start.
  it('deleting the selected address selects the next one of the tab without a reload; the last one reports null', async () => {
    lists = { addresses: [address(1), address(2)], companyAddresses: [] };
    const view = await open();
    await view.editor.delete(view.editor.shownAddresses[0]);
    await view.editor.delete(view.editor.shownAddresses[0]);
    expect(api.deleteSavedAddress.mock.calls).toEqual([[1], [2]]);
    expect(api.getSavedAddresses).toHaveBeenCalledTimes(1);
    expect(view.reported).toEqual([1, 2, null]);
  });

  it('a failed load tells the user', async () => {
    api.getSavedAddresses.mockReturnValue(throwError(() => new Error('offline')));
    await open();
    expect(bed.toasts).toHaveBeenCalledWith('paymentAddressEditorComponent.loadAddressErrorMessage', 'error');
  });
});

// The pairs sit at the edges of the rules: "Ab" is one letter short, digits and dots are not
// allowed in a name, 12345 has one digit too few, and DE with 11 digits has one too many while DE
// with 10 just fits. The second half expects even the rejected pairs to pass once the company
// rules are lifted.
describe('the company rules of an address form', () => {
  it.each<[string, string, boolean]>([
    ['Ab', 'DE123456789', false],
    ['Max 2 GmbH', 'DE123456789', false],
    ['Max G.m.b.H', 'DE123456789', false],
    ['Max GmbH', '12345', false],
    ['Max GmbH', 'DE12345678901', false],
    ['Max GmbH', 'DE1234567890', true],
    ['Max GmbH', '123456', true],
  ])('name %j, tax number %j: valid %s', (companyName, taxNumber, valid) => {
    const form = paymentAddressForm();
    form.patchValue({ companyName, taxNumber });
    applyCompanyRules(form, true);
    expect(form.controls.companyName.valid && form.controls.taxNumber.valid).toBe(valid);
    applyCompanyRules(form, false);
    expect(form.controls.companyName.valid && form.controls.taxNumber.valid).toBe(true);
  });
});
