import type { InAppBrowserEvent } from './in-app-browser.port';
import { FrameInAppBrowser } from './frame-in-app-browser';

function dataDocument(html: string): string {
  const bytes = new TextEncoder().encode(html);
  return `data:text/html;base64,${btoa(String.fromCharCode(...bytes))}`;
}

describe('the in-app browser frame of a browser build', () => {
  let submitted: HTMLFormElement[];

  beforeEach(() => {
    submitted = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this.cloneNode(true) as HTMLFormElement);
    });
  });

  afterEach(() => document.querySelectorAll('.dax-in-app-browser').forEach((overlay) => overlay.remove()));

  it('posts the self-posting form into its frame itself; the script of the document never runs', () => {
    const window = new FrameInAppBrowser().open(
      dataDocument(
        '<form id="f" method="post" action="https://www.site.example/mobile/payment">' +
          '<input type="hidden" name="Jwt" value="a&quot;b"><input type="hidden" name="Model" value="Größe"></form>' +
          '<script>window.ran = true</script>',
      ),
      '_blank',
      { closebuttoncaption: 'Schließen' },
    );
    const frame = document.querySelector<HTMLIFrameElement>('.dax-in-app-browser iframe')!;
    expect(submitted.map((form) => [form.method, form.action, form.target])).toEqual([
      ['post', 'https://www.site.example/mobile/payment', frame.name],
    ]);
    expect([...submitted[0].querySelectorAll('input')].map((input) => [input.name, input.value])).toEqual([
      ['Jwt', 'a"b'],
      ['Model', 'Größe'],
    ]);
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(document.querySelector('.dax-in-app-browser button')?.textContent).toBe('Schließen');
    window.close();
  });

  it.each([
    ['a form posting to a script address', '<form action="javascript:alert(1)"></form>'],
    ['no form', '<p>nothing</p>'],
  ])('refuses %s and leaves nothing behind', (_name, html) => {
    expect(() => new FrameInAppBrowser().open(dataDocument(html), '_blank')).toThrow();
    expect(document.querySelector('.dax-in-app-browser')).toBeNull();
  });

  it('takes an address only from its own frame and only on the origin the message came from', () => {
    const events: InAppBrowserEvent[] = [];
    new FrameInAppBrowser()
      .open('https://help.site.example/', '_blank')
      .events.subscribe((event) => events.push(event));
    const frame = document.querySelector<HTMLIFrameElement>('.dax-in-app-browser iframe')!;
    const post = (source: MessageEventSource | null, origin: string, href: string) =>
      window.dispatchEvent(new MessageEvent('message', { source, origin, data: { daxFrameLocation: href } }));
    post(frame.contentWindow, 'https://help.site.example', 'https://help.site.example/agb/');
    post(frame.contentWindow, 'https://evil.example', 'https://www.site.example/payment/paymentsucces');
    post(window, 'https://www.site.example', 'https://www.site.example/payment/paymentsucces');
    expect(events.filter((event) => event.type === 'loadstart')).toEqual([
      { type: 'loadstart', url: 'https://help.site.example/agb/' },
    ]);
  });

  it('its close button closes it and reports the exit afterwards', async () => {
    const events: string[] = [];
    new FrameInAppBrowser().open('https://help.site.example/', '_blank').events.subscribe({
      next: (event) => events.push(event.type),
      complete: () => events.push('end'),
    });
    document.querySelector<HTMLButtonElement>('.dax-in-app-browser button')!.click();
    expect(document.querySelector('.dax-in-app-browser')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve));
    expect(events.filter((type) => type !== 'loadstop')).toEqual(['exit', 'end']);
  });
});
