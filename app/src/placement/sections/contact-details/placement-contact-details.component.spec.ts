import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { ExternalHttpClient, type ReverseGeocodingAnswer } from '../../../core/rest/external-http-client';
import { configureUiTestBed } from '../../../core/ui/ui.testing';
import { createNewArticleForm } from '../../page/new-article-form';
import { placeholderCategory } from '../../page/placement-category';
import { type MapPoint, POINT_MAP_FACTORY, type PointMapOptions } from './map/point-map';
import { PhoneAsyncValidators } from './phone-async-validators';
import { PlacementContactDetailsComponent } from './placement-contact-details.component';

const CITIES: Record<string, { id: string; name: string; latitude: number; longitude: number }[]> = {
  Bayern: [
    { id: 'augsburg', name: 'Augsburg', latitude: 48.3705, longitude: 10.8978 },
    { id: 'muenchen', name: 'München', latitude: 48.1372, longitude: 11.5756 },
  ],
  Berlin: [{ id: 'berlin', name: 'Berlin', latitude: 52.52, longitude: 13.405 }],
};

const SCHWABING: ReverseGeocodingAnswer = {
  address: {
    road: 'Leopoldstraße',
    suburb: 'Schwabing',
    city: 'München',
    state: 'Bayern',
    county: 'Landkreis',
  },
};

@Component({
  imports: [PlacementContactDetailsComponent],
  template: `<dax-placement-contact-details [parentForm]="form" [isEditable]="editable" />`,
  changeDetection: ChangeDetectionStrategy.Eager,
})
class HostComponent {
  editable = false;
  readonly form = createNewArticleForm('EUR', (category) => [
    PhoneAsyncValidators.phoneValidation(
      { isPhoneConfirmed: () => of(true), isPhoneConfirmedByOtherUser: () => of(false) },
      '^(\\+49)?(\\d{8,13})$',
      3,
      () => category().phoneRequired,
      () => category().phoneValidationRequired,
    ),
  ]);
}

function setUp(
  options: { geocoded?: ReturnType<ExternalHttpClient['getReverseGeolocation']>; editable?: boolean } = {},
) {
  const shownPoints: MapPoint[] = [];
  const maps: PointMapOptions[] = [];
  const geocoder = { getReverseGeolocation: vi.fn(() => options.geocoded ?? of(SCHWABING)) };
  const bed = configureUiTestBed({
    api: {
      getCounties: () => of([{ name: 'Bayern' }, { name: 'Berlin' }]),
      getCitiesNew: (county: string) => of(CITIES[county] ?? []),
      getCities: (county: string) => of(CITIES[county] ?? []),
      checkCountyExist: (county: string) => of(county in CITIES),
    } as never,
    providers: [
      { provide: ExternalHttpClient, useValue: geocoder },
      {
        provide: POINT_MAP_FACTORY,
        useValue: async (_container: HTMLElement, mapOptions: PointMapOptions) => {
          maps.push(mapOptions);
          return {
            show: (point: MapPoint) => shownPoints.push(point),
            resize: () => undefined,
            remove: () => undefined,
          };
        },
      },
    ],
  });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.editable = options.editable ?? false;
  const form = fixture.componentInstance.form;
  const contact = form.controls.contactDetails;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const position = () => [contact.controls.latitude.value, contact.controls.longitude.value];
  const realEstate = () =>
    form.controls._state.controls.category.setValue({ ...placeholderCategory(), id: 110, isImoAd: true });
  return { bed, fixture, form, contact, element, settle, position, geocoder, maps, shownPoints, realEstate };
}

