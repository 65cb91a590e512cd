/*
 * Lets the user choose a county, city or area and turns each choice into search filters. Lists,
 * tree and chosen place are held by the search provider; this class reads them through getters and
 * rebuilds them after every finished search. Suggestions, recent places and the device's position
 * all end in one of the three activate methods, which set the chosen place, update the filters
 * and, when asked to save, record the place and toggle the panel. A counter of choices lets a slow
 * position lookup notice that it has been overtaken.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { arrowBack, close, closeCircle, locate, search as searchIcon } from '../../core/ui/icons/icon-assets';
import { Subject, debounceTime, firstValueFrom } from 'rxjs';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { LoaderProvider } from '../../core/services/loader.provider';
import { Logger } from '../../core/services/logger';
import { UtilsProvider } from '../../core/services/utils.provider';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import type { LocationNode } from '../location-state';
import { SearchProvider } from '../search.provider';
import { SuggestionMarkupPipe } from '../suggestion-markup/suggestion-markup.pipe';
import { DevicePlaceFinder } from './device-place-finder';
import { rebuildLocationTree } from './location-tree';
import { type LocationSuggestion, suggestionTitle } from './location-suggestion';
import {
  type RecentLocation,
  loadRecentLocations,
  storeRecentLocations,
  withRecentLocation,
  withoutRecentLocation,
} from './recent-locations';

/**
 * Quiet time after the last keystroke before a request goes out, so fast typing causes one request
 * rather than one per letter.
 */
const PLACE_SEARCH_DELAY_MS = 500;
/**
 * Shorter texts clear the suggestions instead of searching: "mü" empties the list, "mün" asks for
 * places.
 */
const MIN_TYPED = 3;
// Brands that draw a radius around the chosen city.
const RADIUS_TENANTS = new Set(['vantor', 'falmirota']);

/**
 * Builds a node from loose names and slugs. Missing ones become empty strings, and the parents are
 * spread last so that they replace the null defaults.
 */
function childNode(
  name: string | null | undefined,
  slug: string | null | undefined,
  parents: Partial<LocationNode> = {},
): LocationNode {
  return {
    name: name ?? '',
    slug: slug ?? '',
    count: null,
    parentCountyName: null,
    parentCountySlug: null,
    parentCityName: null,
    parentCitySlug: null,
    parentAreaName: null,
    parentAreaSlug: null,
    ...parents,
  };
}

/**
 * The place filter of the search: county, city and area from the facets of the last answer, a
 * place search, the device's position and the recent places. Every choice searches at once.
 */
