import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrowserTraits } from './browser-traits';
import { type FingerprintProbes, FingerprintService } from './fingerprint-service';
import { FINGERPRINT_PROBE_FONTS } from './font-lists';

const traits: BrowserTraits = {
  os: 'Android',
  osVersion: '14',
  colorDepth: 24,
  browser: 'Chrome',
  browserVersion: '131.0.6778.39',
  mobile: true,
  timeZone: 'Europe/Berlin',
  screenWidth: 390,
  screenHeight: 844,
  userAgent: 'Mozilla/5.0 (Linux; Android 14)',
  language: 'de-DE',
  plugins: '',
};

function probes(overrides: Partial<BrowserTraits> = {}) {
  const fake = {
    traits: vi.fn(() => ({ ...traits, ...overrides })),
    canvas: vi.fn(() => 'data:image/png;base64,AAAA'),
    fonts: vi.fn((names: readonly string[]) =>
      names.filter((name) => ['serif', 'Arial', 'Verdana'].includes(name)),
    ),
  } satisfies FingerprintProbes;
  return fake;
}

const serviceOf = (fake: FingerprintProbes) => new FingerprintService(() => Promise.resolve(fake));

afterEach(() => vi.restoreAllMocks());

describe('FingerprintService', async () => {
  it('builds the record with the wire field names from the browser reads', async () => {
    const fake = probes();
    const fingerprint = await serviceOf(fake).generate();
    expect(fingerprint).toEqual({
      OS: 'Android',
      OSVersion: '14',
      ColorDepth: 24,
      Browser: 'Chrome',
      BrowserVersion: '131.0',
      Mobile: true,
      TimeZone: 'Europe/Berlin',
      ScreenRatio: 844 / 390,
      Canvas: 'data:image/png;base64,AAAA',
      SystemFonts: 'serif Arial Verdana',
      FingerPrint: expect.any(Number),
    });
    expect(fake.fonts).toHaveBeenCalledWith(FINGERPRINT_PROBE_FONTS);
  });

  it.each([
    ['17', '17'],
    ['17.4', '17.4'],
    ['17.4.1', '17.4'],
    ['131.0.6778.39', '131.0'],
    ['', 'unknown'],
  ])('browser version %j is sent as %j', async (raw, sent) => {
    expect((await serviceOf(probes({ browserVersion: raw })).generate())?.BrowserVersion).toBe(sent);
  });

  it('a second call returns the same record without probing again', async () => {
    const fake = probes();
    const service = serviceOf(fake);
    const [first, concurrent] = await Promise.all([service.generate(), service.generate()]);
    expect(concurrent).toBe(first);
    expect(await service.generate()).toBe(first);
    expect(fake.fonts).toHaveBeenCalledTimes(1);
    expect(fake.canvas).toHaveBeenCalledTimes(1);
  });

  it('the number changes with what the browser shows', async () => {
    const berlin = (await serviceOf(probes()).generate())?.FingerPrint;
    const vienna = (await serviceOf(probes({ timeZone: 'Europe/Vienna' })).generate())?.FingerPrint;
    expect(berlin).not.toBe(vienna);
  });

  it('a failing read gives nothing, writes the console line, and is tried again on the next call', async () => {
    const fake = probes();
    const failure = new Error('canvas blocked');
    fake.canvas.mockImplementationOnce(() => {
      throw failure;
    });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = serviceOf(fake);

    expect(await service.generate()).toBeUndefined();
    expect(await service.generateSerialized()).toMatch(/^\{/);

    expect(consoleError).toHaveBeenCalledWith('Could not retrieve browser fp', failure);
    expect(fake.canvas).toHaveBeenCalledTimes(2);
  });

  it('serialises the record as JSON text, and gives nothing when there is no record', async () => {
    const fake = probes();
    const service = serviceOf(fake);
    expect(JSON.parse((await service.generateSerialized()) as string)).toEqual(await service.generate());

    fake.traits.mockImplementation(() => {
      throw new Error('no screen');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await serviceOf(fake).generateSerialized()).toBeUndefined();
  });

  it('reads nothing before the first call, and a failed fetch of the reads gives nothing, warns, and is tried again', async () => {
    const fake = probes();
    const load = vi
      .fn<() => Promise<FingerprintProbes>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fake);
    const consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = new FingerprintService(load);
    expect(load).not.toHaveBeenCalled();

    expect(await service.generate()).toBeUndefined();
    expect(consoleWarn).toHaveBeenCalledWith('Could not load the browser fp probes', expect.any(Error));
    expect(fake.canvas).not.toHaveBeenCalled();

    expect(await service.generate()).toMatchObject({ Browser: 'Chrome' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
