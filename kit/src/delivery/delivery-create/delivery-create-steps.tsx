/*
 * Draws the cards of the order form's steps: the choice of payer, the parcel's details, the
 * courier with its pick-up slot, and the cost summary. The functions hold no state; the form
 * values come through the view, while options, offers, prices and busy flags come in as props.
 * Input goes back through handlers built on the view, except for the payer and the courier offer,
 * whose choice is left to a callback from the parent. The payer chosen in the first step decides
 * which parts of the later cards appear.
 */
import { type FunctionalComponent, h } from '@stencil/core';
import { DELIVERY_SETTINGS, SENDER_PAYER } from '../delivery.settings';
import { controlKitIcon } from '../../foundation/control-kit/control-kit-elements';
import type { DeliveryDateOption, DeliveryPriceOption, ShipmentPayerOption } from '../delivery.types';
import type { SelectOption } from '../../foundation/select-option';
import { type OrderFormView, checkboxProps, fieldProps, onChoice, onText } from './order-form-view';

/**
 * The payer id that stands for the platform; it is compared with option ids below to tell the free
 * delivery from the delivery the sender pays for.
 */
const PLATFORM = DELIVERY_SETTINGS.platformShipmentPayerId;
// Fixed texts of the free delivery's terms.
const FREE_DELIVERY_TERMS =
  'Livrările care nu respectă condițiile din Termeni și condiții, nu vor fi expediate sau returnate până la plata transportului de către expeditor.';
/**
 * The two wordings of the limits have separate places: this one ends the notice on the parcel
 * card, the next one is a list entry in the payer box when the free delivery is not available.
 */
const FREE_DELIVERY_LIMITS = 'Greutate: max 3kg | Dim: 40x30x20cm';
const FREE_DELIVERY_LIMITS_LINE = 'Greutate: max 3 kg | Dim: 40X30X20 cm';

/**
 * The number is a plain string given by the caller, so cards shown together have to be numbered
 * consistently by hand. The icon is hidden from screen readers, as the title already says it.
 */
export const CardHead: FunctionalComponent<{ number: string; icon: string; title: string }> = ({
  number,
  icon,
  title,
}) => (
  <h2 class="card-head">
    <span class="card-number">{number}</span>
    <ion-icon {...controlKitIcon(icon)} aria-hidden="true"></ion-icon>
    <span>{title}</span>
  </h2>
);

/**
 * One list entry; its text comes as children, which Stencil hands to a functional component as the
 * second argument. It renders an li, so it belongs inside a list.
 */
const Check: FunctionalComponent<{ icon?: string }> = ({ icon = 'checkmark-outline' }, children) => (
  <li class="benefit">
    <ion-icon {...controlKitIcon(icon)} aria-hidden="true"></ion-icon>
    <span>{children}</span>
  </li>
);

/**
 * While processing is true, selected names the option being worked on. It is separate from the
 * form's optShipmentPayer, which marks the active box.
 */
interface Step1Props {
  view: OrderFormView;
  options: ShipmentPayerOption[];
  selected?: string;
  processing: boolean;
  choose: (id: string) => void;
}

