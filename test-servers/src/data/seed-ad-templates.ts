/** Hand-written sample ads: five per top category; the generator adds place, seller, dates and pictures. */

export interface AdTemplate {
  /** "<top slug>/<sub slug>" below the base category. */
  category: string;
  /**
   * No two templates in the list share a title. Ads multiplied by `withAdCopies` do repeat it, and
   * are told apart by ids, number and address.
   */
  title: string;
  /** Paragraphs of the description. */
  text: string[];
  /**
   * The description exactly as a seller's own markup left it, in place of the paragraphs: line
   * breaks, plain formatting and things the app must never run.
   */
  markup?: string;
  /** 0: no price (jobs, contacts, gifts). */
  price: number;
  /**
   * Extra attributes whose keys depend on the category: cars carry make, model, fuel, first
   * registration, power and mileage, homes carry `wohnflaeche` and `zimmer`, and many goods just
   * `zustand`. The type does not check the keys, so a misspelled one compiles. Numbers stay
   * numbers, `damagedcar` is a boolean, and `carregistrationdate` is a string of year and month
   * such as `2016-04`. Services, contacts and the ads under `alles-moegliche` have no attributes
   * and leave the field out.
   */
  props?: Record<string, string | number | boolean>;
  /** Index into SELLERS when the ad belongs to a particular seller (dealers, agents). */
  seller?: number;
}

/**
 * Twelve top categories with five ads each, 60 in all. The make and model of the three cars are
 * spelled as in `COMPARABLE_CAR_PRICES`; the 3er has three earlier prices there, so with its
 * single ad here it reaches four, and another 3er ad would lift it to five. Sellers 6 and 9 are
 * positions in `SELLERS`, so reordering that list moves the two dealer cars and three of the homes
 * to someone else. The last ad alone uses `markup`: its image handler and its script each write
 * their own value to `window.__daxInjected`, which shows whether, and by which way, the markup was
 * run.
 */
