/*
 * Drives the kit's modal service through real modal and alert elements in the test document:
 * opening, stacking, closing by call, click or key, and locking the page scroll. Tests open
 * through the service, act on the shadow DOM or call a dismiss method, then check the callback,
 * the promised result and whether the element is still connected. The document and the service are
 * shared by the tests, so the hooks reset the page before each one and clear open elements and the
 * lock after it.
 */
import { afterEach, beforeEach, describe, expect, it } from '@stencil/vitest';
import { vi } from 'vitest';
import { LogLevel } from '../logger/log-level';
import '../icon/icon';
import '../button/button';
import './modal/modal';
import './alert/alert';
import type { ModalDismissResult } from './modal.types';

/**
 * Looked up at each call rather than at import, so the tests use whatever service the page holds
 * at that moment.
 */
const service = () => window.dax.modalService;
/**
 * The ids come in document order, which the stacking tests compare as a list.
 */
const ids = (tag: string) => [...document.querySelectorAll(tag)].map((el) => el.id);
const shadow = (el: Element) => el.shadowRoot!;
/**
 * A plain div serves as content, so tests about the modal itself need no component of their own.
 * Options given by a test override it.
 */
const openModal = (options: Record<string, unknown> = {}) =>
  service().create({ component: 'div', ...options });

