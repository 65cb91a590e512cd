/*
 * Renders the contact modal against a mocked client and checks what it saves, which labels it
 * shows and how county and locality affect each other. The mocked answers and the default tenant
 * are set again before each test, and the tests drive the handlers the modal hands to its fields.
 * Place corrections come after a pause, so their tests let the loaded pair settle in real time and
 * then move a fake clock.
 */
import { describe, expect, h, it, render } from '@stencil/vitest';
import { of } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { accountFields } from '../../account/account-under-test';
import { useKit } from '../../foundation/forms/kit-under-test';
import type { CountyLocationOption } from '../../foundation/rest/operations/operation-reshapes';
import type { MicroCvHeadData } from '../micro-cv.types';
import './cv-contact-modal';

// The phone field keeps what the modal hands it, like the other field stand-ins.
if (!customElements.get('dax-web-input-phone')) {
  // Defining the same tag twice throws, hence the check before it.
  customElements.define(
    'dax-web-input-phone',
    class extends HTMLElement {
      placeholder?: string;
    },
  );
}

const place = (value: string, isCapital = false): CountyLocationOption => ({
  label: value,
  value,
  isCapital,
  latitude: 0,
  longitude: 0,
});

/**
 * München stands last in its list, so a result that starts with it proves that sorting took place.
 */
const LOCALITIES: Record<string, CountyLocationOption[]> = {
  Bayern: [place('Nürnberg'), place('Augsburg'), place('München', true)],
  Hessen: [place('Wiesbaden', true), place('Frankfurt am Main')],
  Bucuresti: [place('Sector 2'), place('Sector 1')],
};

const client = {
  getCounties: vi.fn(),
  getCountyLocations: vi.fn(),
  getMyPrivateCV: vi.fn(),
  updateMicroCVName: vi.fn(() => of({})),
  updateMicroCVAboutMe: vi.fn(() => of({})),
  updateMicroCVEmail: vi.fn(() => of({})),
  updateMicroCVPhone: vi.fn(() => of({})),
  updateMicroCVAddress: vi.fn(() => of({})),
};
const logger = { error: vi.fn(), info: vi.fn(), debug: vi.fn(), warn: vi.fn() };

function useTenant(tenant: string) {
  useKit('de', {
    tenant,
    appClientService: client as never,
    loggerService: { child: () => logger } as never,
  });
}

beforeEach(() => {
  // mockReset also drops the recorded calls. Without that on both location mocks, the count in the
  // last test would include requests made by earlier ones.
  client.getCounties
    .mockReset()
    .mockReturnValue(
      of(['Bayern', 'Hessen', 'Bucuresti'].map((county) => ({ label: county, value: county }))),
    );
  // A county without an entry, such as budapest, answers with an empty list.
  client.getCountyLocations.mockReset().mockImplementation((county: string) => of(LOCALITIES[county] ?? []));
  useTenant('vantor');
});

// afterLoad leaves fake timers on; going back to real ones keeps them out of the next test.
afterEach(() => vi.useRealTimers());

const cvOf = (county: string, city: string) =>
  ({ firstName: 'Emma Koch', email: 'emma@vantor.example', phone: '', county, city }) as MicroCvHeadData;

async function renderContact(cv: MicroCvHeadData) {
  const result = await render(<dax-web-cv-contact-modal cvData={cv} />);
  const shadow = result.root.shadowRoot!;
  const { field } = accountFields(shadow);
  // An empty value is passed as null, the way a cleared choice reaches the handlers, which read
  // option?.value.
  const choose = (name: string, value: string) =>
    (field(name)!.selectHandler as (option: { value: string } | null) => void)(value ? { value } : null);
  const localities = () => (field('city')!.searchHandler as () => Promise<CountyLocationOption[]>)();
  return { ...result, shadow, field, choose, localities };
}

/** Lets the loaded pair through its pause, then runs the clock by hand. */
async function afterLoad() {
  // This wait has to be real: a timer started before the switch belongs to the real clock, and
  // advancing the fake one would not move it.
  await new Promise((resolve) => setTimeout(resolve, 250));
  // The RxJS timing operators schedule with setInterval and read Date, so faking these is enough
  // to drive the pauses by hand. setTimeout stays real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
}

