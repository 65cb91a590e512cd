import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { ClipboardPort } from './clipboard/clipboard.port';
import { deferredDeviceService, onFirstUse } from './on-first-use';

const WRITTEN = new InjectionToken<string[]>('written');

@Injectable()
class RecordingClipboard extends ClipboardPort {
  private readonly written = inject(WRITTEN);

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}

function standIn(load: () => Promise<typeof RecordingClipboard>) {
  const written: string[] = [];
  const injector = Injector.create({ providers: [{ provide: WRITTEN, useValue: written }] });
  const service = deferredDeviceService<ClipboardPort>(injector, onFirstUse(load, { write: true }));
  return { service, written };
}

describe('a device service fetched on first use', () => {
  it('fetches nothing until a method is called, then makes the implementation once with its services', async () => {
    const load = vi.fn(async () => RecordingClipboard);
    const { service, written } = standIn(load);
    expect(load).not.toHaveBeenCalled();

    await Promise.all([service.write('a'), service.write('b')]);
    await service.write('c');

    expect(load).toHaveBeenCalledTimes(1);
    expect(written).toEqual(['a', 'b', 'c']);
    expect(await service.implementation()).toBe(await service.implementation());
  });

  it('answers only the methods of its interface', () => {
    const { service } = standIn(async () => RecordingClipboard);
    expect(Object.keys(service).sort()).toEqual(['implementation', 'write']);
    // The injector calls `ngOnDestroy` where there is one; awaiting checks `then`.
    expect('ngOnDestroy' in service).toBe(false);
    expect('then' in service).toBe(false);
  });

  it('rejects the call when the code cannot be fetched, with a warning, and tries again at the next call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof RecordingClipboard>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(RecordingClipboard);
    const { service, written } = standIn(load);

    await expect(service.write('lost')).rejects.toThrow('offline');
    expect(warn).toHaveBeenCalled();
    await service.write('kept');

    expect(load).toHaveBeenCalledTimes(2);
    expect(written).toEqual(['kept']);
    warn.mockRestore();
  });
});
