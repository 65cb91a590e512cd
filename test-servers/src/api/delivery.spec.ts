/*
 * Drives the courier endpoints over the API of a test server, signed in as a seller and as a
 * buyer. One server is built for the whole suite, and its data is reset before each test, so a
 * test may create or cancel orders without affecting the next. The expectations lean on seeded
 * data and on lists being answered newest first, which is why several tests look straight at the
 * first item.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildTestServers } from '../server.ts';
import { ANNA, MAX, MAX_AD, callApi, resetServers, signIn } from '../testing/api-calls.ts';

describe('the stand-in courier service', () => {
  let app: FastifyInstance;
  let max: string;
  let anna: string;
  // Sends a call as the user behind the token; a plain read needs only the token and the URL.
  const api = (token: string, url: string, method: 'GET' | 'POST' | 'DELETE' = 'GET', payload?: object) =>
    callApi(app, { url, token, method, payload, version: '2.0' });

  beforeAll(async () => {
    app = await buildTestServers({ control: true });
  });
  // The reset comes before the sign-ins, so the tokens are obtained against the state the test
  // then uses.
  beforeEach(async () => {
    await resetServers(app);
    max = await signIn(app, MAX.email, MAX.password);
    anna = await signIn(app, ANNA.email, ANNA.password);
  });
  afterAll(() => app.close());

  // Each row pairs a URL with its full expected answer. The search text 'eroi' finds "Bulevardul
  // Eroilor", so matching ignores case and is not tied to the start of the name. A locality
  // without streets answers a count of 0 rather than an error.
  it.each([
    ['/Delivery/LocationStreetCount?county=CJ&location=cluj-napoca', { streetCount: 3 }],
    ['/Delivery/LocationStreetCount?county=CJ&location=floresti', { streetCount: 0 }],
    [
      '/Delivery/Streets?county=CJ&location=cluj-napoca&street=eroi&limit=100',
      [{ label: 'Bulevardul Eroilor', value: 'Bulevardul Eroilor' }],
    ],
    [
      '/Delivery/StreetPostalCodes?county=CJ&location=cluj-napoca&street=Bulevardul%20Eroilor&limit=10',
      [
        { label: '400129', value: '400129' },
        { label: '400130', value: '400130' },
      ],
    ],
  ])('answers the address chain: %s', async (url, expected) => {
    expect((await api(max, url)).json()).toEqual(expected);
  });

  it("answers the seeded street names for a place outside the courier's list", async () => {
    const streets = (
      await api(max, '/Delivery/Streets?county=Bayern&location=muenchen&street=Ga&limit=10')
    ).json();
    expect(streets).toEqual([{ label: 'Gartenweg', value: 'Gartenweg' }]);
  });

  it('lists localities with their own postal code', async () => {
    const localities = (await api(max, '/Delivery/Locations?county=CJ&shipmentPayer=sender')).json();
    // Checks for one entry only, so further localities can join the list without breaking the
    // test.
    expect(localities).toContainEqual({ label: 'Florești', value: 'floresti', postalCode: '407280' });
  });

  it('prices both couriers from the heavier of weight and volumetric weight; the platform pays nothing', async () => {
    // The parcel values are passed as strings, so the test also covers their conversion to numbers
    // in parcelWeight.
    const query = (shipmentPayer: string, parcel: object) => ({
      senderCounty: 'CJ',
      receiverCounty: 'B',
      repaymentValue: '0',
      insurance: false,
      shipmentPayer,
      shipmentParcel: [parcel],
    });
    // Zero dimensions give a volumetric weight of 0, so the stated 1 kg decides and only the base
    // price is due.
    const light = (
      await api(
        max,
        '/Delivery/CalculatePriceForShipmentPayer',
        'POST',
        query('sender', { weight: '1', length: '0', width: '0', height: '0' }),
      )
    ).json();
    // 60 x 50 x 40 / 6000 gives 20 kg against a stated 1 kg, so FAN charges 14.5 + 19 * 1.5 = 43.
    const bulky = (
      await api(
        max,
        '/Delivery/CalculatePriceForShipmentPayer',
        'POST',
        query('sender', { weight: '1', length: '60', width: '50', height: '40' }),
      )
    ).json();
    expect(light.map((offer: { courierId: string }) => offer.courierId)).toEqual(['FAN', 'DPD']);
    expect(bulky[0].calculatedPrice).toBeGreaterThan(light[0].calculatedPrice);
    // FAN: 14.50 for the first kilogram, written as German reads it.
    expect(light[0]).toMatchObject({ calculatedPrice: 14.5, senderDisplayPrice: '14,50 RON' });
    // This parcel has no dimensions at all, which must count as no volume instead of turning the
    // price into NaN.
    const free = (
      await api(max, '/Delivery/CalculatePriceForShipmentPayer', 'POST', query('platform', { weight: '2' }))
    ).json();
    expect(free[0]).toMatchObject({
      calculatedPrice: 0,
      senderDisplayPrice: '0,00 RON',
      shipmentPayer: 'platform',
    });
  });

  it('words its offers, pick-up times, statuses and prices in German for this tenant', async () => {
    const offers = (await api(max, '/Delivery/ShipmentPayerOptions')).json();
    expect(
      offers.map((offer: { title: string; selectLabel: string }) => [offer.title, offer.selectLabel]),
    ).toEqual([
      ['Expressversand', 'Expressversand wählen'],
      ['Kostenloser Versand', 'Kostenlosen Versand wählen'],
    ]);
    // The Tuesday slot is offered only with printawb=true; without it the first entry would be
    // Wednesday.
    const slots = (await api(max, '/Delivery/AvailableDeliverDates?printawb=true')).json();
    expect(slots[0]).toEqual({ label: 'Dienstag, 29.12.2026, 10:00–12:00 Uhr', value: '2026-12-29 10:00' });
    const list = (await api(max, '/Delivery/DeliveryList?page=1&pageSize=20')).json();
    const statuses = list.items.map((item: { deliveryStatusShort: string }) => item.deliveryStatusShort);
    // Sets are compared because the seed may repeat 'inprogress'. All three texts appear only if
    // the user has at least three ads, since the seed makes one order per ad, up to four.
    expect(new Set(statuses)).toEqual(new Set(['Zugestellt', 'Unterwegs', 'Storniert']));
    // The pattern fixes the decimal comma and the two decimals but not the amount, so a change of
    // tariff does not break it. It allows no thousands dot, which the small seeded prices do not
    // need.
    expect(list.items[0].priceInformationComplete.priceTotal).toMatchObject({
      label: 'Gesamtbetrag',
      value: expect.stringMatching(/^\d+,\d{2} RON$/),
      valueNote: 'inkl. MwSt.',
    });
  });

  it('stores an order, shows it in the list and hands out its AWB to the sender only', async () => {
    // Contains the required fields and leaves out optional ones such as the sender's phone. With
    // adId null the order is not tied to an ad.
    const created = (
      await api(max, '/Delivery/CreateDelivery', 'POST', {
        adId: null,
        courierId: 'DPD',
        shipmentPayer: 'sender',
        pickUpDate: '2026-12-30',
        pickUpTime: '10:00',
        senderName: 'Max Müller',
        senderCounty: 'CJ',
        senderLocation: 'floresti',
        receiverName: 'Ana Pop',
        receiverCounty: 'B',
        receiverLocation: 'bucuresti',
        shipmentParcel: [{ weight: '2', length: '0', width: '0', height: '0' }],
      })
    ).json();
    expect(created).toMatchObject({ success: true });
    const detail = (await api(max, `/Delivery/Detail/${created.id}`)).json();
    // The order was sent with the ids 'floresti' and 'B'; the answer has to show their labels.
    expect(detail).toMatchObject({
      courierId: 'DPD',
      deliveryStatus: 'inprogress',
      senderLocation: 'Florești',
      receiverCounty: 'București',
    });
    const list = (await api(max, '/Delivery/DeliveryList?status=inprogress&page=1&pageSize=20')).json();
    // The new order was appended last, so it must lead the reversed list, ahead of the seeded
    // orders in progress.
    expect(list.items[0].id).toBe(created.id);
    expect((await api(max, `/Delivery/PrintAwbPdf/${detail.awb}`)).statusCode).toBe(200);
    // The other user is told 403 for the AWB but 404 for the detail below, because Detail searches
    // only that user's own orders and finds nothing.
    expect((await api(anna, `/Delivery/PrintAwbPdf/${detail.awb}`)).statusCode).toBe(403);
    expect((await api(anna, `/Delivery/Detail/${created.id}`)).statusCode).toBe(404);

    // Seven of the eight required fields are missing. The refusal is read from the body, since
    // CreateDelivery reports it there.
    const incomplete = (await api(max, '/Delivery/CreateDelivery', 'POST', { courierId: 'DPD' })).json();
    expect(incomplete).toMatchObject({ success: false });
  });

  it('cancels an order once; the list then shows it under its new status', async () => {
    const inProgress = (await api(max, '/Delivery/DeliveryList?status=inprogress&page=1&pageSize=20')).json()
      .items;
    // Any order in progress will do, because the seed marks exactly those as deletable.
    const id = inProgress[0].id;
    expect((await api(max, `/Delivery/${id}`, 'DELETE')).statusCode).toBe(200);
    // The first call cleared the deletable flag, so the same request now conflicts. A 404 here
    // would mean the order had been removed instead of canceled.
    expect((await api(max, `/Delivery/${id}`, 'DELETE')).statusCode).toBe(409);
    const canceled = (await api(max, '/Delivery/DeliveryList?status=canceled&page=1&pageSize=20')).json()
      .items;
    expect(canceled.map((entry: { id: string }) => entry.id)).toContain(id);
  });

  it("carries a buyer's request to the seller, whom alone it lets accept it", async () => {
    // The buyer asks for an ad of the other user; the server takes the seller from the ad, as the
    // payload names none.
    const saved = (
      await api(anna, '/Delivery/SaveDeliveryRequestByArticleEncryptedId', 'POST', {
        senderArticleEncryptedId: MAX_AD,
        receiverCountyId: 'CJ',
        receiverLocationId: 'floresti',
        receiverStreet: '',
        receiverName: 'Anna Schmidt',
        receiverPhone: '+4915112345678',
        receiverPostalCode: '407280',
        receiverAddress: 'Nr. 3',
      })
    ).json();
    expect(saved).toMatchObject({ success: true });
    const sellerList = (
      await api(max, '/Delivery/DeliveryRequestList?requestSource=sender&status=pending&page=1&pageSize=20')
    ).json();
    // The seeded pending request is older, so the new one comes first. isApprovable follows from
    // the pending status.
    expect(sellerList.items[0]).toMatchObject({
      id: saved.id,
      receiverLocation: 'Florești',
      isApprovable: true,
    });
    // 'receiver' switches the list to the requests this user made as buyer; both sides read the
    // same stored record.
    const buyerList = (
      await api(anna, '/Delivery/DeliveryRequestList?requestSource=receiver&status=all&page=1&pageSize=20')
    ).json();
    expect(buyerList.items[0].id).toBe(saved.id);

    // The status is 400 and not 404 because the buyer can see the request but may not set
    // 'accepted'. It has to run before the seller accepts, to show that the buyer's attempt is
    // what gets refused.
    expect(
      (await api(anna, `/Delivery/UpdateDeliveryRequestStatus?id=${saved.id}&status=accepted`, 'POST', {}))
        .statusCode,
    ).toBe(400);
    expect(
      (await api(max, `/Delivery/UpdateDeliveryRequestStatus?id=${saved.id}&status=accepted`, 'POST', {}))
        .statusCode,
    ).toBe(200);
    // Reads the request back to prove that the new status was stored and not merely acknowledged.
    expect((await api(max, `/Delivery/GetDeliveryRequest?id=${saved.id}`, 'POST', {})).json()).toMatchObject({
      status: 'accepted',
    });

    // The ad id alone is enough here, because the own-ad check comes before any receiver field is
    // read.
    const own = (
      await api(max, '/Delivery/SaveDeliveryRequestByArticleEncryptedId', 'POST', {
        senderArticleEncryptedId: MAX_AD,
      })
    ).json();
    expect(own).toMatchObject({ success: false });
  });
});
