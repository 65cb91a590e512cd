// The courier service works in Romania only: its address lists are Romanian counties,
// localities, streets and six-digit postal codes, whatever the brand's own market is.

export interface PlaceOption {
  label: string;
  value: string;
}

export interface LocalityOption extends PlaceOption {
  /** The locality's own code, used where it has no streets. */
  postalCode: string;
}

interface Locality {
  label: string;
  value: string;
  postalCode: string;
  /** Street name → its postal codes; none means the locality has no streets. */
  streets?: Record<string, string[]>;
}

interface County {
  label: string;
  value: string;
  localities: Locality[];
}

const COUNTIES: County[] = [
  {
    label: 'București',
    value: 'B',
    localities: [
      {
        label: 'București',
        value: 'bucuresti',
        postalCode: '',
        streets: {
          'Strada Academiei': ['010011'],
          'Bulevardul Unirii': ['030823', '030833'],
          'Calea Victoriei': ['010061', '010065', '010091'],
          'Strada Lipscani': ['030031'],
        },
      },
    ],
  },
  {
    label: 'Cluj',
    value: 'CJ',
    localities: [
      {
        label: 'Cluj-Napoca',
        value: 'cluj-napoca',
        postalCode: '',
        streets: {
          'Strada Memorandumului': ['400114'],
          'Bulevardul Eroilor': ['400129', '400130'],
          'Strada Horea': ['400174'],
        },
      },
      { label: 'Florești', value: 'floresti', postalCode: '407280' },
      { label: 'Apahida', value: 'apahida', postalCode: '407035' },
    ],
  },
  {
    label: 'Iași',
    value: 'IS',
    localities: [
      {
        label: 'Iași',
        value: 'iasi',
        postalCode: '',
        streets: {
          'Strada Lăpușneanu': ['700057'],
          'Bulevardul Ștefan cel Mare și Sfânt': ['700063', '700064'],
        },
      },
      { label: 'Lețcani', value: 'letcani', postalCode: '707280' },
    ],
  },
  {
    label: 'Timiș',
    value: 'TM',
    localities: [
      {
        label: 'Timișoara',
        value: 'timisoara',
        postalCode: '',
        streets: {
          'Strada Alba Iulia': ['300077'],
          'Bulevardul Revoluției din 1989': ['300034', '300054'],
        },
      },
      { label: 'Giroc', value: 'giroc', postalCode: '307220' },
    ],
  },
  {
    label: 'Ilfov',
    value: 'IF',
    localities: [
      { label: 'Otopeni', value: 'otopeni', postalCode: '075100' },
      { label: 'Voluntari', value: 'voluntari', postalCode: '077190' },
    ],
  },
];

const option = ({ label, value }: { label: string; value: string }): PlaceOption => ({ label, value });
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function localityOf(county: string, location: string): Locality | undefined {
  return COUNTIES.find((entry) => entry.value === county)?.localities.find(
    (entry) => entry.value === location,
  );
}

export function deliveryCounties(): PlaceOption[] {
  return COUNTIES.map(option);
}

export function deliveryLocalities(county: string): LocalityOption[] {
  return (COUNTIES.find((entry) => entry.value === county)?.localities ?? []).map((entry) => ({
    ...option(entry),
    postalCode: entry.postalCode,
  }));
}

export function streetCountOf(county: string, location: string): number {
  return Object.keys(localityOf(county, location)?.streets ?? {}).length;
}

// Places outside the courier's list (the brand's own cities, as the kit's showcase picks them)
// answer the street names every seeded city has.
const CITY_STREETS = [
  'Hauptstraße',
  'Bahnhofstraße',
  'Gartenweg',
  'Schillerstraße',
  'Goethestraße',
  'Marktplatz',
];

/** Streets of the locality whose name holds the typed text (elsewhere: begins with it), diacritics and case aside. */
export function deliveryStreets(
  county: string,
  location: string,
  typed: string,
  limit: number,
): PlaceOption[] {
  const wanted = fold(typed);
  const locality = localityOf(county, location);
  const streets = locality
    ? Object.keys(locality.streets ?? {}).filter((street) => fold(street).includes(wanted))
    : CITY_STREETS.filter((street) => fold(street).startsWith(wanted));
  return streets.slice(0, limit).map((street) => ({ label: street, value: street }));
}

export function streetPostalCodes(
  county: string,
  location: string,
  street: string,
  limit: number,
): PlaceOption[] {
  return (localityOf(county, location)?.streets?.[street] ?? [])
    .slice(0, limit)
    .map((code) => ({ label: code, value: code }));
}

export function countyLabel(county: string): string {
  return COUNTIES.find((entry) => entry.value === county)?.label ?? county;
}

export function localityLabel(county: string, location: string): string {
  return localityOf(county, location)?.label ?? location;
}