/** Step 1: one box per payer option, the chosen one marked. */
export const PayerStep: FunctionalComponent<Step1Props> = ({
  view,
  options,
  selected,
  processing,
  choose,
}) => (
  <div class="card">
    <CardHead number="1" icon="cash-outline" title={view.t('delivery.create.chooseDeliveryType')}></CardHead>
    <div class="payer-boxes">
      {options.map((option) => {
        // An option with any other id still gets a box with its title and subtitle, but no
        // picture, benefits or button, so it cannot be chosen here.
        const known = option.id === SENDER_PAYER || option.id === PLATFORM;
        // Only the platform's option can be unavailable in this sense, and it is the presence of a
        // title for the explanation that says so, not the available flag. An option with available
        // false and no such title keeps its button, but disabled.
        const notAvailable = option.id === PLATFORM && !!option.deliveryNotAvailableTitle;
        const picture = option.id === SENDER_PAYER ? 'delivery/fast.svg' : 'delivery/free-delivery.svg';
        // True for the one button whose choice is under way. With processing on and the sender's
        // option selected, the sender's button shows loading while the platform's is disabled.
        const pressed = processing && selected === option.id;
        // The count of free deliveries needs a platform option that is available and has at least
        // one left; a missing count is taken as 0 and hides the line. Benefits are listed for the
        // sender's option and for an unavailable platform option, where the limits are added as
        // the last entry. An unavailable option shows its explanation in place of the button.
        return (
          <div
            class={{ 'payer-box': true, active: view.form.formValues['optShipmentPayer'] === option.id }}
            data-qa={`payer-${option.id}`}
          >
            <div class="payer-head">
              {known ? <dax-web-image class="payer-picture" name={picture}></dax-web-image> : null}
              <div>
                <h3 class="payer-title">{option.title}</h3>
                {option.subtitle ? <p class="payer-subtitle">{option.subtitle}</p> : null}
              </div>
            </div>
            {option.id === PLATFORM &&
            !notAvailable &&
            option.available &&
            (option.availableDeliveries ?? 0) > 0 ? (
              <p class="free-count">
                {view.t('delivery.create.freeDeliveryCount')} <strong>{option.availableDeliveries}</strong>
              </p>
            ) : null}
            {option.id === SENDER_PAYER || notAvailable ? (
              <ul class="benefits">
                {(option.benefits ?? []).map((benefit) => (
                  <Check>{benefit}</Check>
                ))}
                {notAvailable ? <Check icon="alert-circle-outline">{FREE_DELIVERY_LIMITS_LINE}</Check> : null}
              </ul>
            ) : null}
            {notAvailable ? (
              <div class="not-available">
                <strong>{option.deliveryNotAvailableTitle}</strong>
                {option.deliveryNotAvailableDescription ? (
                  <p>{option.deliveryNotAvailableDescription}</p>
                ) : null}
              </div>
            ) : null}
            {known && !notAvailable ? (
              <dax-web-button
                type="button"
                buttonWidth="large"
                iconName="cash-outline"
                label={option.selectLabel}
                loading={pressed}
                disabled={!option.available || (processing && selected !== option.id)}
                action={() => {
                  // The pressed button is marked as loading but not disabled by the condition
                  // above, so this check keeps a second click from starting the same choice again.
                  if (!pressed) choose(option.id);
                }}
              ></dax-web-button>
            ) : null}
          </div>
        );
      })}
    </div>
  </div>
);

/**
 * The ads fill the article select. The payer options are used here just to decide on the free
 * delivery notice, not to offer a choice again.
 */
interface ParcelProps {
  view: OrderFormView;
  ads: SelectOption[];
  payerOptions: ShipmentPayerOption[];
}

