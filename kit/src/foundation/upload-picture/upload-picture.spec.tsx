/*
 * Drives the picture upload element from outside and reads what comes out: the events it sends and
 * the entries it logs. Its action sheet is replaced by a mock that keeps the buttons it is given,
 * so a test can call their handlers without an overlay. Log entries land in `logged` through a
 * logger put on `window.dax` before each test. The element takes its logger and its drop zone
 * setting from there once, while loading, so `window.dax` has to be ready before `render`.
 */
import { afterEach, beforeEach, describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import { LogLevel } from '../logger/log-level';
import { LoggerService } from '../logger/logger-service';
import type { SheetButton } from './picture-action-sheet';
import { pictureActions } from './picture-actions';
import './upload-picture';

/**
 * `vi.mock` is lifted above the imports, and `vi.hoisted` lifts this state along with it. `shown`
 * gains one list of buttons for each sheet opened; `fail` makes opening reject instead.
 */
const sheet = vi.hoisted(() => ({ shown: [] as SheetButton[][], fail: false }));
vi.mock('./picture-action-sheet', () => ({
  presentActionSheet: async (buttons: SheetButton[]) => {
    // Thrown inside an async function, this becomes a rejected promise, as the element awaits it.
    // It comes before the push, so a failed sheet leaves `shown` empty.
    if (sheet.fail) {
      throw new Error('no overlay root');
    }
    sheet.shown.push(buttons);
  },
}));

/**
 * A new file on each call, so tests can tell two pictures apart by identity. The element accepts
 * it for its `type`; the name and the bytes are not looked at.
 */
const picture = () => new File([new Uint8Array([137, 80, 78, 71])], 'avatar.png', { type: 'image/png' });

// The element runtime's document sets every event's target to where it is dispatched.
function fromTarget(event: Event, target: Element) {
  // An own property hides the event's built-in target. The empty setter swallows the runtime's
  // assignment, which would throw in strict mode if there were only a getter.
  Object.defineProperty(event, 'target', { get: () => target, set: () => undefined, configurable: true });
}

/**
 * The returned array keeps filling after the call, so listen first and act afterwards. The
 * element's events bubble, so a wrapper around several elements can serve as `root`.
 */
function captured(root: Element, name: string): CustomEvent[] {
  const events: CustomEvent[] = [];
  root.addEventListener(name, (event) => events.push(event as CustomEvent));
  return events;
}

describe('dax-web-upload-picture', () => {
  let logged: [LogLevel, unknown[]][];

  beforeEach(() => {
    sheet.shown = [];
    sheet.fail = false;
    logged = [];
    // The callback reads the variable `logged` at each call, so it writes to the array of the
    // current test. The threshold is Debug because the file input's ref message is logged at that
    // level.
    const loggerService = new LoggerService().addLogger({
      doLog: (level, _ns, values) => logged.push([level, values]),
    });
    loggerService.logLevel = LogLevel.Debug;
    // The spread keeps what was on `window.dax`, including a `source` left by an earlier test, so
    // a test that depends on the source sets it itself.
    window.dax = { ...window.dax, loggerService };
  });

  afterEach(() => {
    // Undoes the spies on `arrayBuffer` and `click`. The sheet mock is a plain function with its
    // own state, which `beforeEach` resets.
    vi.restoreAllMocks();
  });

  // "mobile" and "tv" are neither desktop nor phone sources here, so both fall through to the
  // plain web choices, without any camera.
  it.each([
    ['desktop', ['upload', 'web-camera', 'delete', 'close']],
    ['ios', ['gallery', 'camera', 'delete', 'close']],
    ['android', ['gallery', 'camera', 'delete', 'close']],
    ['mobile', ['upload', 'delete', 'close']],
    ['tv', ['upload', 'delete', 'close']],
  ])('offers on %s the choices %o', (source, actions) => {
    expect(pictureActions(source)).toEqual(actions);
  });

  it.each([
    ['desktop', true],
    ['mobile', false],
    ['android', false],
  ])('on %s draws the drop zone: %s', async (source, shown) => {
    // Set before rendering, because the element decides on the drop zone only once, in
    // `componentWillLoad`.
    window.dax = { ...window.dax, source };
    const { root } = await render(<dax-web-upload-picture pageSource="account-profile" />);
    expect(root.querySelector('.drag-and-drop') !== null).toBe(shown);
    // The file input is drawn for every source, as the upload choice needs it even where there is
    // no drop zone.
    expect(root.querySelector('input[type="file"]')!.getAttribute('accept')).toBe(
      'image/png, image/jpeg, image/webp, image/gif',
    );
    expect(logged).toContainEqual([LogLevel.Debug, ['input[type=file] ref']]);
  });

  it("hands a dropped picture round as its page's selection, and stops a file of another type", async () => {
    window.dax = { ...window.dax, source: 'desktop' };
    const { root } = await render(<dax-web-upload-picture pageSource="account-cv" />);
    const selected = captured(root, 'daxPhotoSelected');
    const drop = (file: File) => {
      const event = new Event('drop', { bubbles: true, cancelable: true });
      // A plain `Event` carries no `dataTransfer`. The drop handler reads only the first of its
      // files, so a bare object with an array is enough.
      Object.defineProperty(event, 'dataTransfer', { value: { files: [file] } });
      root.querySelector('.drag-and-drop')!.dispatchEvent(event);
      return event;
    };
    const dropped = picture();
    // This can only be true because the event was made cancelable. Without `preventDefault` a
    // browser would open the dropped file in place of the page.
    expect(drop(dropped).defaultPrevented).toBe(true);
    drop(new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }));
    // Two drops give one event: the PDF is turned away by its type before anything is emitted.
    // Emitting is synchronous, so no wait is needed.
    expect(selected.map((event) => event.detail)).toEqual([{ data: dropped, page: 'account-cv' }]);
  });

  it("hands the first picked file round as its page's selection", async () => {
    const { root } = await render(<dax-web-upload-picture pageSource="account-profile" />);
    const selected = captured(root, 'daxPhotoSelected');
    const input = root.querySelector('input[type="file"]') as HTMLInputElement;
    const first = picture();
    // `files` cannot be filled with a plain array by assignment, so an own property covers it. Two
    // files show that only the first is taken.
    Object.defineProperty(input, 'files', { value: [first, picture()] });
    input.dispatchEvent(new Event('change'));
    expect(selected.map((event) => event.detail)).toEqual([{ data: first, page: 'account-profile' }]);
    expect(
      logged.some(([level, values]) => level === LogLevel.Info && values[0] === 'input[type=file] triggered'),
    ).toBe(true);
  });

  describe('a chosen picture on the window', () => {
    it('is read into a blob of its type and offered for upload by every element of its page', async () => {
      // Two elements share the page and a third has another one, so a single window event must
      // give exactly two uploads.
      const { root } = await render(
        <div>
          <dax-web-upload-picture pageSource="account-profile" />
          <dax-web-upload-picture pageSource="account-profile" />
          <dax-web-upload-picture pageSource="account-cv" />
        </div>,
      );
      const uploads = captured(root, 'daxPhotoUpload');
      const file = picture();
      window.dispatchEvent(
        new CustomEvent('daxPhotoSelected', { detail: { page: 'account-profile', data: file } }),
      );
      // Each element reads the bytes asynchronously before it emits, so the uploads arrive after
      // `dispatchEvent` has returned.
      await vi.waitFor(() => expect(uploads).toHaveLength(2));
      for (const { detail } of uploads) {
        expect(detail).toMatchObject({
          page: 'account-profile',
          eventName: 'photo-resize-end',
          data: { fileInfo: file },
        });
        // Bytes alone carry no type, so the new blob has one only because it is copied from the
        // file.
        expect(detail.data.fileBlob.type).toBe('image/png');
        expect([...new Uint8Array(await detail.data.fileBlob.arrayBuffer())]).toEqual([137, 80, 78, 71]);
        expect(Math.abs(detail.timestamp - Date.now())).toBeLessThan(5000);
      }
    });

    // One row for each condition that ends the handler early: a different page, missing data, and
    // an `Error` in the place of the picture.
    it.each([
      ['another page', { page: 'account-cv', data: picture() }],
      ['no picture', { page: 'account-profile' }],
      ['a failure', { page: 'account-profile', data: new Error('gallery-cancelled') }],
    ])('is ignored for %s', async (_name, detail) => {
      const { root, waitForChanges } = await render(<dax-web-upload-picture pageSource="account-profile" />);
      const uploads = captured(root, 'daxPhotoUpload');
      window.dispatchEvent(new CustomEvent('daxPhotoSelected', { detail }));
      await waitForChanges();
      // An event that must not come cannot be waited for. The zero timer gives a read started by
      // mistake the time to finish and show up.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(uploads).toEqual([]);
    });

    it('that cannot be read is logged and offered to nobody', async () => {
      const { root } = await render(<dax-web-upload-picture pageSource="account-profile" />);
      const uploads = captured(root, 'daxPhotoUpload');
      const broken = picture();
      vi.spyOn(broken, 'arrayBuffer').mockRejectedValue(new Error('gone'));
      window.dispatchEvent(
        new CustomEvent('daxPhotoSelected', { detail: { page: 'account-profile', data: broken } }),
      );
      // The log entry marks the end of the failed read. The emit stands after the rejected await
      // and was skipped, so the list can be checked at once.
      await vi.waitFor(() =>
        expect(logged.map(([, values]) => values[0])).toContain('Error reading file from disk'),
      );
      expect(uploads).toEqual([]);
    });
  });

  describe('the action sheet', () => {
    const openSheet = async (source: string) => {
      window.dax = { ...window.dax, source };
      const result = await render(<dax-web-upload-picture pageSource="account-profile" />);
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      result.root.querySelector('.picture-edit-icon')!.dispatchEvent(click);
      // A failing sheet records nothing, so `fail` counts as one and lets the wait pass. Such a
      // caller gets no buttons and waits for the log entry itself.
      await vi.waitFor(() => expect(sheet.shown.length + (sheet.fail ? 1 : 0)).toBeGreaterThan(0));
      return { ...result, click, buttons: sheet.shown[0] ?? [] };
    };

    it('asks the page layer for a gallery or camera picture inside the app', async () => {
      const { root, buttons, click } = await openSheet('ios');
      expect(click.defaultPrevented).toBe(true);
      expect(buttons.map((button) => [button.text, button.role])).toEqual([
        ['Galerie foto', undefined],
        ['Cameră foto', undefined],
        ['Șterge poza', 'destructive'],
        ['Închide', 'cancel'],
      ]);
      // Captured only from here on, so what is counted comes from the handlers called below. The
      // fourth, "close", does nothing and must add no event.
      const asked = captured(root, 'daxMobilePhotoSelect');
      const deleted = captured(root, 'daxPhotoDelete');
      buttons[0].handler();
      buttons[1].handler();
      buttons[2].handler();
      buttons[3].handler();
      expect(asked.map((event) => event.detail)).toEqual([
        { type: 'gallery', page: 'account-profile' },
        { type: 'camera', page: 'account-profile' },
      ]);
      expect(deleted.map((event) => event.detail)).toEqual([{ page: 'account-profile' }]);
    });

    it('opens the file chooser from its upload choice on the web', async () => {
      const { root, buttons } = await openSheet('mobile');
      const input = root.querySelector('input[type="file"]') as HTMLInputElement;
      // The handler looks up the input's `click` when it runs, so a spy set after the sheet has
      // opened still catches it.
      const chooser = vi.spyOn(input, 'click').mockImplementation(() => undefined);
      buttons[0].handler();
      expect(chooser).toHaveBeenCalledTimes(1);
    });

    it('logs a sheet that cannot be shown', async () => {
      // Has to be set before the click. The element catches the rejection and logs it at info
      // level, not as an error.
      sheet.fail = true;
      await openSheet('android');
      await vi.waitFor(() =>
        expect(logged.map(([level, values]) => [level, values[0]])).toContainEqual([
          LogLevel.Info,
          'error presenting actionSheet',
        ]),
      );
    });
  });

  describe('the browser camera', () => {
    it('takes the photo of the camera modal and no photo of another element', async () => {
      const { root } = await render(<dax-web-upload-picture pageSource="account-profile" />);
      const uploads = captured(root, 'daxPhotoUpload');
      const photo = new Blob([new Uint8Array([255, 216])], { type: 'image/jpeg' });
      // Dispatched on the window, the event would not have the modal as its target, so the target
      // is forced. The same photo is sent twice, and only the sender's tag differs.
      const fromCamera = new CustomEvent('onPhoto', { detail: photo });
      fromTarget(fromCamera, document.createElement('pwa-camera-modal'));
      window.dispatchEvent(fromCamera);
      const fromElsewhere = new CustomEvent('onPhoto', { detail: photo });
      fromTarget(fromElsewhere, document.createElement('div'));
      window.dispatchEvent(fromElsewhere);
      await vi.waitFor(() => expect(uploads).toHaveLength(1));
      expect(uploads[0].detail.data.fileBlob.type).toBe('image/jpeg');
    });

    it('logs a cancelled camera as an error and reads nothing', async () => {
      await render(<dax-web-upload-picture pageSource="account-profile" />);
      // No target is set, because an empty photo is logged and dropped before the handler looks at
      // the sender.
      window.dispatchEvent(new CustomEvent('onPhoto', { detail: null }));
      expect(logged).toContainEqual([LogLevel.Error, ['camera PHOTO ERROR', null]]);
    });
  });
});