describe('the contact details of the publish form', () => {
  // The page fetches the map modal at the first pick; fetched here, the pick waits for no compile.
  beforeAll(async () => {
    await import('../../../core/ui/map-view/map-view.modal');
  });

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('moves the position with the city, drops it with a new county, and takes no city position after that', async () => {
    const { contact, settle, position } = setUp();
    contact.patchValue({ county: 'Bayern', city: 'München', latitude: 48.1372, longitude: 11.5756 });
    await settle();
    contact.controls.city.setValue('Augsburg');
    expect(position()).toEqual([48.3705, 10.8978]);

    contact.controls.county.setValue('Berlin');
    await settle();
    expect(position()).toEqual([0, 0]);
    // Augsburg is not a city of Berlin: the city select empties it.
    expect(contact.controls.city.value).toBe('');
    contact.controls.city.setValue('Berlin');
    expect(position()).toEqual([0, 0]);
  });

  it('does not drop the position on coming back to the first county', async () => {
    const { contact, settle, position } = setUp();
    contact.patchValue({ county: 'Bayern', city: 'München' });
    await settle();
    contact.controls.county.setValue('Berlin');
    contact.patchValue({ latitude: 52.52, longitude: 13.405 });
    contact.controls.county.setValue('Bayern');
    expect(position()).toEqual([52.52, 13.405]);
  });

  it.each([
    ['an emptied required phone', true, '', '+4'],
    ['a number that lost its code', true, '0', '+4'],
    ['the kept prefix itself', true, '+4', '+4'],
    ['an empty phone that is not required', false, '', ''],
  ])('puts the kept prefix back into %s', async (_case, required, typed, shown) => {
    const { contact, form, settle } = setUp();
    form.controls._state.controls.category.setValue({ ...placeholderCategory(), phoneRequired: required });
    contact.controls.phone.setValue('+491601234567');
    contact.controls.phone.setValue(typed);
    await settle();
    expect(contact.controls.phone.value).toBe(shown);
  });

  it('offers the map for real estate with a city only', async () => {
    const { contact, element, settle, realEstate, form } = setUp();
    contact.patchValue({ county: 'Bayern', city: 'München' });
    await settle();
    expect(element.querySelector('.map-button')).toBeNull();
    realEstate();
    await settle();
    expect(element.querySelector('.map-button')).not.toBeNull();
    form.controls._state.controls.category.setValue(placeholderCategory());
    await settle();
    expect(element.querySelector('.map-button')).toBeNull();
  });

  it('fills county, city, street and area from the point picked on the map, keeping that point', async () => {
    const { bed, contact, element, settle, realEstate, geocoder, shownPoints, maps, position } = setUp();
    realEstate();
    contact.patchValue({ county: 'Berlin', city: 'Berlin', latitude: 52.52, longitude: 13.405 });
    await settle();
    (element.querySelector('.map-button') as HTMLElement).click();
    // The map modal is loaded with the first pick.
    await vi.waitFor(() => expect(bed.modals.created).toHaveLength(1));
    await settle();
    expect(bed.modals.created[0].options).toMatchObject({
      componentProps: {
        placead: true,
        latitude: '52.52',
        longitude: '13.405',
        cityAndCounty: 'Berlin, Berlin',
      },
    });
    bed.modals.created[0].dismiss({ latitude: 48.16, longitude: 11.58 });
    await settle();
    expect(geocoder.getReverseGeolocation).toHaveBeenCalledWith(48.16, 11.58, 'de');
    expect(contact.getRawValue()).toMatchObject({
      county: 'Bayern',
      city: 'München',
      street: 'Leopoldstraße',
      area: 'Schwabing',
    });
    // The county and city the map wrote do not move the pin.
    expect(position()).toEqual([48.16, 11.58]);
    expect([...maps.map((map) => map.point), ...shownPoints].at(-1)).toEqual({
      latitude: 48.16,
      longitude: 11.58,
    });
    expect(element.querySelector('.map-address')?.textContent?.trim()).toBe('Leopoldstraße, Schwabing');
  });

  it('a second point picked while the first one is still being looked up is the one the address follows', async () => {
    const lookups: Subject<ReverseGeocodingAnswer>[] = [];
    const { bed, contact, element, settle, realEstate, geocoder, position } = setUp();
    geocoder.getReverseGeolocation.mockImplementation(() => {
      lookups.push(new Subject<ReverseGeocodingAnswer>());
      return lookups.at(-1)!;
    });
    realEstate();
    contact.patchValue({ county: 'Berlin', city: 'Berlin' });
    await settle();
    for (const point of [
      { latitude: 52.51, longitude: 13.39 },
      { latitude: 48.16, longitude: 11.58 },
    ]) {
      const opened = bed.modals.created.length;
      (element.querySelector('.map-button') as HTMLElement).click();
      await vi.waitFor(() => expect(bed.modals.created).toHaveLength(opened + 1));
      await settle();
      bed.modals.created[opened].dismiss(point);
      await settle();
    }
    lookups[1].next(SCHWABING);
    await settle();
    lookups[0].next({
      address: { road: 'Unter den Linden', suburb: 'Mitte', city: 'Berlin', state: 'Berlin' },
    });
    await settle();
    expect(contact.getRawValue()).toMatchObject({
      county: 'Bayern',
      city: 'München',
      street: 'Leopoldstraße',
      area: 'Schwabing',
    });
    expect(position()).toEqual([48.16, 11.58]);
  });

  it.each([
    ['a point outside every listed city', of({ address: { state: 'Bayern', city: 'Dachau' } }), 'Bayern'],
    ['a failed geocoder', throwError(() => new Error('503')), 'Berlin'],
  ])('empties city, street and area for %s', async (_case, geocoded, county) => {
    const { bed, contact, element, settle, realEstate } = setUp({ geocoded });
    realEstate();
    contact.patchValue({ county: 'Berlin', city: 'Berlin', street: 'Alt', area: 'Mitte' });
    await settle();
    (element.querySelector('.map-button') as HTMLElement).click();
    // The map modal is loaded with the first pick.
    await vi.waitFor(() => expect(bed.modals.created).toHaveLength(1));
    await settle();
    bed.modals.created[0].dismiss({ latitude: 48.2, longitude: 11.6 });
    await settle();
    expect(contact.getRawValue()).toMatchObject({ county, city: '', street: '', area: '' });
  });

  it('shows the stored position of an own ad once', async () => {
    const { contact, settle, realEstate, maps } = setUp({ editable: true });
    realEstate();
    contact.patchValue({ county: 'Bayern', city: 'München', latitude: 48.15, longitude: 11.56 });
    await settle();
    expect(maps.map((map) => map.point)).toEqual([{ latitude: 48.15, longitude: 11.56 }]);
  });
});