describe('ModalService', () => {
  beforeEach(() => {
    // Animations end at once here; the browser tests run them for real.
    (Element.prototype as unknown as { animate: unknown }).animate = vi.fn(() => ({
      finished: Promise.resolve(),
    }));
    // The page element gives the scroll lock something beside the modals whose inline width it can
    // change and restore.
    document.body.innerHTML = '<div id="page"></div>';
    document.body.style.overflow = '';
  });

  afterEach(async () => {
    document.querySelectorAll('dax-web-modal, dax-web-alert').forEach((el) => el.remove());
    // The line above takes elements out without dismissing them, so the lock is released here by
    // hand; otherwise a test that leaves a modal open could pass a locked page on to the next.
    service().toggleModal(false);
  });

  describe('layers and ids', () => {
    it('stacks the first modal at 51, the next at 52 and an alert over both at 101', async () => {
      const first = await openModal();
      const second = await openModal();
      // The alert starts at 101 although two modals are open: alerts count from a base of their
      // own, well above the modals.
      const alert = await service().createAlert({});
      expect([first.id, second.id, alert.id]).toEqual([
        'dax-web-modal-51',
        'dax-web-modal-52',
        'dax-web-alert-101',
      ]);
      // Host, backdrop and panel take three consecutive layers from the element's own number, so
      // 101 gives 102 for the backdrop and 103 for the panel.
      const layers = (el: HTMLElement) => [
        el.style.zIndex,
        (shadow(el).querySelector('.backdrop') as HTMLElement).style.zIndex,
        (shadow(el).querySelector('.panel') as HTMLElement).style.zIndex,
      ];
      expect(layers(first)).toEqual(['51', '52', '53']);
      expect(layers(second)).toEqual(['52', '53', '54']);
      expect(layers(alert)).toEqual(['101', '102', '103']);
    });

    it('gives a modal opened after a lower one closed an id and layer of its own', async () => {
      const lower = await openModal();
      const upper = await openModal();
      // Closing the lower modal leaves one open, at 52. Numbering by how many are open would give
      // 52 again and two modals with one id; the next one must therefore be 53.
      await service().dismiss(lower.id, { role: 'close-dismiss' });
      const next = await openModal();
      expect(ids('dax-web-modal')).toEqual([upper.id, next.id]);
      expect(next.id).toBe('dax-web-modal-53');
      // Dismissing works by id, so this must remove the upper modal and leave the newer one
      // standing.
      await service().dismiss(upper.id, { role: 'close-dismiss' });
      expect(ids('dax-web-modal')).toEqual(['dax-web-modal-53']);
    });

    // The numbers grow while something stays open, as the test above shows, and fall back to the
    // base when nothing is left.
    it('starts again at 51 once the stack is empty', async () => {
      const modal = await openModal();
      await service().dismiss(modal.id, { role: 'close-dismiss' });
      expect((await openModal()).id).toBe('dax-web-modal-51');
    });
  });

  it('mounts the content in the content slot with the modal id and the properties given', async () => {
    const modal = await openModal({
      component: 'section',
      componentProps: { title: 'Lebenslauf', tabIndex: 2 },
    });
    // The content is a child of the modal in the light DOM, so it is found without entering the
    // shadow root.
    const content = modal.querySelector('section')!;
    expect(content.getAttribute('slot')).toBe('content');
    expect(content.getAttribute('modal-id')).toBe(modal.id);
    // Both values are read back as DOM properties; tabIndex stays the number 2.
    expect([content.title, content.tabIndex]).toEqual(['Lebenslauf', 2]);
    expect(modal.parentElement).toBe(document.body);
  });

  it("mounts in the control kit's application root when the page has one", async () => {
    // Added before anything opens, because the parent is expected to be this element instead of
    // the body, for modals and alerts alike.
    const app = document.createElement('ion-app');
    document.body.appendChild(app);
    const modal = await openModal();
    const alert = await service().createAlert({});
    expect([modal.parentElement, alert.parentElement]).toEqual([app, app]);
  });

  describe('dismissing', () => {
    it('calls back once with the result, before the exit animation, for a double close', async () => {
      const order: string[] = [];
      const modalDismiss = vi.fn((result: ModalDismissResult) => order.push(`callback ${result.role}`));
      const modal = await openModal({ modalDismiss });
      const animate = Element.prototype.animate as unknown as ReturnType<typeof vi.fn>;
      // This replaces the behaviour of the mock set up before the test, so callback and animation
      // write into the same list and their order can be compared.
      animate.mockImplementation(() => {
        order.push('animation');
        return { finished: Promise.resolve() };
      });
      // Both calls start before either is awaited, so the second arrives while the first is still
      // closing. It must resolve to undefined and leave the callback at one call.
      const results = await Promise.all([
        service().dismiss(modal.id, { role: 'close-dismiss' }),
        service().dismiss(modal.id, { role: 'close-dismiss' }),
      ]);
      expect(modalDismiss).toHaveBeenCalledTimes(1);
      expect(order[0]).toBe('callback close-dismiss');
      expect(results).toEqual([{ role: 'close-dismiss' }, undefined]);
      expect(modal.isConnected).toBe(false);
    });

    it('logs a throwing callback and still removes the modal and unlocks the page', async () => {
      const logged: unknown[][] = [];
      // The logger has no method to take a sink off again, so this one writes to an array that
      // belongs to this test alone. Its level check keeps anything but errors out.
      window.dax.loggerService.addLogger({
        doLog: (level, _ns, values) => level === LogLevel.Error && logged.push(values),
      });
      const failure = new Error('host broke');
      const modal = await openModal({
        modalDismiss: () => {
          throw failure;
        },
      });
      // Confirms the lock is on first, so that the empty overflow at the end shows a release.
      expect(document.body.style.overflow).toBe('hidden');
      await expect(
        service().dismiss(modal.id, { role: 'save-success-dismiss', data: { ok: 1 } }),
      ).resolves.toEqual({
        role: 'save-success-dismiss',
        data: { ok: 1 },
      });
      // The error entry carries the result and the very exception thrown, and comparing the whole
      // list also proves it was logged just once.
      expect(logged).toEqual([
        ['Modal dismiss exception', { role: 'save-success-dismiss', data: { ok: 1 } }, failure],
      ]);
      expect(modal.isConnected).toBe(false);
      expect(document.body.style.overflow).toBe('');
    });

    it('logs a throwing alert callback and still answers', async () => {
      const logged: unknown[][] = [];
      window.dax.loggerService.addLogger({
        doLog: (level, _ns, values) => level === LogLevel.Error && logged.push(values),
      });
      const alert = await service().createAlert({
        alertDismiss: () => {
          throw new Error('host broke');
        },
      });
      await expect(service().dismissAlert(alert.id, 'yes')).resolves.toBe('yes');
      // The alert logs its message, the answer and the exception; the slice compares the first
      // two.
      expect(logged[0].slice(0, 2)).toEqual(['Alert dismiss exception', 'yes']);
      expect(alert.isConnected).toBe(false);
    });

    // The promise resolves to undefined instead of rejecting, so a caller may dismiss an id that
    // has already gone.
    it('does nothing for an id that is not in the document', async () => {
      await expect(service().dismiss('dax-web-modal-99', { role: 'close-dismiss' })).resolves.toBeUndefined();
      await expect(service().dismissAlert('dax-web-alert-199', 'no')).resolves.toBeUndefined();
    });

    it('answers the top of each kind, and nothing when that kind is not open', async () => {
      // With nothing open the two kinds differ: the modal call resolves to an empty object, the
      // alert call to undefined.
      await expect(service().dismissTopModal({ role: 'close-dismiss' })).resolves.toEqual({});
      await expect(service().dismissTopAlert('cancel')).resolves.toBeUndefined();
      const lower = await openModal();
      const upper = await openModal();
      expect(service().getTopModal()).toBe(upper);
      await service().dismissTopModal({ role: 'close-dismiss' });
      expect(service().getTopModal()).toBe(lower);
    });

    // The role does double duty: undefined stands for a modal that stays open, so it decides both
    // the expected connection and whether a callback is expected.
    it.each([
      ['closes', true, 'backdrop-dismiss'],
      ['keeps', false, undefined],
    ])(
      'a backdrop click %s a modal created with backdropDismiss %s',
      async (_verb, backdropDismiss, role) => {
        const modalDismiss = vi.fn();
        const modal = await openModal({ backdropDismiss, modalDismiss });
        (shadow(modal).querySelector('.backdrop') as HTMLElement).click();
        await vi.waitFor(() => expect(modal.isConnected).toBe(!role));
        // A closing click expects one call with one argument, the result holding the role and no
        // data.
        expect(modalDismiss.mock.calls).toEqual(role ? [[{ role }]] : []);
      },
    );

    it('closes a modal from its close button with "close-dismiss"', async () => {
      const modalDismiss = vi.fn();
      const modal = await openModal({ title: 'Anzeige melden', modalDismiss });
      (shadow(modal).querySelector('.close-button') as HTMLElement).click();
      await vi.waitFor(() => expect(modal.isConnected).toBe(false));
      expect(modalDismiss).toHaveBeenCalledWith({ role: 'close-dismiss' });
    });
  });

  describe('the Escape key', () => {
    // The event is dispatched on the document itself, with no modal or field focused.
    const escape = () =>
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

    it('closes a dismissible top modal with "escape-dismiss" and leaves one that is not', async () => {
      const modalDismiss = vi.fn();
      const dismissible = await openModal({ modalDismiss });
      // The locked modal lies on top of a dismissible one. The first Escape must not pass through
      // it and close the one beneath.
      const locked = await openModal({ backdropDismiss: false });
      escape();
      // Lets promise callbacks already queued run before the check that nothing has closed.
      await Promise.resolve();
      expect(ids('dax-web-modal')).toEqual([dismissible.id, locked.id]);
      await service().dismiss(locked.id, { role: 'close-dismiss' });
      escape();
      await vi.waitFor(() => expect(dismissible.isConnected).toBe(false));
      expect(modalDismiss).toHaveBeenCalledWith({ role: 'escape-dismiss' });
    });

    it('neither answers an open alert nor closes the modal under it', async () => {
      const modal = await openModal();
      const alertDismiss = vi.fn();
      const alert = await service().createAlert({ alertDismiss });
      escape();
      await Promise.resolve();
      expect([modal.isConnected, alert.isConnected]).toEqual([true, true]);
      // Being connected does not tell a modal that stays from one whose closing has begun, so the
      // leave class is checked too.
      expect(modal.classList.contains('modal-leave')).toBe(false);
      expect(alertDismiss).not.toHaveBeenCalled();
    });
  });

  describe('alerts', () => {
    const buttons = (alert: HTMLElement) =>
      [...shadow(alert).querySelectorAll('dax-web-button')].map((el) => {
        const button = el as HTMLElement & { label: string; buttonColor: string; buttonStyle: string };
        // Only the first class is kept, the one that tells left from right; any class added after
        // it would upset the comparison.
        return [el.className.split(' ')[0], button.label, button.buttonColor, button.buttonStyle];
      });

    // No button is passed, so both defaults appear, and their labels come from the kit's texts.
    it('asks with the default buttons in the kit language of the moment', async () => {
      const alert = await service().createAlert({ title: 'Anzeige löschen?' });
      expect(buttons(alert)).toEqual([
        ['alert-left-button', 'Nu', 'gray', 'minimalist'],
        ['alert-right-button', 'Da', 'danger', 'minimalist'],
      ]);
    });

    it('replaces a default button whole with the one given', async () => {
      const alert = await service().createAlert({
        leftButton: { backgroundColor: '', text: '', visible: false },
      });
      expect(buttons(alert)).toEqual([['alert-right-button', 'Da', 'danger', 'minimalist']]);
      // An empty text falls back to the kit's label, and the given gray has no effect because the
      // alert draws its right button in "danger" whatever the colour passed.
      const relabelled = await service().createAlert({
        rightButton: { text: '', visible: true, backgroundColor: 'gray' },
      });
      // The default left button is still drawn first, so the right one is the last in the list.
      expect(buttons(relabelled).at(-1)).toEqual(['alert-right-button', 'Da', 'danger', 'minimalist']);
      // The given button has no visible flag and nothing is merged in from the default. The alert
      // draws a button only when visible is exactly true, so the right one disappears.
      const hidden = await service().createAlert({ rightButton: { text: 'Löschen' } });
      expect(buttons(hidden)).toEqual([['alert-left-button', 'Nu', 'gray', 'minimalist']]);
    });

    it.each([
      ['left', '.alert-left-button', 'no'],
      ['right', '.alert-right-button', 'yes'],
    ])('the %s button answers %s', async (_side, selector, answer) => {
      const alertDismiss = vi.fn();
      const alert = await service().createAlert({ alertDismiss });
      // The click goes to the native button inside the kit's button, so the whole path runs: the
      // action, the service's dismissal by id, then the callback.
      (shadow(alert).querySelector(`${selector} button`) as HTMLElement).click();
      await vi.waitFor(() => expect(alert.isConnected).toBe(false));
      expect(alertDismiss.mock.calls).toEqual([[answer]]);
    });

    // The second value is the full list of callback calls: one call with "cancel", or none when
    // the backdrop does not dismiss.
    it.each([
      [true, [['cancel']]],
      [false, []],
    ])('a backdrop click with backdropDismiss %s answers %o', async (backdropDismiss, calls) => {
      const alertDismiss = vi.fn();
      const alert = await service().createAlert({ backdropDismiss, alertDismiss });
      (shadow(alert).querySelector('.backdrop') as HTMLElement).click();
      await vi.waitFor(() => expect(alert.isConnected).toBe(!backdropDismiss));
      expect(alertDismiss.mock.calls).toEqual(calls);
    });

    it('shows title and subtitle as text, never as markup', async () => {
      // If this were parsed as markup, an img element would appear and the heading's text would
      // shrink to "Löschen?". As text, the heading returns the string whole.
      const title = '<img src="x" onerror="window.hacked = 1">Löschen?';
      const alert = await service().createAlert({ title, subtitle: '<b>fett</b>', txtAlign: 'center' });
      const text = shadow(alert).querySelector('.alert-text')!;
      expect(text.querySelector('img, b')).toBeNull();
      expect(text.querySelector('.alert-title')!.textContent).toBe(title);
      expect(text.querySelector('.alert-subtitle')!.textContent).toBe('<b>fett</b>');
      expect(text.className).toContain('center');
    });
  });

  describe('the page scroll lock', () => {
    it('holds while anything of the stack is open, an alert closed over a modal included', async () => {
      const modal = await openModal();
      expect(document.body.style.overflow).toBe('hidden');
      const alert = await service().createAlert({});
      // Closing the alert must not release the lock, since the modal beneath it is still open.
      await service().dismissAlert(alert.id, 'no');
      expect(document.body.style.overflow).toBe('hidden');
      await service().dismiss(modal.id, { role: 'close-dismiss' });
      expect(document.body.style.overflow).toBe('');
    });

    it('holds while an alert outlives the modal it was opened over', async () => {
      const modal = await openModal();
      const alert = await service().createAlert({});
      // The reverse order of the test above: the modal goes first, and the alert alone has to keep
      // the page locked.
      await service().dismiss(modal.id, { role: 'close-dismiss' });
      expect(document.body.style.overflow).toBe('hidden');
      await service().dismissAlert(alert.id, 'yes');
      expect(document.body.style.overflow).toBe('');
    });

    it('gives the page back its own inline styles on unlock', async () => {
      // Both styles start with values of their own, so restoring must bring back "clip" and "80%";
      // merely emptying them would not be enough.
      document.body.style.overflow = 'clip';
      const page = document.getElementById('page')!;
      page.style.width = '80%';
      service().toggleModal(true);
      expect(document.body.style.overflow).toBe('hidden');
      // While locked, the page's relative width is replaced by one in pixels, whose exact value
      // depends on the layout.
      expect(page.style.width).toMatch(/px$/);
      service().toggleModal(false);
      expect([document.body.style.overflow, page.style.width]).toEqual(['clip', '80%']);
    });
  });
});
