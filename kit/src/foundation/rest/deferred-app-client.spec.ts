import { firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppClientError } from './app-client-error';
import { AppClientService } from './app-client-service';
import { deferredAppClient } from './deferred-app-client';

function clientAnswering(answer: unknown) {
  const client = new AppClientService();
  const getProfile = vi.spyOn(client, 'getProfile').mockReturnValue(of(answer));
  const Get = vi.spyOn(client, 'Get').mockReturnValue(of(answer));
  return { client, getProfile, Get };
}

afterEach(() => vi.restoreAllMocks());

describe('the REST client before its code is in', () => {
  it('has every member of the client itself', () => {
    const real = new AppClientService();
    const names = new Set<string>();
    for (
      let proto = Object.getPrototypeOf(real);
      proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      Object.getOwnPropertyNames(proto).forEach((name) => names.add(name));
    }
    names.delete('constructor');
    names.delete('send');
    const stand = deferredAppClient(() => Promise.resolve(real)) as unknown as Record<string, unknown>;
    expect([...names].filter((name) => typeof stand[name] !== 'function')).toEqual([]);
  });

  it('fetches the code once, on the first subscription, and hands the arguments on', async () => {
    const { client, Get } = clientAnswering({ ok: true });
    const load = vi.fn(() => Promise.resolve(client));
    const stand = deferredAppClient(load);

    const request = stand.Get('account/Profile', { a: 1 });
    expect(load).not.toHaveBeenCalled();
    const answers = await Promise.all([firstValueFrom(request), firstValueFrom(stand.getProfile())]);

    expect(answers).toEqual([{ ok: true }, { ok: true }]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Get).toHaveBeenCalledWith('account/Profile', { a: 1 });
  });

  it('once the code is in, answers as the client does, in the same turn', async () => {
    const { client } = clientAnswering('now');
    const stand = deferredAppClient(() => Promise.resolve(client));
    await firstValueFrom(stand.getProfile());
    let seen: unknown;
    stand.getProfile().subscribe((value) => (seen = value));
    expect(seen).toBe('now');
  });

  it('a failed fetch ends the request as an unanswered one, warns, and is tried again', async () => {
    const { client } = clientAnswering('later');
    const load = vi.fn<() => Promise<AppClientService>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(client);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stand = deferredAppClient(load);

    const failure = await firstValueFrom(stand.getProfile()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppClientError);
    expect(failure).toMatchObject({ status: 0, response: null });
    expect(warn).toHaveBeenCalledWith('Could not load the kit REST client', expect.any(Error));

    expect(await firstValueFrom(stand.getProfile())).toBe('later');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads error answers without fetching anything', () => {
    const load = vi.fn(() => Promise.resolve(new AppClientService()));
    const stand = deferredAppClient(load);
    expect(stand.mapApiErrorsToString({ code: 'BadEmail' })).toBe('Adresa de e-mail nu este validă!');
    const body = { errors: { email: ['{"code":"UserAlreadyExists"}'] } };
    expect(stand.parseApiError(body)).toEqual(new AppClientService().parseApiError(body));
    expect(load).not.toHaveBeenCalled();
  });
});
