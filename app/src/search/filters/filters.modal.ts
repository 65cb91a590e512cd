/*
 * Turns the controls of the filter screen into calls on SearchProvider, mostly updateSearchFilters
 * to set a value and removeFilter to drop one. The starting values come from the shared record in
 * GlobalsProvider while the class is being built, and the sort choice follows in ngOnInit. Radius,
 * latitude and longitude are fields shared by the typed field, the slider, the place choice and
 * the map, so they have to be set before the circle is drawn or the filters are sent. The map is
 * created when first needed and reused while its container stays the same.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  type ElementRef,
  type OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  arrowBack,
  close,
  grid,
  images,
  radioButtonOff,
  radioButtonOn,
} from '../../core/ui/icons/icon-assets';
import { Subject, debounceTime, firstValueFrom } from 'rxjs';
import type { SelectOption } from '@vantor/kit';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { ModalController } from '../../core/services/overlay-controllers';
import { Logger } from '../../core/services/logger';
import { UtilsProvider } from '../../core/services/utils.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { AppRoutes } from '../../core/settings/app-routes';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { isJobCategory } from '../../core/settings/job-category';
import { AutosuggestHistoryProvider } from '../autosuggest-history/autosuggest-history.provider';
import { AutosuggestSearchListComponent } from '../autosuggest-search/autosuggest-search-list/autosuggest-search-list.component';
import { SUGGESTION_DELAY_MS, isEnter, suggestionsFor } from '../autosuggest-search/typed-search';
import { CategoryNavigatorComponent } from '../category-navigator/category-navigator.component';
import { DynamicCheckboxComponent } from '../facets/dynamic-checkbox/dynamic-checkbox.component';
import { FiltersDynamicInputComponent } from '../facets/dynamic-input/dynamic-input.component';
import { DynamicSelectComponent } from '../facets/dynamic-select/dynamic-select.component';
import {
  type CheckboxFacetChange,
  PRICE_RANGE_KEY,
  type RangeFacetChange,
  type SelectFacetChange,
} from '../facets/facet-changes';
import type { FilterUpdate } from '../filter-update';
import { LocationSelectorComponent } from '../location-selector/location-selector.component';
import type { RecentLocation } from '../location-selector/recent-locations';
import { SearchProvider } from '../search.provider';
import { checkedAfterEverySearch } from '../checked-after-search';
import { SORT_ORDERS } from '../sort-orders';
import { calculateCircleRadius } from './radius-map/circle-radius';
import { RADIUS_MAP, type RadiusMap } from './radius-map/radius-map';

/**
 * Caps both the radius that is sent and the one that is drawn: 300 typed goes out as 250.
 */
export const MAX_RADIUS_KM = 250;
/**
 * Given to a newly chosen city, and put back in the field when the filters are cleared.
 */
const CITY_RADIUS_KM = 25;
/**
 * Used until the map reports a zoom of its own through onZoom.
 */
const START_ZOOM = 7;
/**
 * Enter does nothing for shorter text: "ab" is ignored, "abc" is searched.
 */
const MIN_TYPED = 3;
/**
 * Non-boolean facets with these keys get no control of their own in facetControls.
 */
const PLACE_KEYS = new Set(['county', 'city', 'area']);
// Brands that search around the chosen city.
const RADIUS_TENANTS = new Set(['vantor', 'falmirota']);

/** The sort choice that the record's order stands for. */
export function sortChoice(orderBy: string, orderDirection: string): string {
  // 'price' with 'asc' gives 'price-asc'. An order other than price or popularity gives 'date',
  // whatever its direction.
  return orderBy === 'price' || orderBy === 'popularity' ? `${orderBy}-${orderDirection}` : 'date';
}

/**
 * The search's filters in one screen: text, category, place and radius, facets, pictures,
 * sellers, sort and the list's layout. Every change is written and searched at once, so the
 * list behind is up to date whenever the modal closes.
 */