@Component({
  selector: 'dax-location-selector',
  imports: [IonIcon, TranslatePipe, SuggestionMarkupPipe],
  templateUrl: './location-selector.component.html',
  styleUrl: './location-selector.component.scss',
  // The lists and the chosen place live in the search provider.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LocationSelectorComponent {
  private readonly logger = new Logger('LocationSelectorComponent');
  private readonly globals = inject(GlobalsProvider);
  private readonly search = inject(SearchProvider);
  private readonly api = inject(ApplicationHttpClient);
  private readonly loader = inject(LoaderProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly placeFinder = inject(DevicePlaceFinder);
  // The lists are plain fields filled by requests and searches: each fill asks for a check.
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The panel's new open state. */
  readonly locationSelectorToggled = output<boolean>();
  /** A city or area chosen, for the radius around it. */
  readonly cityChanged = output<RecentLocation>();

  protected readonly icons = { arrowBack, close, closeCircle, locate, searchIcon };
  protected readonly title = suggestionTitle;
  protected readonly locationSelectorOpen = signal(false);
  protected readonly locationSearchInputActive = signal(false);
  protected readonly locationSearchInputPlaceholder: string;
  protected locationSearchInput = '';
  protected searchedLocations: LocationSuggestion[] = [];
  protected recent: RecentLocation[] = [];
  private readonly typed = new Subject<string>();
  // Each place chosen or removed; the device's place, found seconds later, must not undo one.
  private placeChoice = 0;
  /**
   * A running position lookup is not cancelled when the component goes, so geolocate() needs this
   * to see that nobody is waiting any more.
   */
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.locationSearchInputPlaceholder = inject(TranslateService).instant(
      'components.locationSearchInputPlaceholder',
    ) as string;
    // Builds the lists at once from the last answer; the subscription below only covers searches
    // that finish from now on.
    this.refreshLocationTree();
    this.search.searchFinished$.pipe(takeUntilDestroyed()).subscribe(() => this.refreshLocationTree());
    // takeUntilDestroyed() without an argument works only in an injection context, so both
    // subscriptions are made in the constructor.
    this.typed.pipe(debounceTime(PLACE_SEARCH_DELAY_MS), takeUntilDestroyed()).subscribe({
      next: (text) => {
        if (text.length >= MIN_TYPED) {
          // Not awaited: the method catches its own request errors, and an older answer is sorted
          // out there.
          void this.locationAutosuggestSearch(text);
        } else {
          // Suggestions for a longer text must not stay under one that is now too short.
          this.searchedLocations = [];
          this.changeDetector.markForCheck();
        }
      },
      error: (error: unknown) => this.logger.warn('Location search error', error),
    });
  }

  /**
   * Read from the provider on every access, because refreshLocationTree() replaces the whole list
   * object; a kept reference would go stale.
   */
  protected get counties(): LocationNode[] {
    return this.search.activeLocationList.counties;
  }
  protected get cities(): LocationNode[] {
    return this.search.activeLocationList.cities;
  }
  protected get areas(): LocationNode[] {
    return this.search.activeLocationList.areas;
  }
  protected get activeCounty(): LocationNode | null {
    return this.search.activeLocation.county;
  }
  /**
   * Writes into the provider's object, so the choice is shared with whatever else reads the active
   * location there.
   */
  protected set activeCounty(node: LocationNode | null) {
    this.search.activeLocation.county = node;
  }
  protected get activeCity(): LocationNode | null {
    return this.search.activeLocation.city;
  }
  protected set activeCity(node: LocationNode | null) {
    this.search.activeLocation.city = node;
  }
  protected get activeArea(): LocationNode | null {
    return this.search.activeLocation.area;
  }
  protected set activeArea(node: LocationNode | null) {
    this.search.activeLocation.area = node;
  }

  // Which blocks of the panel show, by the chosen place and the lists.
  protected get showCountyList(): boolean {
    return !this.activeCounty && !this.activeCity && !this.activeArea;
  }
  /**
   * Shows the county by itself when there is no list to show it in: nothing deeper is chosen, and
   * either the county list or the root of the tree is empty.
   */
  protected get showChosenCounty(): boolean {
    const root = Object.keys(this.search.locationTree.items);
    return (
      !!this.activeCounty &&
      !this.activeCity &&
      !this.activeArea &&
      (this.counties.length === 0 || root.length === 0)
    );
  }
  /**
   * Stays visible with a city chosen as long as no areas are listed; once there are areas, their
   * list takes over.
   */
  protected get showCityList(): boolean {
    return !!this.activeCounty && !this.activeArea && this.cities.length > 0 && this.areas.length === 0;
  }
  /**
   * The tree is keyed by slug at each level. A county missing from it counts as one without
   * cities, so the chosen city is then shown by itself.
   */
  protected get showChosenCity(): boolean {
    const county = this.activeCounty ? this.search.locationTree.items[this.activeCounty.slug] : undefined;
    return (
      !!this.activeCounty &&
      !!this.activeCity &&
      !this.activeArea &&
      (this.cities.length === 0 || Object.keys(county?.children?.items ?? {}).length === 0)
    );
  }
  protected get showAreaList(): boolean {
    return !!this.activeCounty && !!this.activeCity && this.areas.length > 0;
  }
  /**
   * Walks two levels down, county then city. If either is missing from the tree the lookup gives
   * undefined, which counts as no areas.
   */
  protected get showChosenArea(): boolean {
    const county = this.activeCounty ? this.search.locationTree.items[this.activeCounty.slug] : undefined;
    const city = this.activeCity ? county?.children?.items[this.activeCity.slug] : undefined;
    return (
      !!this.activeCounty &&
      !!this.activeCity &&
      !!this.activeArea &&
      (this.areas.length === 0 || Object.keys(city?.children?.items ?? {}).length === 0)
    );
  }

  /** The button's value: the most specific place chosen. */
  protected get mainValue(): string | null {
    return this.activeArea?.name ?? this.activeCity?.name ?? this.activeCounty?.name ?? null;
  }
  /**
   * The places above the one in mainValue. With the area Sendling chosen it gives "München,
   * Bayern", with only the city München it gives "Bayern", and with a county alone it is empty.
   */
  protected get secondaryValue(): string {
    if (this.activeArea) {
      return `${this.activeCity?.name ?? ''}, ${this.activeCounty?.name ?? ''}`;
    }
    return this.activeCity ? (this.activeCounty?.name ?? '') : '';
  }

  /**
   * Flips the panel rather than closing it. The activate methods call this after saving, so they
   * count on the panel being open at that moment; with a closed panel the same call would open it.
   */
  toggleLocationSelector(): void {
    this.recent = loadRecentLocations(localStorage);
    this.logger.info('Recent locations loaded', this.recent);
    this.locationSelectorOpen.set(!this.locationSelectorOpen());
    this.locationSelectorToggled.emit(this.locationSelectorOpen());
  }

  /**
   * Emits false even when the panel was already closed, so listeners must bear a repeated value.
   */
  closeLocationSelector(): void {
    this.locationSelectorOpen.set(false);
    this.locationSelectorToggled.emit(false);
  }

  toggleInputSearch(active: boolean): void {
    this.locationSearchInputActive.set(active);
  }

  /**
   * The field changes at once while the request waits for the delay. The field is what tells an
   * up-to-date answer from an old one.
   */
  protected locationSearchInputChanged(text: string): void {
    this.locationSearchInput = text;
    this.typed.next(text);
  }

  /**
   * Answers can arrive out of order or after further typing. If "mün" is requested and the field
   * says "münc" when the answer comes, the answer is dropped even though the request for "münc"
   * may not have started.
   */
  async locationAutosuggestSearch(text: string): Promise<void> {
    this.loader.presentSpinner();
    try {
      const answer = await firstValueFrom(this.api.getLocationAutosuggest(text));
      this.logger.info('Search input locations ', answer);
      // An answer to an older text is dropped.
      if (this.locationSearchInput === text) {
        // Anything but an array is taken as no places found, so the template can always loop over
        // the field.
        this.searchedLocations = Array.isArray(answer) ? (answer as LocationSuggestion[]) : [];
        this.changeDetector.markForCheck();
      }
    } catch (error) {
      // The earlier suggestions stay as they are after a failure; only the log tells of it.
      this.logger.error('Error loading locations ', error);
    } finally {
      this.loader.dismissSpinner();
    }
  }

  async geolocate(): Promise<void> {
    this.loader.presentSpinner();
    // Noted before the wait. Each choice or removal adds one, so a differing number afterwards
    // means the user has acted in between.
    const choice = this.placeChoice;
    try {
      const { county, city } = await this.placeFinder.find();
      this.logger.info('County and city ', { county, city });
      // Another place chosen, the panel closed or the filters left meanwhile: no longer asked for.
      if (choice !== this.placeChoice || !this.locationSelectorOpen() || this.destroyed) {
        // The finally block still runs on this return, so the spinner is dismissed here as well.
        return;
      }
      if (city) {
        // The city node carries its county as parent, so the county need not be passed along.
        this.activateCity(city, true);
      } else {
        this.activateCounty(county, true);
      }
    } catch (error) {
      // Reached when the position, the address or the county cannot be had, since find() rejects
      // for each of these; the user gets the same message for all of them.
      this.logger.warn('Error getting current position', error);
      this.utils.presentToastWithMessage('components.locationSearchInputAccuracyError', 'error');
    } finally {
      this.changeDetector.markForCheck();
      this.loader.dismissSpinner();
    }
  }

  /**
   * Chooses a county and drops the city and area held before. Raising the counter makes a position
   * lookup still under way discard its result.
   */
  activateCounty(node: LocationNode, save = false): void {
    this.placeChoice += 1;
    this.activeCounty = node;
    this.activeCity = null;
    this.activeArea = null;
    this.search.updateSearchFilters(
      [
        { filterKey: 'county', filterValue: node.slug },
        { filterKey: 'city', filterValue: null },
      ],
      true,
      true,
    );
    // Saving is meant for choices that finish the selection. Without it the panel stays open, so
    // the user can go on to a city.
    if (save) {
      this.saveRecentLocation('county', node.name, node.slug);
      this.toggleLocationSelector();
    }
  }

  /**
   * The county is rebuilt from the parent fields of the node, so a node passed in must have them
   * filled; otherwise the county filter gets an empty slug.
   */
  activateCity(node: LocationNode, save = false): void {
    this.placeChoice += 1;
    const county = childNode(node.parentCountyName, node.parentCountySlug);
    this.activeCounty = county;
    this.activeCity = node;
    this.activeArea = null;
    this.search.updateSearchFilters(
      [
        { filterKey: 'county', filterValue: county.slug },
        { filterKey: 'city', filterValue: node.slug },
        { filterKey: 'area', filterValue: null },
      ],
      true,
      true,
    );
    // Passes the city on for the radius; brands without a radius are filtered out inside.
    this.reportCity(county, node, null, 'city');
    if (save) {
      this.saveRecentLocation('city', county.name, county.slug, node.name, node.slug);
      this.toggleLocationSelector();
    }
  }

  /**
   * Saves unless told otherwise, unlike the county and city methods: an area is the deepest level,
   * so nothing is left to choose below it.
   */
  activateArea(node: LocationNode, save = true): void {
    this.placeChoice += 1;
    const county = childNode(node.parentCountyName, node.parentCountySlug);
    // The city gets its county as parent so that the node is complete, like the ones taken from
    // the city list.
    const city = childNode(node.parentCityName, node.parentCitySlug, {
      parentCountyName: county.name,
      parentCountySlug: county.slug,
    });
    this.activeCounty = county;
    this.activeCity = city;
    this.activeArea = node;
    this.search.updateSearchFilters(
      [
        { filterKey: 'county', filterValue: county.slug },
        { filterKey: 'city', filterValue: city.slug },
        { filterKey: 'area', filterValue: node.slug },
      ],
      true,
      true,
    );
    this.reportCity(county, city, node, 'area');
    if (save) {
      this.saveRecentLocation('area', county.name, county.slug, city.name, city.slug, node.name, node.slug);
      this.toggleLocationSelector();
    }
  }

  /**
   * Turns a flat suggestion into nested nodes and activates the deepest one it names. An area name
   * decides first, then a city slug, and otherwise the county is taken. A suggestion with county
   * Bayern and city München but no area ends in activateCity().
   */
  activateSearchedLocation(found: LocationSuggestion): void {
    const county = childNode(found.county, found.countySlug);
    const parents = { parentCountyName: county.name, parentCountySlug: county.slug };
    const city = childNode(found.city, found.citySlug, parents);
    const area = childNode(found.areaName, found.areaSlug, {
      ...parents,
      parentCityName: city.name,
      parentCitySlug: city.slug,
    });
    // These values last only until the activate method called below sets all three again; for a
    // county alone it puts the empty city node back to null.
    this.activeCounty = county;
    this.activeCity = city;
    this.activeArea = found.areaName ? area : null;
    if (found.areaName) {
      this.activateArea(area, true);
    } else if (found.citySlug) {
      this.activateCity(city, true);
    } else {
      // A county alone names no city to write.
      this.activateCounty(county, true);
    }
  }

  /**
   * The slugs decide the level, not the stored type. An entry with county and city slugs but no
   * area slug is activated as a city; one without a county slug does nothing. Activating saves the
   * entry again and toggles the panel.
   */
  activateRecentLocation(recent: RecentLocation): void {
    const parents = { parentCountyName: recent.countyName, parentCountySlug: recent.countySlug };
    if (recent.countySlug && !recent.citySlug) {
      this.activateCounty(childNode(recent.countyName, recent.countySlug), true);
    } else if (recent.countySlug && recent.citySlug && !recent.areaSlug) {
      this.activateCity(childNode(recent.cityName, recent.citySlug, parents), true);
    } else if (recent.countySlug && recent.citySlug && recent.areaSlug) {
      this.activateArea(
        childNode(recent.areaName, recent.areaSlug, {
          ...parents,
          parentCityName: recent.cityName,
          parentCitySlug: recent.citySlug,
        }),
        true,
      );
    }
  }

  /**
   * Levels below the saved one are left at null, which is how activateRecentLocation() later tells
   * a county from a city or an area.
   */
  saveRecentLocation(
    type: RecentLocation['type'],
    countyName: string | null,
    countySlug: string | null,
    cityName: string | null = null,
    citySlug: string | null = null,
    areaName: string | null = null,
    areaSlug: string | null = null,
  ): void {
    const entry: RecentLocation = { countyName, countySlug, cityName, citySlug, areaName, areaSlug, type };
    // Starts from the stored list rather than the field, so the new entry is added to what storage
    // holds now.
    this.recent = withRecentLocation(loadRecentLocations(localStorage), entry);
    storeRecentLocations(localStorage, this.recent);
  }

  /**
   * Works on the list as shown, which was loaded when the panel was last toggled or a place was
   * last saved.
   */
  removeRecentLocation(entry: RecentLocation): void {
    this.recent = withoutRecentLocation(this.recent, entry);
    storeRecentLocations(localStorage, this.recent);
  }

  unsetAll(closePanel = false, event?: Event): void {
    // Keeps the click from also reaching handlers on the elements around the button.
    event?.stopPropagation();
    // Removing a place counts as a choice too; otherwise a position found later would bring one
    // back.
    this.placeChoice += 1;
    // The radius and its centre belong to the place being removed, so they go with it.
    this.search.removeFilter(['radius', 'radiusCenterLatitude', 'radiusCenterLongitude'], false, false);
    this.search.removeFilter(['county', 'city', 'area'], true);
    this.activeCounty = null;
    this.activeCity = null;
    this.activeArea = null;
    if (closePanel) {
      this.closeLocationSelector();
    }
  }

  unsetCountyandCity(): void {
    this.placeChoice += 1;
    this.search.removeFilter(['county', 'city'], true);
    this.activeCounty = null;
    this.activeCity = null;
    this.activeArea = null;
  }

  /**
   * Goes back to the county level: the county and its filter stay, so its cities can be offered
   * again.
   */
  unsetCityAndArea(): void {
    this.placeChoice += 1;
    this.search.removeFilter(['city', 'area'], true);
    this.activeCity = null;
    this.activeArea = null;
  }

  /**
   * Derives tree, lists and chosen place together from the current filters, the last facets and
   * the former choice. All three are replaced in one go, as the show getters compare them with one
   * another. The former choice is passed in because it supplies names for places that the facets
   * no longer hold.
   */
  refreshLocationTree(): void {
    const state = rebuildLocationTree(
      this.globals.newSearchFilters.DynamicParameters,
      this.search.dynamicFacets,
      this.search.activeLocation,
    );
    this.search.locationTree = state.tree;
    this.search.activeLocationList = state.lists;
    this.search.activeLocation = state.active;
    this.changeDetector.markForCheck();
    this.logger.info('LocationTree', state.tree);
    // Set, for instance, when the chosen city has no areas, so there is nothing more to pick.
    if (state.close) {
      this.closeLocationSelector();
    }
  }

  private reportCity(
    county: LocationNode,
    city: LocationNode,
    area: LocationNode | null,
    type: 'city' | 'area',
  ): void {
    // A radius needs a named city within a named county. childNode() turns missing names into
    // empty strings, so those are caught here as well.
    if (!RADIUS_TENANTS.has(this.globals.tenant) || !city.name || !county.name) {
      return;
    }
    // For an area the city is sent along with it, and the type tells the receiver which of the two
    // was chosen.
    this.cityChanged.emit({
      countyName: county.name,
      countySlug: county.slug,
      cityName: city.name,
      citySlug: city.slug,
      areaName: area?.name ?? null,
      areaSlug: area?.slug ?? null,
      type,
    });
  }
}
