/*
 * Checks that repeated taps never stack offer alerts, using stub providers in Angular's TestBed.
 * The stub alert counts as open until the test calls `close`, which lets a second `ask` arrive in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { ConfirmationAlertProvider } from '../../services/confirmation-alert.provider';
import { AlertController } from '../../services/overlay-controllers';
import { UtilsProvider } from '../../services/utils.provider';
import { OfferDialog } from './offer-dialog';

describe('the offer amount alert', () => {
  it('a second tap while the alert is open opens no second one; once closed it opens again', async () => {
    // Replaced by the resolver of the pending dismissal once `onDidDismiss` runs; calling it
    // earlier would do nothing.
    let close: (result: { role: string; data: unknown }) => void = () => undefined;
    const created = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise((resolve) => (close = resolve)),
    }));
    TestBed.configureTestingModule({
      providers: [
        OfferDialog,
        { provide: AlertController, useValue: { create: created } },
        { provide: ConfirmationAlertProvider, useValue: { text: async (text: unknown) => String(text) } },
        { provide: UtilsProvider, useValue: { presentToastWithMessage: vi.fn() } },
      ],
    });
    const dialog = TestBed.inject(OfferDialog);
    const first = dialog.ask('EUR');
    expect(await dialog.ask('EUR')).toBeUndefined();
    await vi.waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    close({ role: 'confirm', data: { values: { offer: '150' } } });
    expect(await first).toBe('150');
    // Not awaited, because this alert is never closed and its promise stays pending.
    void dialog.ask('EUR');
    await vi.waitFor(() => expect(created).toHaveBeenCalledTimes(2));
  });
});