/** Step 2, card 1: the ad, the cash on delivery, the content, the weight and the sizes. */
export const ParcelCard: FunctionalComponent<ParcelProps> = ({ view, ads, payerOptions }) => {
  const v = view.form.formValues;
  const payer = v['optShipmentPayer'];
  // The box's value is the string 'on' and not a boolean, so the comparison has to be with that
  // string.
  const withoutAd = v['deliveryWithNoArticleSelected'] === 'on';
  // Built once because two branches below use it: one for the sender as payer, where it can be
  // hidden, and one for other payers, where it stays.
  const adSelect = (
    <dax-web-select
      {...fieldProps(view, 'articleId')}
      formTabIndex={0}
      options={ads}
      showClear={false}
      label={view.t('delivery.create.selectArticleLabel')}
      placeholder={view.t('delivery.create.selectArticlePlaceholder')}
      selectHandler={onChoice(view, 'articleId')}
    ></dax-web-select>
  );
  // The extra props are spread last, so a caller can add limits and texts and would also override
  // any default set above them.
  const number = (name: string, tab: number, extra: Record<string, unknown> = {}) => (
    <dax-web-input
      {...fieldProps(view, name, true)}
      type="number"
      inputmode="numeric"
      enterkeyhint="done"
      formTabIndex={tab}
      inputHandler={onText(view, name)}
      {...extra}
    ></dax-web-input>
  );
  // The label key is given apart from the field name because they can differ: packageLength takes
  // its texts from packageContentLength. The smallest size is 1 in whole steps, and the upper
  // limit is set for each side: 400 for the length, 300 for the width, 200 for the height.
  const size = (name: string, labelKey: string, tab: number, max: string) => (
    <dax-web-input
      {...fieldProps(view, name)}
      type="number"
      min="1"
      max={max}
      step="1"
      inputmode="numeric"
      enterkeyhint="done"
      formTabIndex={tab}
      label={view.t(`delivery.create.${labelKey}Label`)}
      placeholder={view.t(`delivery.create.${labelKey}Placeholder`)}
      inputHandler={onText(view, name)}
    ></dax-web-input>
  );
  // Position counts: the platform's option is looked for in second place, so a list with one
  // option, or with another payer second, gives no notice. An option with a not-available title
  // gives none either.
  const platformOffered =
    payerOptions.length >= 2 && payerOptions[1].id === PLATFORM && !payerOptions[1].deliveryNotAvailableTitle;
  // The ad part has three cases. When the sender pays and there are ads, the select comes with a
  // box to go without an ad, and ticking it removes the select but leaves the box to undo it. When
  // the sender pays and there are no ads, the whole part is left out. With another payer the
  // select is shown even for an empty list. Further down, the IBAN input depends on the 'cont
  // colector' service and the sizes on _showPackageSizeOptions. The volumetric weight has no input
  // handler here: it shows the form's value, with 0 for anything that is not a number.
  return (
    <div class="card">
      <CardHead
        number="1"
        icon="information-circle-outline"
        title={view.t('delivery.create.packageInformation')}
      ></CardHead>
      {payer === SENDER_PAYER && ads.length > 0
        ? [
            withoutAd ? null : adSelect,
            <dax-web-checkbox
              {...checkboxProps(view, 'deliveryWithNoArticleSelected')}
              mode="md"
              value="on"
              checked={withoutAd}
              label={view.t(
                withoutAd
                  ? 'delivery.create.deliveryWithNoArticle'
                  : 'delivery.create.chooseDeliveryWithNoArticle',
              )}
              inputHandler={onText(view, 'deliveryWithNoArticleSelected')}
            ></dax-web-checkbox>,
            <dax-web-info-text
              infoText={view.t('delivery.create.requestDeliveryWithNoArticle')}
            ></dax-web-info-text>,
          ]
        : payer !== SENDER_PAYER
          ? adSelect
          : null}
      <div class="row">
        {number('senderRepaymentValue', 10, {
          label: view.t('delivery.create.senderRepaymentValueLabel'),
          placeholder: view.t('delivery.create.senderRepaymentValuePlaceholder'),
        })}
        <dax-web-select
          {...fieldProps(view, 'senderRepaymentService')}
          formTabIndex={11}
          showClear={false}
          options={[
            { value: 'standard', label: view.t('delivery.create.repaymentTypeEnvelope') },
            { value: 'cont colector', label: view.t('delivery.create.repaymentTypeBankAccount') },
          ]}
          label={view.t('delivery.create.senderRepaymentServiceLabel')}
          placeholder={view.t('delivery.create.senderRepaymentServicePlaceholder')}
          selectHandler={onChoice(view, 'senderRepaymentService')}
        ></dax-web-select>
        {v['senderRepaymentService'] === 'cont colector' ? (
          <dax-web-input
            {...fieldProps(view, 'senderRepaymentIBAN', true)}
            type="text"
            formTabIndex={13}
            label={view.t('delivery.create.senderRepaymentIBANLabel')}
            placeholder={view.t('delivery.create.senderRepaymentIBANPlaceholder')}
            inputHandler={onText(view, 'senderRepaymentIBAN')}
          ></dax-web-input>
        ) : null}
      </div>
      <div class="row">
        <dax-web-input
          {...fieldProps(view, 'packageContent', true)}
          type="text"
          formTabIndex={20}
          label={view.t('delivery.create.packageContentLabel')}
          placeholder={view.t('delivery.create.packageContentPlaceholder')}
          inputHandler={onText(view, 'packageContent')}
        ></dax-web-input>
        {number('packageWeight', 21, {
          min: '1',
          max: '100',
          step: '1',
          label: view.t('delivery.create.packageWeightLabel'),
          placeholder: view.t('delivery.create.packageWeightPlaceholder'),
        })}
      </div>
      {v['_showPackageSizeOptions'] === true ? (
        <div class="row sizes">
          {size('packageLength', 'packageContentLength', 22, '400')}
          {size('packageWidth', 'packageWidth', 23, '300')}
          {size('packageHeight', 'packageHeight', 24, '200')}
          <dax-web-delivery-package-volumetric-weight
            name="packageVolumetricWeight"
            data-qa="packageVolumetricWeight"
            value={Number(v['packageVolumetricWeight']) || 0}
            showError={view.form.showFeedback === 'full'}
            error={view.form.formFieldErrors['packageVolumetricWeight'] ?? undefined}
          ></dax-web-delivery-package-volumetric-weight>
        </div>
      ) : null}
      {platformOffered ? (
        <p class="free-notice">
          <strong>{FREE_DELIVERY_TERMS}</strong>
          {'\u00a0'}
          {FREE_DELIVERY_LIMITS}
        </p>
      ) : null}
    </div>
  );
};

/**
 * The offers and dates arrive ready to show. calculatingPrice says that the offers are being
 * worked out, and chooseOffer receives the id of the picked one.
 */
interface CourierProps {
  view: OrderFormView;
  calculatingPrice: boolean;
  offers: DeliveryPriceOption[];
  dates: DeliveryDateOption[];
  chooseOffer: (id: string) => void;
}