@Component({
  selector: 'dax-filters',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    AutosuggestSearchListComponent,
    CategoryNavigatorComponent,
    LocationSelectorComponent,
    FiltersDynamicInputComponent,
    DynamicCheckboxComponent,
    DynamicSelectComponent,
  ],
  templateUrl: './filters.modal.html',
  styleUrl: './filters.modal.scss',
  // The facets, counts and the filter record are plain fields of the providers.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class FiltersModal implements OnInit {
  private readonly logger = new Logger('FiltersModal');
  protected readonly globals = inject(GlobalsProvider);
  protected readonly search = inject(SearchProvider);
  private readonly api = inject(ApplicationHttpClient);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly history = inject(AutosuggestHistoryProvider);
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(NavController);
  private readonly utils = inject(UtilsProvider);
  private readonly session = inject(SessionUserProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly translate = inject(TranslateService);
  private readonly makeMap = inject(RADIUS_MAP);

  /** The category path when the modal was opened. */
  readonly activeCategory = input('');

  protected readonly icons = { arrowBack, close, grid, images, radioButtonOff, radioButtonOn };
  protected readonly categoryListOpen = signal(false);
  protected readonly locationSelectorOpen = signal(false);
  protected readonly loading = signal(false);
  protected readonly saving = signal(false);
  protected readonly gridView = signal(this.globals.isUsingGridView.value);

  /**
   * Read once, for the starting values of the fields below, so it has to stand after globals and
   * before them. Later checks go through globals.newSearchFilters again.
   */
  private readonly parameters = this.globals.newSearchFilters.DynamicParameters;
  protected withPictures = !!this.parameters['withpictures'];
  /**
   * The two seller boxes share one filter with three states: true ticks companies, false ticks
   * persons, and a missing value ticks neither. The strict comparisons keep missing apart from
   * false.
   */
  protected fromCompanies = this.parameters['commercial'] === true;
  protected fromPersons = this.parameters['commercial'] === false;
  /**
   * Holds until ngOnInit reads the order from the record.
   */
  protected sortBy = 'date';
  /**
   * 'original' stands for having no currency filter; currencyChanged removes the filter for it
   * instead of sending it.
   */
  protected filterCurrency =
    typeof this.parameters['currency'] === 'string' ? this.parameters['currency'] : 'original';
  /**
   * The first label is translated once, when the modal is built, and does not follow a later
   * change of language.
   */
  protected readonly currencyOptions: SelectOption[] = [
    { value: 'original', label: this.translate.instant('modals.filtersCurrencyOptionsOriginal') as string },
    { value: 'RON', label: 'RON' },
    { value: 'EUR', label: 'EUR' },
  ];
  /**
   * Kept outside the map, so that a map made anew starts at the zoom the last one had.
   */
  protected mapZoom = START_ZOOM;
  /**
   * A record without a radius starts at 0, which draws a circle of no size.
   */
  protected radius = this.globals.newSearchFilters.Radius ?? 0;
  protected latitude = this.globals.newSearchFilters.RadiusCenterLatitude ?? 0;
  protected longitude = this.globals.newSearchFilters.RadiusCenterLongitude ?? 0;

  /**
   * Carries the typed text to the suggestions. A Subject does not replay, so the constructor
   * subscribes before any typing can happen.
   */
  private readonly freeText = new Subject<string>();
  private readonly staticMap = viewChild<ElementRef<HTMLElement>>('staticMap');
  /**
   * Null until updateStaticMapLocation first finds a container.
   */
  private map: RadiusMap | null = null;
  /**
   * The element the map was last shown in, compared on the next draw to notice that the block was
   * rendered again.
   */
  private mapContainer: HTMLElement | null = null;
  // Each city or area choice; only the newest one's centre is used.
  private placeAsk = 0;

  /**
   * The subscriptions are made here because takeUntilDestroyed without an argument, like inject,
   * works only in an injection context.
   */
  constructor() {
    checkedAfterEverySearch();
    this.search.autosuggestLoading$
      .pipe(takeUntilDestroyed())
      .subscribe((loading) => this.loading.set(loading));
    // Suggestions wait until typing has paused for SUGGESTION_DELAY_MS. A failed read of the
    // history is caught inside the callback and logged as a warning.
    suggestionsFor(this.freeText.pipe(debounceTime(SUGGESTION_DELAY_MS)), this.search, () =>
      this.history
        .getAutosuggestSearchHistory()
        .catch((error: unknown) => this.logger.warn('Error getting search history', error)),
    )
      .pipe(takeUntilDestroyed())
      .subscribe({ error: (error: unknown) => this.logger.warn('Search subject processing error', error) });
    // The signal follows the shared setting, so changeViewType only has to push the new value
    // there.
    this.globals.isUsingGridView.pipe(takeUntilDestroyed()).subscribe((value) => this.gridView.set(value));
    // The field is read when the modal is destroyed, not now: at this point there is no map yet.
    inject(DestroyRef).onDestroy(() => this.map?.destroy());
  }

  ngOnInit(): void {
    const filters = this.globals.newSearchFilters;
    this.sortBy = sortChoice(filters.OrderBy, filters.OrderDirection);
  }

  /**
   * Ionic calls this once the entering transition has finished, so the map is drawn into a
   * container that is already on screen.
   */
  ionViewDidEnter(): void {
    if (RADIUS_TENANTS.has(this.globals.tenant)) {
      this.updateStaticMapLocation();
    }
  }

  protected get showCountyFacet(): boolean {
    return this.search.dynamicFacets.some((facet) => facet.Key === 'county');
  }

  /**
   * Needs a chosen city as well as a brand from the set; the radius has no centre to go around
   * without one.
   */
  protected get showRadius(): boolean {
    return (
      RADIUS_TENANTS.has(this.globals.tenant) && !!this.globals.newSearchFilters.DynamicParameters['city']
    );
  }

  /**
   * A choice is offered only when there are at least two currencies, and not for job categories.
   */
  protected get showCurrency(): boolean {
    return !this.isJobsCategory() && this.globals.currencySelectOptions.length > 1;
  }

  protected get panelOpen(): boolean {
    return this.categoryListOpen() || this.locationSelectorOpen();
  }

  /** Facets drawn as controls of their own; the place facets feed the location selector. */
  protected get facetControls() {
    // A boolean facet is kept even if its key is a place key; a non-boolean 'city' is left out.
    return this.search.dynamicFacets.filter((facet) => facet.IsBoolean || !PLACE_KEYS.has(facet.Key));
  }

  isJobsCategory(): boolean {
    return isJobCategory(this.globals.activeCategory, this.globals.jobsCategoryPaths);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /**
   * The text is stored at once and only the suggestions are delayed, so Enter pressed right after
   * typing reads the newest text. Null and undefined become an empty string.
   */
  updateFreeSearch(text: string | null | undefined): void {
    this.globals.searchInput = text ?? '';
    this.freeText.next(this.globals.searchInput);
  }

  async enterPressed(event: KeyboardEvent): Promise<void> {
    if (!isEnter(event) || this.globals.searchInput.length < MIN_TYPED) {
      return;
    }
    try {
      // A failure is logged and goes no further, so the event handler does not end in an unhandled
      // rejection.
      await this.search.updateFiltersFromUrl(null, true, this.globals.searchInput);
    } catch (error) {
      this.logger.error('Error updating filters from freeText search query', error);
    }
  }

  removeFreeSearch(): void {
    this.search.removeFilter('freeSearch');
  }

  dynamicInputChanged(change: RangeFacetChange): void {
    this.logger.info('Dynamic input changed', change);
    // The price range is one control but two filters, so its value is split at the first hyphen:
    // '100-500' gives '100' and '500', and '-500' gives an empty minimum and '500'. Both go out in
    // one call.
    if (change.inputKey === PRICE_RANGE_KEY) {
      const cut = change.inputValue.indexOf('-');
      this.search.updateSearchFilters(
        [
          { filterKey: 'minprice', filterValue: change.inputValue.slice(0, cut) },
          { filterKey: 'maxprice', filterValue: change.inputValue.slice(cut + 1) },
        ],
        true,
        true,
      );
    } else {
      this.search.updateSearchFilters(
        { filterKey: change.inputKey, filterValue: change.inputValue },
        true,
        true,
      );
    }
  }

  removeInput(key: string): void {
    // Undoes the split made in dynamicInputChanged: removing the price range has to remove both of
    // its filters.
    this.search.removeFilter(key === PRICE_RANGE_KEY ? ['minprice', 'maxprice'] : key, true);
  }

  dynamicCheckboxChanged(change: CheckboxFacetChange): void {
    this.logger.info('Dynamic checkbox changed', change);
    // Unticking removes the filter instead of sending false, so the search is no longer narrowed
    // by that key.
    if (change.checkboxValue === true) {
      this.search.updateSearchFilters({ filterKey: change.checkboxKey, filterValue: true }, true, true);
    } else {
      this.search.removeFilter(change.checkboxKey, true);
    }
  }

  dynamicSelectChanged(change: SelectFacetChange): void {
    this.logger.info('Dynamic select changed', change);
    // An empty choice means no filter for this key, so it is removed.
    if (change.selectValue) {
      this.search.updateSearchFilters(
        { filterKey: change.selectKey, filterValue: change.selectValue },
        true,
        true,
      );
    } else {
      this.search.removeFilter(change.selectKey, true);
    }
  }

  removeSelect(key: string): void {
    this.search.removeFilter(key, true);
  }

  currencyChanged(value: string): void {
    this.logger.info('Dynamic currency changed', value);
    this.filterCurrency = value;
    if (value !== 'original') {
      this.search.updateSearchFilters({ filterKey: 'currency', filterValue: value }, true, true);
    } else {
      this.search.removeFilter('currency', true);
    }
  }

  withPicturesChanged(checked: boolean): void {
    this.logger.info('WithPictures changed', checked);
    this.withPictures = checked;
    if (checked) {
      this.search.updateSearchFilters({ filterKey: 'withpictures', filterValue: true }, true, true);
    } else {
      this.search.removeFilter('withpictures', true);
    }
  }

  fromCompaniesChanged(checked: boolean): void {
    this.logger.info('From companies changed', checked);
    this.fromCompanies = checked;
    if (checked) {
      // Unticking the other box here is no change of its own: it sends nothing.
      this.fromPersons = false;
      this.search.updateSearchFilters({ filterKey: 'commercial', filterValue: true }, true, true);
    } else {
      this.search.removeFilter('commercial', true);
    }
  }

  /**
   * Mirrors fromCompaniesChanged on the same 'commercial' filter. Here false is a real value that
   * asks for persons, so it is sent, and unticking has to remove the filter to get back to both
   * kinds of seller.
   */
  fromPersonsChanged(checked: boolean): void {
    this.logger.info('From persons changed', checked);
    this.fromPersons = checked;
    if (checked) {
      this.fromCompanies = false;
      this.search.updateSearchFilters({ filterKey: 'commercial', filterValue: false }, true, true);
    } else {
      this.search.removeFilter('commercial', true);
    }
  }

  /** A typed radius: sent at once, drawn capped. */
  radiusTyped(value: string | number | null | undefined): void {
    // Empty or non-numeric input becomes 0, since Number gives NaN for text such as 'abc'.
    this.radius = Number(value) || 0;
    // Sends before drawing. With 300 typed, radiusChanged sends 250 by its own cap, and drawRadius
    // then writes 250 back into the field.
    this.radiusChanged();
    this.drawRadius(this.radius);
  }

  /** The slider moving: drawn only, sent when the knob is let go. */
  radiusSlid(value: unknown): void {
    this.radius = Number(value) || 0;
    this.drawRadius(this.radius);
  }

  /**
   * The centre is sent together with the radius, so the two always describe the same circle. The
   * cap is applied to the value sent, not to the field.
   */
  radiusChanged(): void {
    this.search.updateSearchFilters(
      [
        { filterKey: 'radius', filterValue: Math.min(this.radius, MAX_RADIUS_KM) },
        { filterKey: 'radiusCenterLatitude', filterValue: this.latitude },
        { filterKey: 'radiusCenterLongitude', filterValue: this.longitude },
      ],
      false,
      true,
    );
  }

  drawRadius(value: number): void {
    // Has to be set before the circle is resized, because circleRadius reads this field and not
    // the argument.
    this.radius = Math.min(Number(value) || 0, MAX_RADIUS_KM);
    // The map's own zoom wins over the remembered one. Without a map only the field changes, and
    // the circle is drawn at the next updateStaticMapLocation.
    const zoom = this.map?.zoom ?? this.mapZoom;
    this.map?.setCircleRadius(this.circleRadius(zoom));
  }

  /** A city or area chosen: the radius goes around its centre, 25 km for a city, none for an area. */
  async onCityChanged(choice: RecentLocation): Promise<void> {
    // Numbers this request. If choice 1 is answered after choice 2 was made, 1 no longer equals
    // placeAsk and the answer is dropped.
    const ask = ++this.placeAsk;
    const isArea = choice.type === 'area';
    let centre: { latitude?: number; longitude?: number } | null;
    // Areas are looked up by slugs, cities by names. A failed request, or one that completes
    // without a value, rejects here and leaves the previous centre and radius in place.
    try {
      centre = await firstValueFrom(
        isArea
          ? this.api.getAreaDetails(choice.countySlug ?? '', choice.citySlug ?? '', choice.areaSlug ?? '')
          : this.api.getCityDetails(choice.countyName ?? '', choice.cityName ?? ''),
      );
    } catch {
      return;
    }
    // A centre that comes after another choice, or after its city was removed, is not this search's.
    if (
      ask !== this.placeAsk ||
      this.globals.newSearchFilters.DynamicParameters['city'] !== choice.citySlug
    ) {
      return;
    }
    // Tests the type and not truthiness, so a coordinate of 0 counts as valid.
    if (!centre || typeof centre.latitude !== 'number' || typeof centre.longitude !== 'number') {
      return;
    }
    // The three fields are set together before drawing and sending, as both read them.
    this.latitude = centre.latitude;
    this.longitude = centre.longitude;
    this.radius = isArea ? 0 : CITY_RADIUS_KM;
    // Set after the awaited centre: nothing else asks for the radius field to be drawn again.
    this.changes.markForCheck();
    this.updateStaticMapLocation();
    this.search.updateSearchFilters(
      [
        { filterKey: 'radius', filterValue: this.radius },
        { filterKey: 'radiusCenterLatitude', filterValue: this.latitude },
        { filterKey: 'radiusCenterLongitude', filterValue: this.longitude },
      ],
      false,
      true,
    );
  }

  clearFilters(): void {
    // A null value is sent for each key in a single update. The sort order is not among them and
    // stays as it is.
    const cleared: FilterUpdate[] = [
      'category',
      'freeSearch',
      'dynamicParams',
      'radius',
      'radiusCenterLatitude',
      'radiusCenterLongitude',
    ].map((filterKey) => ({ filterKey, filterValue: null }));
    this.search.updateSearchFilters(cleared, false, true);
    // The boxes follow their filters, which are gone now.
    this.withPictures = false;
    this.fromCompanies = false;
    this.fromPersons = false;
    this.filterCurrency = 'original';
    // Sets the field only; the radius filter itself was sent as null above.
    this.radius = CITY_RADIUS_KM;
  }

  /** The order is written into the record itself and searched, without a filter-change notice. */
  sortResults(value: string): void {
    this.sortBy = value;
    const filters = this.globals.newSearchFilters;
    // A value that is not in SORT_ORDERS leaves the record's order alone, but the search still
    // runs.
    const order = SORT_ORDERS[value];
    if (order) {
      filters.OrderBy = order.OrderBy;
      filters.OrderDirection = order.OrderDirection;
    }
    // If the search fails the user gets a message, while the new order stays in the record and in
    // the field.
    this.search
      .search(true)
      .catch(() => this.utils.presentToastWithMessage('modals.filtersSortErrorMessage', 'error'));
  }

  changeViewType(grid: boolean): void {
    this.globals.isUsingGridView.next(grid);
    // Stored as text, since localStorage holds strings only.
    localStorage.setItem('isUsingGridView', grid ? 'true' : 'false');
  }

  async saveFilters(): Promise<void> {
    if (!this.session.isAuthenticated()) {
      // Closes the modal first, so that it does not lie over the login page.
      await this.dismiss();
      this.navigation
        .navigateForward(AppRoutes.login, { queryParams: { requiredFor: 'saved-search' } })
        .catch((error: unknown) => this.logger.warn('Error pushing page', error));
      return;
    }
    // Ignores a second tap while a save is running. The flag is set before the first await on this
    // path, so two quick taps cannot both send.
    if (this.saving()) {
      return;
    }
    this.saving.set(true);
    try {
      // Saves the filter record as it stands now, including changes made in this modal.
      const answer = await firstValueFrom(this.api.newSavedSearch(this.globals.newSearchFilters));
      this.logger.info('Data: ', answer);
      this.utils.presentToastWithMessage('modals.filtersSaveSuccessMessage', 'success');
      this.analytics.logEvent('dax_saved_search', { dax_action: 'saved-search-success' });
    } catch (error) {
      this.logger.error('Error: ', error);
      this.utils.presentToastWithMessage('modals.filtersSaveErrorMessage', 'error');
      this.analytics.logEvent('dax_saved_search', { dax_action: 'saved-search-error' });
    } finally {
      // Runs after success and failure alike, so the search can be saved again either way.
      this.saving.set(false);
    }
  }

  /** Draws the map, or moves it, to the centre with the circle of the radius. */
  updateStaticMapLocation(): void {
    // Falls back to a lookup by id when the view query has no element. With no container at all,
    // as when the radius block is not rendered, nothing is drawn.
    const container = this.staticMap()?.nativeElement ?? document.getElementById('staticMap');
    if (!container) {
      return;
    }
    if (this.map && this.mapContainer !== container) {
      // The radius block was hidden and shown again: its map went with the old container.
      this.map.destroy();
      this.map = null;
    }
    if (!this.map) {
      this.map = this.makeMap();
      // Registered once per map. The circle is sized in pixels, so each zoom change needs a new
      // size for the same distance in kilometres.
      this.map.onZoom((zoom) => {
        this.mapZoom = zoom;
        this.map?.setCircleRadius(this.circleRadius(zoom));
      });
    }
    this.mapContainer = container;
    // The centre is passed to show as longitude first, then latitude, the reverse of the usual
    // spoken order.
    const map = this.map;
    map
      .show(
        container,
        this.globals.openStreetMapApi,
        [this.longitude, this.latitude],
        this.mapZoom,
        this.circleRadius(this.mapZoom),
      )
      .catch((error: unknown) => this.logger.warn('Error drawing the radius map', error));
  }

  /**
   * Pixels for the current radius and latitude. 25 km at zoom 7 on the equator is 25,000 m at
   * about 611.5 m per pixel, so about 40.9 pixels; at zoom 8 it is about 81.8.
   */
  private circleRadius(zoom: number): number {
    return calculateCircleRadius(zoom, this.latitude, this.radius);
  }
}
