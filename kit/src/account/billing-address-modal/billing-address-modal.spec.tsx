/*
 * Renders the billing address modal against mocked services and drives it through its fields, type
 * tabs and form submit. The tests then look at three outcomes: the body handed to the client, the
 * error shown on a field, and whether the modal asked to be dismissed. The client mocks answer
 * synchronously by default, and a test that needs a refusal or a late answer replaces the mock
 * before it renders.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import { AppClientError } from '../../foundation/rest/app-client-error';
import { accountFields } from '../account-under-test';
import type { BillingAddress } from '../billing-address/billing-address.types';
import './billing-address-modal';

const client = {
  getCounties: vi.fn(),
  getCountyLocations: vi.fn(),
  createBillingAddress: vi.fn(),
  editBillingAddress: vi.fn(),
};
const dismissTopModal = vi.fn(async () => ({}));
const logger = { error: vi.fn(), debug: vi.fn() };

const COMPANY: BillingAddress = {
  id: 31,
  contactName: 'Erika Muster',
  county: 'Bayern',
  city: 'München',
  address: 'Hauptstraße 4',
  company: true,
  companyName: 'Muster GmbH',
  notVatRegistered: false,
  taxNumber: 'DE123456789',
};

// mockReset drops recorded calls and any answer a test put in, so the defaults are set again
// straight after it. dismissTopModal is only cleared, which keeps its async implementation. The
// kit is set up here because the services have to be in place before the modal renders.
beforeEach(() => {
  client.getCounties.mockReset().mockReturnValue(of([{ label: 'Bayern', value: 'Bayern' }]));
  client.getCountyLocations.mockReset().mockReturnValue(of([]));
  client.createBillingAddress.mockReset().mockReturnValue(of({}));
  client.editBillingAddress.mockReset().mockReturnValue(of({}));
  dismissTopModal.mockClear();
  useKit('de', {
    tenant: 'vantor',
    appClientService: client as never,
    modalService: { dismissTopModal, SAVE_SUCCESS_DISMISS: 'save-success-dismiss' } as never,
    loggerService: { child: () => logger } as never,
  });
});

/**
 * Without an address the modal opens for a new one; with an address it opens for editing. The
 * field helpers are spread into the result, so a test can type, submit and read errors on the same
 * object.
 */
async function renderModal(billingAddress?: BillingAddress) {
  const result = await render(<dax-web-account-billing-address-modal billingAddress={billingAddress} />);
  await result.waitForChanges();
  const shadow = result.root.shadowRoot!;
  // Calls the handler the modal gave its navbar directly, as a tap on a tab would, then waits for
  // the fields of the new type.
  const switchTo = async (type: string) => {
    (shadow.querySelector('dax-web-navbar') as unknown as { changePage: (value: string) => void }).changePage(
      type,
    );
    await result.waitForChanges();
  };
  return { ...result, shadow, switchTo, ...accountFields(shadow) };
}

/**
 * The type is switched first because switching empties the form. The values match COMPANY apart
 * from the tax number, so a sent body can be compared with that constant.
 */
async function fillCompany(modal: Awaited<ReturnType<typeof renderModal>>, taxNumber: string) {
  await modal.switchTo('company');
  modal.type('contactName', 'Erika Muster');
  // County and city are picked from a list, so their select handler is called with an option
  // instead of typing text.
  (modal.field('county')!.selectHandler as (option: { value: string }) => void)({ value: 'Bayern' });
  (modal.field('city')!.selectHandler as (option: { value: string }) => void)({ value: 'München' });
  modal.type('address', 'Hauptstraße 4');
  modal.type('companyName', 'Muster GmbH');
  modal.type('taxNumber', taxNumber);
  await modal.waitForChanges();
}

describe('dax-web-account-billing-address-modal', () => {
  it.each([
    ['DE and nine digits', 'DE123456789', true],
    ['eight digits', 'DE12345678', false],
    ['the Austrian form', 'ATU12345678', false],
  ])('a vantor company with a tax number of %s is sent: %s', async (_name, taxNumber, sent) => {
    const modal = await renderModal();
    await fillCompany(modal, taxNumber);
    modal.submit();
    await modal.waitForChanges();
    expect(client.createBillingAddress).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      // With the valid number the body equals COMPANY except for the id, which is 0 for a new
      // address, and the added mutableFields.
      expect(client.createBillingAddress.mock.calls[0][0]).toEqual({
        ...COMPANY,
        id: 0,
        mutableFields: [''],
      });
      expect(dismissTopModal).toHaveBeenCalledWith({ role: 'save-success-dismiss' });
    } else {
      expect(modal.error('taxNumber')).toBe('Die USt-IdNr. ist ungültig');
    }
  });

  it('"Invalid code" from the server shows on the tax number until the next edit of it', async () => {
    // The refusal has to have this shape, an errors object with a TaxNumber entry holding "Invalid
    // code", to be shown on the field and not treated as some other failure.
    client.createBillingAddress.mockReturnValue(
      throwError(() => new AppClientError(400, { errors: { TaxNumber: ['Invalid code'] } }, '/x')),
    );
    const modal = await renderModal();
    await fillCompany(modal, 'DE123456789');
    modal.submit();
    await modal.waitForChanges();
    expect(modal.error('taxNumber')).toBe('Die USt-IdNr. ist ungültig');
    expect(dismissTopModal).not.toHaveBeenCalled();
    // The new number also has the valid form, so an error still showing here could only come from
    // the server's earlier refusal.
    modal.type('taxNumber', 'DE987654321');
    await modal.waitForChanges();
    expect(modal.error('taxNumber')).toBeNull();
  });

  it('editing fills the form; switching the type empties it and saves a new address with the id 0', async () => {
    const modal = await renderModal(COMPANY);
    expect(modal.field('companyName')!.value).toBe('Muster GmbH');
    modal.type('address', 'Marktplatz 1');
    modal.submit();
    await modal.waitForChanges();
    expect(client.editBillingAddress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 31, address: 'Marktplatz 1' }),
    );

    // The dismissal is a mock, so the modal is still rendered after the first save and the same
    // instance can be switched.
    await modal.switchTo('private');
    expect(modal.field('contactName')!.value).toBe('');
    expect(modal.field('companyName')).toBeNull();
    modal.type('contactName', 'Max Muster');
    (modal.field('county')!.selectHandler as (option: { value: string }) => void)({ value: 'Bayern' });
    (modal.field('city')!.selectHandler as (option: { value: string }) => void)({ value: 'Augsburg' });
    modal.type('address', 'Gartenweg 2');
    modal.submit();
    await modal.waitForChanges();
    expect(client.createBillingAddress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 0, company: false }),
    );
  });

  it('a save answered after the user closed the modal closes no other modal', async () => {
    // A Subject emits nothing until told to, which keeps the save pending while the modal is
    // removed.
    const answer = new Subject<unknown>();
    client.editBillingAddress.mockReturnValue(answer);
    const modal = await renderModal(COMPANY);
    modal.submit();
    await modal.waitForChanges();
    // The order matters: the element leaves the page first and the answer arrives after it, when a
    // dismissal would hit whichever modal is then on top.
    modal.root.remove();
    answer.next({});
    expect(dismissTopModal).not.toHaveBeenCalled();
  });

  it('outside Romanian there is no VAT box', async () => {
    const modal = await renderModal();
    await modal.switchTo('company');
    // The company type is chosen first, since the private form has no company fields and the check
    // would prove nothing there.
    expect(modal.field('notVatRegistered')).toBeNull();
  });
});