describe('dax-web-cv-contact-modal', () => {
  it('writes back the about-me text the server holds now, not the one the modal opened with', async () => {
    // Saved in the about-me form since, whose reload of the CV failed.
    client.getMyPrivateCV.mockReturnValue(
      of({
        microCv: { aboutMe: 'Neu: Ich arbeite gern im Team.', gender: 'feminin' },
        microCvDesiredJobs: [],
      }),
    );
    const cv = { ...cvOf('Bayern', 'Augsburg'), phone: '+491601739299', aboutMe: 'Alt.' } as MicroCvHeadData;
    const { shadow, waitForChanges } = await renderContact(cv);
    // Gives the loaded county and locality time to pass through their pause before the form is
    // submitted.
    await new Promise((resolve) => setTimeout(resolve, 250));
    accountFields(shadow).submit();
    await waitForChanges();
    expect(client.updateMicroCVAboutMe).toHaveBeenCalledWith(
      expect.objectContaining({ aboutMe: 'Neu: Ich arbeite gern im Team.', gender: 'feminin' }),
    );
    // The mocked stored CV has no phone, so this number can only come from the form: contact
    // details are taken from the edit, the about-me fields from the server.
    expect(client.updateMicroCVPhone).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '+491601739299' }),
    );
  });

  // Tenant and county decide the labels together: Bucuresti turns them into Ort and Bezirk for
  // tesvani but leaves them alone for vantor. The phone hint follows the tenant, so both vantor
  // rows expect the same one.
  it.each([
    ['tesvani', 'Bucuresti', 'Ort', 'Bezirk', 'Bezirk wählen', '0722 123 456'],
    ['vantor', 'Bayern', 'Bundesland', 'Ort', 'Ort wählen', '+49 151 23456789'],
    ['vantor', 'Bucuresti', 'Bundesland', 'Ort', 'Ort wählen', '+49 151 23456789'],
    ['velkaro', 'budapest', 'Ort', 'Bezirk', 'Bezirk wählen', '+36 20 123 4567'],
  ])(
    'for %s with the county %s the labels are %s / %s',
    async (tenant, county, countyLabel, cityLabel, cityHint, phone) => {
      // Has to run before rendering, because render reads the tenant to choose labels and phone
      // hint.
      useTenant(tenant);
      const { field, shadow } = await renderContact(cvOf(county, ''));
      expect(field('county')!.label).toBe(countyLabel);
      expect([field('city')!.label, field('city')!.placeholder]).toEqual([cityLabel, cityHint]);
      expect(
        (shadow.querySelector('dax-web-input-phone') as HTMLElement & { placeholder?: string }).placeholder,
      ).toBe(phone);
    },
  );

  it('shows the loaded county and locality as they were', async () => {
    const { field, waitForChanges } = await renderContact(cvOf('Bayern', 'Augsburg'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    await waitForChanges();
    expect([field('county')!.value, field('city')!.value]).toEqual(['Bayern', 'Augsburg']);
  });

  // Each row starts from Bayern and Augsburg, applies its picks in order and gives the pair
  // expected at the end. Kassel is not in Bayern's list, so the entry marked as capital, München,
  // takes its place.
  it.each([
    ['another county empties the locality', [['county', 'Hessen']], ['Hessen', '']],
    ['a locality of the county is kept', [['city', 'Nürnberg']], ['Bayern', 'Nürnberg']],
    ['a locality not of the county becomes its capital', [['city', 'Kassel']], ['Bayern', 'München']],
    ['a cleared county empties both', [['county', '']], ['', '']],
    ['a cleared locality stays empty', [['city', '']], ['Bayern', '']],
    [
      'a locality picked in the new county is kept',
      [
        ['county', 'Hessen'],
        ['city', 'Frankfurt am Main'],
      ],
      ['Hessen', 'Frankfurt am Main'],
    ],
  ])('%s', async (_name, picks, expected) => {
    const { field, choose, waitForChanges } = await renderContact(cvOf('Bayern', 'Augsburg'));
    await afterLoad();
    for (const [name, value] of picks) {
      choose(name, value);
      // Lets the pause after one pick run out before the next, so Hessen has been dealt with when
      // Frankfurt am Main arrives.
      await vi.advanceTimersByTimeAsync(250);
    }
    // Every pause of the corrections and of the corrections they feed back is over.
    await vi.advanceTimersByTimeAsync(2000);
    await waitForChanges();
    expect([field('county')!.value, field('city')!.value]).toEqual(expected);
  });

  it('lists the capital first and asks for a county once', async () => {
    const { localities } = await renderContact(cvOf('Bayern', ''));
    expect((await localities()).map((entry) => entry.value)).toEqual(['München', 'Augsburg', 'Nürnberg']);
    await localities();
    // Two searches for the same county must lead to one request, which the cache in the modal
    // provides. The filter leaves out requests for other counties.
    expect(client.getCountyLocations.mock.calls.filter(([county]) => county === 'Bayern')).toHaveLength(1);
  });
});
