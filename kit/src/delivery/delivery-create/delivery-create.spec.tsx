/*
 * Renders the whole order component against a fake app client and checks what opening the sender
 * card does to the two address blocks. The payer is chosen first, which loads the saved last order
 * into the form and draws step 2. Then the sender card is opened, once with the receiver block
 * untouched and once with text half typed in it.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { of } from 'rxjs';
import { beforeEach } from 'vitest';
import { useKit } from '../../foundation/forms/kit-under-test';
import '../../testing/control-kit-doubles';
import '../../foundation/input-autocomplete/input-autocomplete';
import './delivery-create';

type Clickable = HTMLElement & { action: () => void };

// A complete last order: step 2 opens with the sender as a card and the receiver as inputs.
const lastOrder = {
  senderName: 'Ana Pop',
  senderPhone: '0722000000',
  senderPhoneConfirmed: true,
  senderCounty: 'CJ',
  senderLocation: 'cluj-napoca',
  senderStreet: 'Strada Lungă',
  senderAddress: 'nr. 3',
  senderPostalCode: '400000',
  senderIdSeries: 'CJ',
  senderIdNumber: '123456',
};

beforeEach(() => {
  // Each fake answer is an `of(...)`, which emits and completes at once. The component joins four
  // of these loads with `forkJoin`, so a single wait after the payer press is enough to reach step
  // 2.
  useKit('ro', {
    appClientService: {
      getDeliveryShipmentPayerOptions: () =>
        of([{ id: 'sender', available: true, title: 'Plătesc eu', selectLabel: 'Alege' }]),
      getArticlesForDelivery: () => of({ articles: [], restricted: false, hasFreeDeliveries: false }),
      getDeliveryCounties: () => of([{ label: 'Cluj', value: 'CJ' }]),
      getLastDelivery: () => of(lastOrder),
      getDeliveryRequest: () => of(null),
      getDeliveryLocations: () => of([{ label: 'Cluj-Napoca', value: 'cluj-napoca', postalCode: '400000' }]),
      deliveryLocationHasStreets: () => of(true),
      searchDeliveryStreets: () => of([]),
      searchDeliveryPostalCodes: () => of([]),
      calculateDeliveryPriceForShipmentPayer: () => of([]),
      getDeliveryDates: () => of([]),
    } as never,
  });
});

describe('dax-web-delivery-create address blocks', () => {
  it.each([
    ['untouched', ''],
    ['with a locality being typed', 'Tur'],
  ])(
    'opening the sender card with the receiver block %s shows the sender address and keeps the receiver text',
    async (_case, typed) => {
      const { root, waitForChanges } = await render(<dax-web-delivery-create />);
      (root.querySelector('[data-qa="payer-sender"] dax-web-button') as Clickable).action();
      await waitForChanges();
      // Looks the field up afresh on each call, since a redraw may replace the element. The
      // visible text sits on the `ion-input` inside the shadow root.
      const field = (name: string) =>
        [...root.querySelectorAll<HTMLElement & { name: string }>('dax-web-input-autocomplete')]
          .find((element) => element.name === name)
          ?.shadowRoot?.querySelector('ion-input');
      if (typed) {
        field('receiverLocation')!.dispatchEvent(
          new CustomEvent('ionInput', { bubbles: true, detail: { value: typed } }),
        );
        await waitForChanges();
      }

      (root.querySelector('[data-qa="sender-card"] dax-web-delivery-address-card') as Clickable).action();
      await waitForChanges();

      // The form holds the codes `CJ` and `cluj-napoca`, so these labels appear only if the option
      // lists were used to translate them.
      expect(field('senderCounty')!.value).toBe('Cluj');
      expect(field('senderLocation')!.value).toBe('Cluj-Napoca');
      expect(field('receiverLocation')!.value).toBe(typed);
    },
  );
});
