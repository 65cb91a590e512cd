/*
 * Pins down the small pure functions behind the ad page, mostly with tables of inputs and expected
 * results: which contact buttons an ad offers, the header colour at a scroll position, the tel and
 * sms addresses, and the options handed to the share sheet. No component is created and nothing is
 * shared between the cases, so a new rule usually means one more row.
 */
import type { ArticleDetails } from '../../core/articles/article-view.models';
import { contactOptions } from './article-kind';
import { toolbarBackground } from './header-transparency.directive';
import { phoneAddress } from './phone-address';
import { articleShareOptions } from './share-article';

const VANTOR_JOBS = ['jobs-business/stellenangebote', 'jobs-business/minijobs'];
/**
 * Builds a price in the three fields the cases need; a price of 0 stands for an ad without one.
 */
const price = (original: number) => ({ original, eur: original, ron: original * 5 });

describe('the contact buttons of an ad', () => {
  it.each([
    ['a priced ad of another', 'anzeigen/auto-motorrad/autos/', 150, false, { showMakeOffer: true }],
    ['an ad without a price', 'anzeigen/auto-motorrad/autos/', 0, false, { showMakeOffer: false }],
    ['the own priced ad', 'anzeigen/auto-motorrad/autos/', 150, true, { showMakeOffer: false }],
    [
      'a priced stay',
      'anunturi/cazare-turism/apartamente/',
      90,
      false,
      { showMakeOffer: false, showAvailabilityCheck: true },
    ],
    ['the own stay', 'anunturi/cazare-turism/', 90, true, { showAvailabilityCheck: false }],
    [
      'a priced job ad',
      'anzeigen/jobs-business/stellenangebote/',
      2000,
      false,
      { isJobAd: true, showMakeOffer: true },
    ],
  ])('%s', (_name, CategoryUrl, original, own, expected) => {
    // toMatchObject compares just the flags named in a row, so a case fixes what it is about and
    // leaves the other flags free.
    expect(contactOptions({ CategoryUrl, Price: price(original) }, own, VANTOR_JOBS)).toMatchObject(expected);
  });

  it.each([
    [VANTOR_JOBS, 'anzeigen/jobs-business/stellenangebote/', true],
    [VANTOR_JOBS, 'anzeigen/jobs-business/minijobs/', true],
    // Business equipment for sale shares the jobs area but is no job.
    [VANTOR_JOBS, 'anzeigen/jobs-business/geschaeftsausstattung/', false],
    [VANTOR_JOBS, 'anunturi/locuri-de-munca/it/', false],
    [['allas'], 'hirdetesek/allas/', true],
    [['locuri-de-munca'], 'anunturi/locuri-de-munca/it/', true],
    [['locuri-de-munca'], 'anzeigen/jobs-business/stellenangebote/', false],
    [[''], 'anzeigen/auto-motorrad/', false],
  ])('with the job categories %j, %s is a job ad: %s', (paths, CategoryUrl, isJobAd) => {
    // The price is 0 and the ad is another's, so the category alone decides here. The list of job
    // categories is an argument: the same stellenangebote address is a job ad under one list and
    // not under another.
    expect(contactOptions({ CategoryUrl, Price: price(0) }, false, paths).isJobAd).toBe(isJobAd);
  });
});

describe('the header over the pictures', () => {
  it.each([
    [0, 600, 'vantor', null],
    [100, 0, 'vantor', null],
    [534, 600, 'vantor', 'transparent'],
    [540, 600, 'vantor', 'var(--ion-color-primary)'],
    [900, 600, 'vantor', 'var(--ion-color-primary)'],
    [540, 600, 'rodvexa', 'var(--ion-color-secondary)'],
  ])('scrolled %i px over a %i px slider (%s): %s', (position, height, tenant, expected) => {
    // The 600 px rows sit on both sides of the 0.9 limit: 534 / 600 is 0.89 and stays transparent,
    // while 540 / 600 is exactly 0.9 and already takes the brand's colour. Position 0 and height 0
    // give null, which leaves the toolbar untouched.
    expect(toolbarBackground(position, height, tenant)).toBe(expected);
  });
});

describe('the phone addresses', () => {
  it.each([
    ['tel', '+49 160 1739299', 'tel:+491601739299'],
    ['sms', '0160/1739299', 'sms:01601739299'],
    ['tel', '+49 160?body=hi&+1', 'tel:+491601'],
  ] as const)('%s with %s opens %s', (scheme, phone, address) => {
    // In the last row the letters and signs go first, leaving "+49160+1", then every plus but the
    // leading one, which leaves +491601.
    expect(phoneAddress(scheme, phone)).toBe(address);
  });
});

describe('sharing an ad', () => {
  it('shares the short title, the subject, the address on the site and the main picture', () => {
    const article = {
      Title: 'Koffer-Set Hartschale, drei Größen',
      Url: 'anzeigen/alles-moegliche/koffer-100060',
      DefaultPicture: 'img/ad-100060-1.svg',
    } as ArticleDetails;
    // The host goes in with capitals and is expected in lower case, while the ad's path is
    // appended as it stands.
    expect(
      articleShareOptions(article, 'Vantor.Example', {
        shortTitle: 'Koffer-Set Hartsch...',
        subject: 'Koffer-Set Hartsch... Anzeige auf Vantor',
        chooserTitle: 'Anzeige teilen',
      }),
    ).toEqual({
      message: 'Koffer-Set Hartsch...',
      subject: 'Koffer-Set Hartsch... Anzeige auf Vantor',
      url: 'https://vantor.example/anzeigen/alles-moegliche/koffer-100060',
      chooserTitle: 'Anzeige teilen',
      image: 'img/ad-100060-1.svg',
    });
  });
});