/** Step 3, card 1: the other services, the courier offers and the pick-up slot. */
export const CourierCard: FunctionalComponent<CourierProps> = ({
  view,
  calculatingPrice,
  offers,
  dates,
  chooseOffer,
}) => {
  // Read afresh on each render, so the boxes below follow the form and keep no checked state of
  // their own in this card.
  const v = view.form.formValues;
  // The boxes keep the page's own tab order: a positive tab index would take them out of it.
  const checkbox = (name: string, labelKey: string) => (
    <dax-web-checkbox
      {...checkboxProps(view, name)}
      mode="md"
      value="on"
      checked={v[name] === 'on'}
      label={view.t(labelKey)}
      inputHandler={onText(view, name)}
    ></dax-web-checkbox>
  );
  // The print and insurance options appear only when the sender pays. While prices are calculated
  // a spinner takes the place of the offers, so no offer can be picked from the earlier list; the
  // pick-up date stays usable meanwhile. The offers use the form's shipmentPayerId field for their
  // props, but a choice goes to chooseOffer and not straight into the form, unlike the date, which
  // uses the view's own handler.
  return (
    <div class="card">
      <CardHead number="1" icon="bus-outline" title={view.t('delivery.create.pickupDateAndTime')}></CardHead>
      {v['optShipmentPayer'] === SENDER_PAYER ? (
        <section class="section">
          <h3 class="section-title">
            <ion-icon {...controlKitIcon('settings')} aria-hidden="true"></ion-icon>
            {view.t('delivery.create.pickupOptions')}
          </h3>
          {checkbox('printAwb', 'delivery.create.printAwb')}
          <dax-web-info-text infoText={view.t('delivery.create.printAwbDescription')}></dax-web-info-text>
          {checkbox('insurance', 'delivery.create.insuranceLabel')}
          <dax-web-info-text infoText={view.t('delivery.create.insuranceDescription')}>
            <dax-web-link
              url="@delivery-explained"
              target="_blank"
              linkTitle={view.t('delivery.create.deliveryHelpLinkTitle')}
            >
              {view.t('delivery.create.deliveryHelpLinkTitle')}
            </dax-web-link>
          </dax-web-info-text>
        </section>
      ) : null}
      <section class="section">
        <h3 class="section-title">
          <ion-icon {...controlKitIcon('car')} aria-hidden="true"></ion-icon>
          {view.t('delivery.create.chooseDelivery')}
        </h3>
        {calculatingPrice ? (
          <ion-spinner
            class="price-spinner"
            aria-label={view.t('delivery.create.chooseDelivery')}
          ></ion-spinner>
        ) : (
          <dax-web-delivery-price-option
            {...fieldProps(view, 'shipmentPayerId')}
            options={offers}
            changeHandler={chooseOffer}
          ></dax-web-delivery-price-option>
        )}
      </section>
      <section class="section">
        <h3 class="section-title">
          <ion-icon {...controlKitIcon('time')} aria-hidden="true"></ion-icon>
          {view.t('delivery.create.pickupDateTitle')}
        </h3>
        <dax-web-select
          {...fieldProps(view, 'pickupDeliveryDate')}
          formTabIndex={3}
          showClear={false}
          options={dates}
          placeholder={view.t('delivery.create.pickupDatePlaceholder')}
          selectHandler={onChoice(view, 'pickupDeliveryDate')}
        ></dax-web-select>
      </section>
    </div>
  );
};

/**
 * The prices are strings and are shown exactly as given, so currency and rounding have to be
 * settled before they get here.
 */
interface SummaryProps {
  view: OrderFormView;
  calculatingPrice: boolean;
  senderPrice: string;
  receiverPrice: string;
}

/**
 * Sets what the sender pays beside what the receiver pays. It calculates nothing, so both amounts
 * must already belong to the current offer.
 */
export const OrderSummary: FunctionalComponent<SummaryProps> = ({
  view,
  calculatingPrice,
  senderPrice,
  receiverPrice,
}) => {
  // The spinner replaces the price and not the column, so titles and notes stay in place during a
  // calculation. The qa name marks the price box, which lets the two amounts be told apart.
  const column = (titleKey: string, price: string, noteKey: string, qa: string) => (
    <div class="summary-column">
      <h3 class="section-title">{view.t(titleKey)}</h3>
      <div class="summary-price" data-qa={qa}>
        {calculatingPrice ? <ion-spinner></ion-spinner> : price}
      </div>
      <p class="summary-note">{view.t(noteKey)}</p>
    </div>
  );
  // Numbered 2 because it follows the courier card, which carries number 1 in the same step. Both
  // columns share one busy flag, so the two prices give way to spinners and come back together.
  return (
    <div class="card">
      <CardHead number="2" icon="bag-check" title={view.t('delivery.create.orderSummary')}></CardHead>
      <div class="summary">
        {column(
          'delivery.create.senderDeliveryCost',
          senderPrice,
          'delivery.create.deliveryCost',
          'sender-price',
        )}
        {column(
          'delivery.create.recipientDeliveryCost',
          receiverPrice,
          'delivery.create.itemCost',
          'receiver-price',
        )}
      </div>
    </div>
  );
};