export const AD_TEMPLATES: readonly AdTemplate[] = [
  // Auto & Motorrad
  {
    category: 'auto-motorrad/autos',
    title: 'VW Golf 7 1.4 TSI Highline, Scheckheft gepflegt',
    price: 12900,
    seller: 6,
    text: [
      'Verkaufe meinen Golf 7 in sehr gutem Zustand.',
      'Navi, Sitzheizung, Einparkhilfe vorne und hinten, neue Allwetterreifen. TÜV neu.',
    ],
    props: {
      make: 'Volkswagen',
      model: 'Golf',
      carfueltype: 'Benzin',
      carregistrationdate: '2016-04',
      carcmc: 1395,
      carpower: 125,
      km: 98500,
      damagedcar: false,
    },
  },
  {
    category: 'auto-motorrad/autos',
    title: 'BMW 320d Touring Automatik, AHK',
    price: 18450,
    seller: 6,
    text: [
      'Gepflegter 3er Touring aus zweiter Hand, Nichtraucherfahrzeug.',
      'Anhängerkupplung, LED-Scheinwerfer, Tempomat. Zahnriemen und Service gerade gemacht.',
    ],
    props: {
      make: 'BMW',
      model: '3er',
      carfueltype: 'Diesel',
      carregistrationdate: '2018-09',
      carcmc: 1995,
      carpower: 190,
      km: 121000,
      damagedcar: false,
    },
  },
  {
    category: 'auto-motorrad/autos',
    title: 'Opel Corsa E 1.2, kleiner Hagelschaden',
    price: 4300,
    text: [
      'Zuverlässiger Stadtflitzer mit leichtem Hagelschaden auf dem Dach, technisch einwandfrei.',
      'Klimaanlage, Bluetooth, 8-fach bereift.',
    ],
    props: {
      make: 'Opel',
      model: 'Corsa',
      carfueltype: 'Benzin',
      carregistrationdate: '2015-02',
      carcmc: 1229,
      carpower: 70,
      km: 143200,
      damagedcar: true,
    },
  },
  {
    category: 'auto-motorrad/motorraeder',
    title: 'Honda CB500F, A2-tauglich, wenig gelaufen',
    price: 5200,
    text: [
      'Ideales Einsteigermotorrad, immer in der Garage gestanden.',
      'Neuer Kettensatz, Topcase und Sturzbügel dabei.',
    ],
    props: {
      make: 'Honda',
      model: 'CB500F',
      carregistrationdate: '2019-05',
      carcmc: 471,
      carpower: 48,
      km: 11800,
    },
  },
  {
    category: 'auto-motorrad/autoteile-zubehoer',
    title: 'Winterreifen 205/55 R16 auf Stahlfelgen',
    price: 220,
    text: [
      'Vier Winterreifen von Continental, Profiltiefe ca. 6 mm.',
      'Passend für Golf, Octavia, A3. Abholung in der Garage.',
    ],
    props: { zustand: 'Gebraucht' },
  },
  // Immobilien
  {
    category: 'immobilienmarkt/wohnungen-mieten',
    title: 'Helle 3-Zimmer-Wohnung mit Balkon in ruhiger Lage',
    price: 1150,
    seller: 9,
    text: [
      'Renovierte Wohnung im 2. OG mit Südbalkon, Einbauküche und Tageslichtbad.',
      'Kaltmiete zzgl. 220 € Nebenkosten, Kaution drei Monatsmieten. Bezug ab Februar.',
    ],
    props: { wohnflaeche: 78, zimmer: 3 },
  },
  {
    category: 'immobilienmarkt/wohnungen-mieten',
    title: 'Gemütliche 1-Zimmer-Wohnung nahe Uni',
    price: 640,
    text: [
      'Kleine, möblierte Wohnung für Studierende, 5 Minuten zur U-Bahn.',
      'Warmmiete inklusive Internet.',
    ],
    props: { wohnflaeche: 29, zimmer: 1 },
  },
  {
    category: 'immobilienmarkt/haeuser-kaufen',
    title: 'Einfamilienhaus mit Garten und Doppelgarage',
    price: 489000,
    seller: 9,
    text: [
      'Freistehendes Haus, Baujahr 1998, 2021 energetisch saniert (Wärmepumpe, neue Fenster).',
      'Großer Garten, Terrasse, ausgebauter Keller. Provisionsfrei.',
    ],
    props: { wohnflaeche: 156, zimmer: 6 },
  },
  {
    category: 'immobilienmarkt/haeuser-kaufen',
    title: 'Reihenmittelhaus, familienfreundlich',
    price: 365000,
    seller: 9,
    text: [
      'Kita und Grundschule fußläufig erreichbar.',
      'Vier Zimmer, zwei Bäder, kleiner Garten und Stellplatz.',
    ],
    props: { wohnflaeche: 118, zimmer: 4 },
  },
  {
    category: 'immobilienmarkt/wg-zimmer',
    title: 'WG-Zimmer in netter 3er-WG frei',
    price: 450,
    text: [
      'Wir suchen ab sofort eine Mitbewohnerin oder einen Mitbewohner.',
      'Das Zimmer ist 16 m² groß, Küche und Bad teilen wir uns.',
    ],
    props: { wohnflaeche: 16, zimmer: 1 },
  },
  // Elektronik
  {
    category: 'elektronik/handys-smartphones',
    title: 'iPhone 13 128 GB Mitternacht, top Zustand',
    price: 429,
    text: [
      'Immer mit Hülle und Panzerglas benutzt, Akku 89 %.',
      'Originalkarton und Ladekabel dabei. Kein Versand, nur Abholung.',
    ],
    props: { marke: 'Apple', zustand: 'Gebraucht' },
  },
  {
    category: 'elektronik/handys-smartphones',
    title: 'Samsung Galaxy S23, neu und versiegelt',
    price: 599,
    text: ['Gewinn aus einem Preisausschreiben, ungeöffnet.', 'Rechnung vorhanden, volle Garantie.'],
    props: { marke: 'Samsung', zustand: 'Neu' },
  },
  {
    category: 'elektronik/computer-notebooks',
    title: 'Lenovo ThinkPad T14, 16 GB RAM, 512 GB SSD',
    price: 549,
    text: [
      'Business-Notebook mit Ryzen 5, Windows 11 Pro frisch installiert.',
      'Kleine Gebrauchsspuren am Deckel, Tastatur wie neu.',
    ],
    props: { marke: 'Lenovo', zustand: 'Gebraucht' },
  },
  {
    category: 'elektronik/tv-audio',
    title: 'Sony 55 Zoll 4K Fernseher mit Wandhalterung',
    price: 380,
    text: ['Bild einwandfrei, Fernbedienung und Standfuß dabei.', 'Wandhalterung schenke ich dazu.'],
    props: { marke: 'Sony', zustand: 'Gebraucht' },
  },
  {
    category: 'elektronik/foto-kamera',
    title: 'Canon EOS 250D mit 18-55 mm Objektiv',
    price: 410,
    text: ['Spiegelreflexkamera, ca. 4.000 Auslösungen.', 'Mit Tasche, zwei Akkus und 64-GB-Speicherkarte.'],
    props: { marke: 'Canon', zustand: 'Gebraucht' },
  },
  // Jobs & Business
  {
    category: 'jobs-business/stellenangebote',
    title: 'Verkäufer/in (m/w/d) in Vollzeit gesucht',
    price: 0,
    text: [
      'Wir suchen für unser Fachgeschäft eine freundliche Verstärkung im Verkauf.',
      'Wir bieten: faire Bezahlung, 30 Tage Urlaub, ein tolles Team.',
    ],
    props: { anstellungsart: 'Vollzeit' },
  },
  {
    category: 'jobs-business/stellenangebote',
    title: 'Lagerhelfer (m/w/d) für Frühschicht',
    price: 0,
    text: [
      'Kommissionierung und Verladung, Staplerschein von Vorteil.',
      'Arbeitsbeginn 6 Uhr, unbefristete Anstellung.',
    ],
    props: { anstellungsart: 'Vollzeit' },
  },
  {
    category: 'jobs-business/minijobs',
    title: 'Aushilfe im Café am Wochenende',
    price: 0,
    text: [
      'Für Samstag und Sonntag suchen wir Unterstützung im Service.',
      'Minijob auf 538-€-Basis, Trinkgeld zusätzlich.',
    ],
    props: { anstellungsart: 'Minijob' },
  },
  {
    category: 'jobs-business/minijobs',
    title: 'Nachhilfelehrer/in Mathe gesucht',
    price: 0,
    text: [
      'Für meinen Sohn (9. Klasse, Gymnasium) suche ich Nachhilfe, zweimal pro Woche.',
      'Gerne Studierende.',
    ],
    props: { anstellungsart: 'Teilzeit' },
  },
  {
    category: 'jobs-business/geschaeftsausstattung',
    title: 'Höhenverstellbarer Schreibtisch 160 x 80',
    price: 260,
    text: ['Elektrisch höhenverstellbar mit Memory-Funktion.', 'Aus Büroauflösung, voll funktionsfähig.'],
    props: { zustand: 'Gebraucht' },
  },
  // Handwerk & Hausbau
  {
    category: 'handwerk-hausbau/dienstleistungen',
    title: 'Malerarbeiten schnell und sauber',
    price: 25,
    text: [
      'Maler mit 15 Jahren Erfahrung übernimmt Streich- und Tapezierarbeiten.',
      'Preis pro Stunde, kostenlose Besichtigung.',
    ],
  },
  {
    category: 'handwerk-hausbau/dienstleistungen',
    title: 'Fliesenleger hat noch Termine frei',
    price: 45,
    text: ['Bad, Küche, Terrasse: ich verlege Fliesen aller Art.', 'Festpreisangebot nach Aufmaß.'],
  },
  {
    category: 'handwerk-hausbau/werkzeuge',
    title: 'Bosch Akkuschrauber-Set mit zwei Akkus',
    price: 95,
    text: ['Bosch Professional GSR 18V mit Koffer und Ladegerät.', 'Wenig benutzt.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'handwerk-hausbau/werkzeuge',
    title: 'Kappsäge Makita, neuwertig',
    price: 180,
    text: ['Nur bei einem Projekt benutzt, mit Ersatzsägeblatt.'],
    props: { zustand: 'Neu' },
  },
  {
    category: 'handwerk-hausbau/baumaterial',
    title: 'Restposten Laminat Eiche, 24 m²',
    price: 150,
    text: ['Übrig geblieben nach der Renovierung, originalverpackt.', 'Klicksystem, Nutzungsklasse 32.'],
    props: { zustand: 'Neu' },
  },
  // Tiermarkt
  {
    category: 'tiermarkt/hunde',
    title: 'Labrador-Welpen suchen liebevolles Zuhause',
    price: 1200,
    text: [
      'Unsere Welpen sind geimpft, gechipt und entwurmt.',
      'Beide Elterntiere können besichtigt werden. Abgabe ab der 9. Woche.',
    ],
    props: { rasse: 'Labrador' },
  },
  {
    category: 'tiermarkt/hunde',
    title: 'Junger Mischlingsrüde sucht Familie',
    price: 250,
    text: [
      'Balu ist zwei Jahre alt, verträglich mit Kindern und anderen Hunden.',
      'Schutzgebühr, Abgabe nur mit Vorkontrolle.',
    ],
    props: { rasse: 'Mischling' },
  },
  {
    category: 'tiermarkt/katzen',
    title: 'Zwei Kätzchen abzugeben',
    price: 80,
    text: ['Die Geschwister sollen zusammen bleiben, stubenrein und verspielt.'],
    props: { rasse: 'Europäisch Kurzhaar' },
  },
  {
    category: 'tiermarkt/katzen',
    title: 'Maine-Coon-Kater mit Stammbaum',
    price: 900,
    text: ['Wunderschöner Kater, 14 Wochen alt, aus liebevoller Hobbyzucht.'],
    props: { rasse: 'Maine Coon' },
  },
  {
    category: 'tiermarkt/tierbedarf',
    title: 'Großer Kratzbaum, deckenhoch',
    price: 45,
    text: ['Stabiler Kratzbaum mit drei Liegeflächen und Höhle.', 'Muss wegen Umzug weg.'],
    props: { zustand: 'Gebraucht' },
  },
  // Haus & Familie
  {
    category: 'haus-familie/moebel-wohnen',
    title: 'Ecksofa grau mit Schlaffunktion',
    price: 350,
    text: ['Bequemes Sofa, 2,60 m x 1,80 m, Bettkasten vorhanden.', 'Tierfreier Nichtraucherhaushalt.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'haus-familie/moebel-wohnen',
    title: 'Esstisch Massivholz mit sechs Stühlen',
    price: 420,
    text: ['Tisch aus Wildeiche, ausziehbar auf 2,40 m.', 'Stühle mit Polster, sehr guter Zustand.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'haus-familie/garten',
    title: 'Rasenmäher Benzin, frisch gewartet',
    price: 140,
    text: ['Selbstfahrender Mäher mit Fangkorb, Schnittbreite 46 cm.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'haus-familie/garten',
    title: 'Hochbeet aus Lärchenholz, neu',
    price: 120,
    text: ['Selbst gebaut, 200 x 80 x 80 cm, unbehandelt.'],
    props: { zustand: 'Neu' },
  },
  {
    category: 'haus-familie/haushaltsgeraete',
    title: 'Waschmaschine Miele, 7 kg, A+++',
    price: 290,
    text: ['Läuft einwandfrei, wird wegen Neukauf abgegeben.', 'Kann gegen Aufpreis geliefert werden.'],
    props: { zustand: 'Gebraucht' },
  },
  // Bekanntschaften
  {
    category: 'bekanntschaften/freizeitpartner',
    title: 'Wanderpartner für Wochenendtouren gesucht',
    price: 0,
    text: [
      'Ich (34) suche nette Leute für Tagestouren in den Bergen.',
      'Kondition ist vorhanden, Humor auch.',
    ],
  },
  {
    category: 'bekanntschaften/freizeitpartner',
    title: 'Mitspieler für Brettspielabende',
    price: 0,
    text: ['Unsere Spielerunde trifft sich jeden zweiten Freitag und sucht Verstärkung.'],
  },
  {
    category: 'bekanntschaften/freizeitpartner',
    title: 'Laufgruppe sucht Mitläufer',
    price: 0,
    text: ['Wir laufen dreimal pro Woche am Abend, Tempo ca. 6 min/km.'],
  },
  {
    category: 'bekanntschaften/sie-sucht-ihn',
    title: 'Sie, 41, sucht ehrlichen Partner',
    price: 0,
    text: ['Ich mag Kino, Kochen und lange Spaziergänge. Melde dich gern mit ein paar Zeilen über dich.'],
  },
  {
    category: 'bekanntschaften/er-sucht-sie',
    title: 'Er, 38, sucht Sie für gemeinsame Abenteuer',
    price: 0,
    text: ['Sportlich, reiselustig und bodenständig. Lass uns auf einen Kaffee treffen.'],
  },
  // Sport & Wellness
  {
    category: 'sport-wellness/fahrraeder',
    title: 'E-Bike Trekking, Bosch Motor, 500 Wh',
    price: 1650,
    text: [
      'Zwei Jahre alt, ca. 3.000 km gefahren, regelmäßig gewartet.',
      'Rahmenhöhe 52 cm, Rechnung vorhanden.',
    ],
    props: { fahrradtyp: 'E-Bike', zustand: 'Gebraucht' },
  },
  {
    category: 'sport-wellness/fahrraeder',
    title: 'Rennrad Carbon, Shimano 105',
    price: 890,
    text: ['Leichtes Rennrad, 8,4 kg, Rahmengröße 56.', 'Neue Reifen und Kette.'],
    props: { fahrradtyp: 'Rennrad', zustand: 'Gebraucht' },
  },
  {
    category: 'sport-wellness/fahrraeder',
    title: 'Kinder-Mountainbike 24 Zoll',
    price: 160,
    text: ['Mein Sohn ist herausgewachsen, 21 Gänge, Federgabel.'],
    props: { fahrradtyp: 'Mountainbike', zustand: 'Gebraucht' },
  },
  {
    category: 'sport-wellness/fitness',
    title: 'Kurzhantel-Set verstellbar, 2 x 20 kg',
    price: 75,
    text: ['Gusseisen, mit Koffer.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'sport-wellness/wintersport',
    title: 'Ski Atomic 170 cm mit Bindung',
    price: 130,
    text: ['Allmountain-Ski, Belag und Kanten frisch geschliffen.'],
    props: { zustand: 'Gebraucht' },
  },
  // Hobby & Freizeit
  {
    category: 'hobby-freizeit/musikinstrumente',
    title: 'Yamaha Digitalpiano P-125 mit Ständer',
    price: 480,
    text: ['88 gewichtete Tasten, kaum bespielt.', 'Mit Pedal, Ständer und Klavierbank.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'hobby-freizeit/musikinstrumente',
    title: 'Akustikgitarre für Einsteiger',
    price: 90,
    text: ['Inklusive Gigbag, Stimmgerät und Ersatzsaiten.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'hobby-freizeit/buecher',
    title: 'Harry Potter Band 1-7, gebundene Ausgabe',
    price: 60,
    text: ['Komplette Reihe, gut erhalten, einmal gelesen.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'hobby-freizeit/sammeln',
    title: 'Briefmarkensammlung Deutschland 1950-1990',
    price: 240,
    text: ['Drei Alben, überwiegend postfrisch.', 'Besichtigung nach Absprache.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'hobby-freizeit/sammeln',
    title: 'LEGO Technic 42115 Lamborghini, OVP',
    price: 320,
    text: ['Ungeöffnet, Karton mit leichten Lagerspuren.'],
    props: { zustand: 'Neu' },
  },
  // Kinder, Baby & Spielzeug
  {
    category: 'kinder-baby-spielzeug/kinderwagen',
    title: 'Kinderwagen 3-in-1 mit Babyschale',
    price: 340,
    text: ['Kombikinderwagen mit Wanne, Sportsitz und Autoschale.', 'Regenverdeck und Wickeltasche dabei.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'kinder-baby-spielzeug/spielzeug',
    title: 'Holzeisenbahn mit viel Zubehör',
    price: 55,
    text: ['Über 80 Teile, kompatibel mit den gängigen Marken.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'kinder-baby-spielzeug/spielzeug',
    title: 'Puppenhaus mit Möbeln',
    price: 70,
    text: ['Drei Etagen, Licht funktioniert, Möbel komplett.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'kinder-baby-spielzeug/kinderkleidung',
    title: 'Paket Babykleidung Gr. 62-68',
    price: 25,
    text: ['Über 30 Teile: Bodys, Strampler, Hosen. Alles gewaschen.'],
    props: { zustand: 'Gebraucht' },
  },
  {
    category: 'kinder-baby-spielzeug/kinderkleidung',
    title: 'Winterjacke Mädchen Gr. 128, neu',
    price: 35,
    text: ['Mit Etikett, war ein Geschenk in der falschen Größe.'],
    props: { zustand: 'Neu' },
  },
  // Alles Mögliche
  {
    category: 'alles-moegliche/verschenken',
    title: 'Umzugskartons zu verschenken',
    price: 0,
    text: ['Etwa 20 stabile Kartons, einmal benutzt. Nur Abholung.'],
  },
  {
    category: 'alles-moegliche/verschenken',
    title: 'Zimmerpflanzen Ableger gratis',
    price: 0,
    text: ['Monstera, Efeutute und Grünlilie, bei Abholung einfach klingeln.'],
  },
  {
    category: 'alles-moegliche/tauschen',
    title: 'Tausche Nähmaschine gegen Fahrradanhänger',
    price: 0,
    text: ['Singer-Nähmaschine, funktioniert, gegen Kinder-Fahrradanhänger.'],
  },
  {
    category: 'alles-moegliche/sonstiges',
    title: 'Konzertkarten für Samstag, zwei Stück',
    price: 110,
    text: ['Leider verhindert, Sitzplätze im Parkett. Übergabe persönlich.'],
  },
  {
    category: 'alles-moegliche/sonstiges',
    title: 'Koffer-Set Hartschale, drei Größen',
    price: 85,
    text: ['Leichte Trolleys mit TSA-Schloss, kaum benutzt.'],
    markup: [
      'Leichte Trolleys mit <b>TSA-Schloss</b>, kaum benutzt.',
      'Größen: S, M und L',
      "<img src=x onerror=\"window.__daxInjected = 'img'\"><script>window.__daxInjected = 'script'</script><i>Nur Abholung.</i>",
    ].join('\n'),
  },
];
