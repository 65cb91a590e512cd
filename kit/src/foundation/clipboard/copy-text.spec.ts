import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../logger/log-level';
import { LoggerService } from '../logger/logger-service';
import { copyText } from './copy-text';

describe('copying a text', () => {
  let browser: ReturnType<typeof vi.fn>;
  let device: { copy: ReturnType<typeof vi.fn<(text: string) => Promise<void>>> };
  let logged: [LogLevel, unknown[]][];

  beforeEach(() => {
    browser = vi.fn(async () => undefined);
    device = { copy: vi.fn(async (_text: string) => undefined) };
    vi.stubGlobal('navigator', { clipboard: { writeText: browser } });
    logged = [];
    const loggerService = new LoggerService().addLogger({
      doLog: (level, _namespace, values) => logged.push([level, values]),
    });
    window.dax = { ...window.dax, loggerService };
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['ios', true, 'device'],
    ['android', true, 'device'],
    ['ios', false, 'browser'],
    ['desktop', true, 'browser'],
    ['mobile', true, 'browser'],
  ])('on %s with the phone clipboard %s uses the %s clipboard', async (source, withDevice, used) => {
    window.dax = { ...window.dax, source, deviceClipboard: withDevice ? device : undefined };
    expect(await copyText('AWB-2024-17')).toBe(true);
    expect(device.copy.mock.calls.length > 0).toBe(used === 'device');
    expect(browser.mock.calls.length > 0).toBe(used === 'browser');
    expect(logged).toContainEqual([LogLevel.Info, ['Copied text to clipboard (11 characters)']]);
    expect(JSON.stringify(logged)).not.toContain('AWB-2024-17');
  });

  it('answers false and logs a warning for a refused copy, without an unhandled failure', async () => {
    browser.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    expect(await copyText('VNT-1-00500')).toBe(false);
    expect(logged.map(([level]) => level)).toEqual([LogLevel.Warn]);
  });

  it('answers false where no clipboard exists at all', async () => {
    vi.stubGlobal('navigator', {});
    expect(await copyText('VNT-1-00500')).toBe(false);
    expect(logged).toEqual([]);
  });
});
