/*
 * Draws the sender and receiver sides of an order form, each either as a summary card or as a
 * block of inputs. Two edit flags in the form values choose between the two, and a card's action
 * sets its flag, which swaps the card for the block. No state is kept here: values are read from
 * the view's form, and changes go back through the view's handlers. Both blocks share one address
 * chain, which builds its field names and text keys from the side's prefix, so the two sides must
 * keep the same field endings.
 */
import { type FunctionalComponent, h } from '@stencil/core';
import type { AddressSide } from '../delivery-form-watchers';
import { controlKitIcon } from '../../foundation/control-kit/control-kit-elements';
import { type OrderFormView, fieldProps, onChoice, onText } from './order-form-view';

/**
 * The side doubles as the prefix of the form's field names: 'sender' with 'County' gives
 * 'senderCounty'.
 */
interface SideProps {
  view: OrderFormView;
  side: AddressSide;
}

/**
 * Turns null and undefined into an empty string, but keeps other falsy values: 0 becomes '0' and
 * false becomes 'false'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The chain county → locality → street → postal code of one side, and its address line. */
const AddressChain: FunctionalComponent<SideProps & { tab: number }> = ({ view, side, tab }) => {
  const v = view.form.formValues;
  const name = (field: string) => `${side}${field}`;
  const key = (field: string) => `delivery.create.${side}${field}`;
  // Strictly true, so a flag that is not set yet counts as a locality without streets and the
  // street input stays out.
  const hasStreets = v[`_${side}LocationHasStreets`] === true;
  const county = text(v[name('County')]);
  const location = text(v[name('Location')]);
  const street = text(v[name('Street')]);
  // The props shared by the four autocompletes of the chain. The parent value and the search
  // differ for each, so they are given at the place of use.
  const autocomplete = (field: string, tabIndex: number) => ({
    ...fieldProps(view, name(field)),
    label: view.t(key(`${field}Label`)),
    placeholder: view.t(key(`${field}Placeholder`)),
    formTabIndex: tabIndex,
    selectHandler: onChoice(view, name(field)),
  });
  // Joins everything the postal code depends on into one string, so a change in any part changes
  // the parent value. The separators keep empty parts in place: county A, locality B, no street
  // yet and streets present give 'A|B||true'. The two tab positions belong to the two layouts: for
  // the sender, whose chain starts at 32, this is 35 after a street input and 37 without one.
  const postalCode = (
    <dax-web-input-autocomplete
      {...autocomplete('PostalCode', hasStreets ? tab + 3 : tab + 5)}
      parentValue={[county, location, street, String(hasStreets)].join('|')}
      searchHandler={() => view.postalCodeOptions(side)}
    ></dax-web-input-autocomplete>
  );
  // Built once and placed in whichever row is drawn below. Its tab position stays one after the
  // postal code in both layouts: for the receiver, starting at 53, that is 57 with streets and 59
  // without.
  const address = (
    <dax-web-textarea
      {...fieldProps(view, name('Address'), true)}
      label={view.t(key('AddressLabel'))}
      placeholder={view.t(key('AddressPlaceholder'))}
      rows={1}
      minlength={3}
      maxlength={50}
      hideCharacterCounter={true}
      formTabIndex={hasStreets ? tab + 4 : tab + 6}
      inputHandler={onText(view, name('Address'))}
    ></dax-web-textarea>
  );
  // County and locality share the first row; the second has the street input only where the
  // locality has streets. The street search alone passes on the typed text, while the other
  // searches call the view without it. The chain takes up positions from tab to tab + 6, so
  // whatever follows it must start at tab + 7 or later.
  return [
    <div class="row">
      <dax-web-input-autocomplete
        {...autocomplete('County', tab)}
        parentValue={county}
        searchHandler={() => view.countyOptions()}
      ></dax-web-input-autocomplete>
      <dax-web-input-autocomplete
        {...autocomplete('Location', tab + 1)}
        parentValue={county}
        searchHandler={() => view.localityOptions(side)}
      ></dax-web-input-autocomplete>
    </div>,
    hasStreets ? (
      <div class="row">
        <dax-web-input-autocomplete
          {...autocomplete('Street', tab + 2)}
          parentValue={`${county}|${location}`}
          searchHandler={(typed: string) => view.streetOptions(side, typed)}
        ></dax-web-input-autocomplete>
        {postalCode}
        {address}
      </div>
    ) : (
      <div class="row">
        {postalCode}
        {address}
      </div>
    ),
  ];
};

/**
 * The sender's inputs run from tab position 30 to 40: name and phone, the address chain from 32 to
 * at most 38, then the identity card at 39 and 40. The phone input also reports a confirmation
 * status, which is kept in the form beside the number and handed back on the next render.
 */
