/*
 * Checks the address list by rendering the real element against a mocked client and modal service.
 * Before each test the mocks get defaults: one company address, a successful delete and an alert
 * that answers yes at once. Tests that need to stop halfway replace a default with one that they
 * complete by hand.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { Subject, of } from 'rxjs';
import { beforeEach, vi } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { KitLanguage } from '../../i18n/kit-languages';
import './billing-address';
import type { BillingAddress } from './billing-address.types';

/**
 * A VAT-registered company, so its card has the tax number and, in Romanian, the VAT status to
 * check; the delete test expects its id 41.
 */
const ADDRESS: BillingAddress = {
  id: 41,
  contactName: 'Erika Muster',
  county: 'Bayern',
  city: 'München',
  address: 'Hauptstraße 4',
  company: true,
  companyName: 'Muster GmbH',
  notVatRegistered: false,
  taxNumber: 'DE123456789',
};

const client = { billingAddressList: vi.fn(), billingAddressDelete: vi.fn() };
const createAlert = vi.fn();
const create = vi.fn();

/**
 * Installs the kit for one language; a test may call it again, but before rendering, so that the
 * element starts with that language.
 */
function useKitIn(language: KitLanguage) {
  useKit(language, {
    appClientService: client as never,
    modalService: { createAlert, create, SAVE_SUCCESS_DISMISS: 'save-success-dismiss' } as never,
    loggerService: { child: () => ({ error: vi.fn() }) } as never,
  });
}

beforeEach(() => {
  client.billingAddressList.mockReset().mockReturnValue(of([ADDRESS]));
  client.billingAddressDelete.mockReset().mockReturnValue(of({}));
  // Presenting the alert answers 'yes' immediately, so a click on delete runs through to the
  // request without further steps.
  createAlert.mockReset().mockImplementation(async (options: { alertDismiss: (answer: string) => void }) => ({
    present: async () => options.alertDismiss('yes'),
  }));
  create.mockReset();
  useKitIn('de');
});

/**
 * The list is requested only after the first render, so the extra wait lets the cards replace the
 * loading page.
 */
async function renderList() {
  const result = await render(<dax-web-account-billing-address />);
  await result.waitForChanges();
  return { ...result, shadow: result.root.shadowRoot! };
}

describe('dax-web-account-billing-address', () => {
  it.each([
    ['de', 'DE123456789', 'Firma'],
    ['ro', 'CUI : DE123456789', 'Persoană juridică · Plătitor de TVA'],
  ] as const)('in %s a company card shows the tax number as %s', async (language, taxLine, typeLine) => {
    useKitIn(language);
    const { shadow } = await renderList();
    expect(shadow.querySelector('.tax-number')?.textContent).toBe(taxLine);
    expect(shadow.querySelector('.address-type')?.textContent).toBe(typeLine);
  });

  it('deleting the last address after a yes shows the empty tile', async () => {
    const { shadow, waitForChanges } = await renderList();
    shadow.querySelector<HTMLButtonElement>('.icon-button.delete')!.click();
    // The question is asynchronous, so the request comes some time after the click and has to be
    // waited for.
    await vi.waitFor(() => expect(client.billingAddressDelete).toHaveBeenCalledWith(41));
    await waitForChanges();
    expect(shadow.querySelector('.address-card')).toBeNull();
    expect(shadow.querySelector('.empty-tile')).not.toBeNull();
  });

  // Keeps the answer callbacks instead of calling them, which holds the question open while the
  // second tap arrives.
  it('a second tap on delete while asked or deleting asks and deletes once', async () => {
    const answers: ((answer: string) => void)[] = [];
    createAlert.mockImplementation(async (options: { alertDismiss: (answer: string) => void }) => ({
      present: async () => answers.push(options.alertDismiss),
    }));
    // This Subject never emits, so the delete stays under way during the third tap.
    const deleted = new Subject<unknown>();
    client.billingAddressDelete.mockReturnValue(deleted);
    const { shadow } = await renderList();
    const tap = () => shadow.querySelector<HTMLButtonElement>('.icon-button.delete')!.click();
    tap();
    tap();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]('yes');
    await vi.waitFor(() => expect(client.billingAddressDelete).toHaveBeenCalledTimes(1));
    tap();
    // Lets pending promises run first; a wrongly opened second alert would be counted below.
    await new Promise((resolve) => setTimeout(resolve));
    expect(createAlert).toHaveBeenCalledTimes(1);
    expect(client.billingAddressDelete).toHaveBeenCalledTimes(1);
  });

  it('reloads the list when the modal closes after a save, not after a close', async () => {
    let dismiss: (result: { role: string }) => void = () => undefined;
    create.mockImplementation(async (options: { modalDismiss: typeof dismiss }) => {
      // Captures the list's dismiss callback, so the test can close the modal with a role of its
      // choice.
      dismiss = options.modalDismiss;
      return { present: async () => undefined };
    });
    const { shadow } = await renderList();
    shadow.querySelector<HTMLButtonElement>('.icon-button.edit')!.click();
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(create.mock.calls[0][0].componentProps).toEqual({ billingAddress: ADDRESS });
    dismiss({ role: 'close-dismiss' });
    // The one call is the initial load; closing without a save adds none, and the save role brings
    // the count to two.
    expect(client.billingAddressList).toHaveBeenCalledTimes(1);
    dismiss({ role: 'save-success-dismiss' });
    expect(client.billingAddressList).toHaveBeenCalledTimes(2);
  });
});