export const SenderBlock: FunctionalComponent<{ view: OrderFormView }> = ({ view }) => {
  const v = view.form.formValues;
  const input = (field: string, tab: number, inputmode = 'text') => (
    <dax-web-input
      {...fieldProps(view, field, true)}
      type="text"
      inputmode={inputmode}
      enterkeyhint="done"
      label={view.t(`delivery.create.${field}Label`)}
      placeholder={view.t(`delivery.create.${field}Placeholder`)}
      formTabIndex={tab}
      inputHandler={onText(view, field)}
    ></dax-web-input>
  );
  // Keyed, so that opening one side's card never reuses the other side's inputs and their options.
  return (
    <section key="sender" class="address-block" aria-label={view.t('delivery.create.senderTitle')}>
      <h3 class="block-title">
        <dax-web-image class="block-picture" name="delivery/pack.svg"></dax-web-image>
        {view.t('delivery.create.senderTitle')}
      </h3>
      <p class="block-subtitle">{view.t('delivery.create.senderSubtitle')}</p>
      <div class="row">
        {input('senderName', 30)}
        <dax-web-input-phone-with-confirmation
          {...fieldProps(view, 'senderPhone')}
          enterkeyhint="done"
          label={view.t('delivery.create.senderPhoneLabel')}
          placeholder={view.t('delivery.create.senderPhonePlaceholder')}
          formTabIndex={31}
          confirmationStatus={text(v['senderPhoneConfirmationStatus'])}
          inputHandler={onText(view, 'senderPhone')}
          statusChangeHandler={(status: string) => view.change({ senderPhoneConfirmationStatus: status })}
        ></dax-web-input-phone-with-confirmation>
      </div>
      <AddressChain view={view} side="sender" tab={32}></AddressChain>
      <div class="row">
        {input('senderIdCardSeries', 39)}
        {input('senderIdCardNumber', 40, 'numeric')}
      </div>
    </section>
  );
};

/**
 * The receiver has an e-mail but no identity card, and a phone without confirmation. Its tab
 * positions, 50 to 59, all lie above the sender's, so with both blocks open the sender's inputs
 * come first.
 */
export const ReceiverBlock: FunctionalComponent<{ view: OrderFormView }> = ({ view }) => {
  const input = (field: string, tab: number) => (
    <dax-web-input
      {...fieldProps(view, field)}
      type="text"
      enterkeyhint="done"
      label={view.t(`delivery.create.${field}Label`)}
      placeholder={view.t(`delivery.create.${field}Placeholder`)}
      formTabIndex={tab}
      inputHandler={onText(view, field)}
    ></dax-web-input>
  );
  return (
    <section key="receiver" class="address-block" aria-label={view.t('delivery.create.receiverTitle')}>
      <h3 class="block-title">
        <dax-web-image class="block-picture" name="delivery/unpack.svg"></dax-web-image>
        {view.t('delivery.create.receiverTitle')}
      </h3>
      <p class="block-subtitle">{view.t('delivery.create.receiverAdressTitle')}</p>
      <div class="row">
        {input('receiverName', 50)}
        {input('receiverEmail', 51)}
        <dax-web-input-phone
          {...fieldProps(view, 'receiverPhone')}
          enterkeyhint="done"
          label={view.t('delivery.create.receiverPhoneLabel')}
          placeholder={view.t('delivery.create.receiverPhonePlaceholder')}
          formTabIndex={52}
          inputHandler={onText(view, 'receiverPhone')}
        ></dax-web-input-phone>
      </div>
      <AddressChain view={view} side="receiver" tab={53}></AddressChain>
    </section>
  );
};

/** The two sides of step 2: address cards for the complete ones, input blocks for the others. */
export const AddressSides: FunctionalComponent<{ view: OrderFormView }> = ({ view }) => {
  const v = view.form.formValues;
  // Strictly true here as well: a side whose flag is missing shows its card.
  const senderEditing = v['_senderEditMode'] === true;
  const receiverEditing = v['_receiverEditMode'] === true;
  // Traced through the flags: with neither set there are two cards and an arrow between them; with
  // the sender's alone, the receiver's card gets the 'receiver-only' class and the sender's block
  // opens below; with both, the card row is empty and the blocks get the 'both' class. The actions
  // here only switch editing on, so going back to a card depends on the flag being cleared
  // elsewhere.
  return [
    <div class={{ 'card-row': true, 'receiver-only': senderEditing }}>
      {senderEditing ? null : (
        <div class="card-box" data-qa="sender-card">
          <h3 class="block-title">{view.t('delivery.create.senderTitle')}</h3>
          <dax-web-delivery-address-card
            addressDetails={{
              name: text(v['senderName']),
              street: text(v['senderStreet']),
              address: text(v['senderAddress']),
              postalCode: text(v['senderPostalCode']),
              countyLocation: view.countyLocationText('sender'),
              idCardSeries: text(v['senderIdCardSeries']),
              idCardNumber: text(v['senderIdCardNumber']),
              packageStatus: 'pack',
            }}
            action={() => view.change({ _senderEditMode: true })}
          ></dax-web-delivery-address-card>
        </div>
      )}
      {!senderEditing && !receiverEditing ? (
        <div class="arrow" aria-hidden="true">
          <ion-icon class="wide" {...controlKitIcon('arrow-forward')}></ion-icon>
          <ion-icon class="narrow" {...controlKitIcon('arrow-down')}></ion-icon>
        </div>
      ) : null}
      {receiverEditing ? null : (
        <div class="card-box" data-qa="receiver-card">
          <h3 class="block-title">{view.t('delivery.create.receiverTitle')}</h3>
          <dax-web-delivery-address-card
            addressDetails={{
              name: text(v['receiverName']),
              street: text(v['receiverStreet']),
              address: text(v['receiverAddress']),
              postalCode: text(v['receiverPostalCode']),
              countyLocation: view.countyLocationText('receiver'),
              packageStatus: 'unpack',
            }}
            action={() => view.change({ _receiverEditMode: true })}
          ></dax-web-delivery-address-card>
        </div>
      )}
    </div>,
    <div class={{ blocks: true, both: senderEditing && receiverEditing }}>
      {senderEditing ? <SenderBlock view={view}></SenderBlock> : null}
      {receiverEditing ? <ReceiverBlock view={view}></ReceiverBlock> : null}
    </div>,
  ];
};
