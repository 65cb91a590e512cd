import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideControlKit } from './control-kit.providers';
import {
  ActionSheetController,
  AlertController,
  ModalController,
  PopoverController,
  ToastController,
} from './overlay-controllers';

@Component({ selector: 'dax-overlay-body', template: '<p>Inhalt</p>' })
class OverlayBody {}

describe('the overlay controllers', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideControlKit()] });
  });

  afterEach(() => {
    document.body
      .querySelectorAll('ion-alert, ion-toast, ion-action-sheet, ion-modal, ion-popover')
      .forEach((overlay) => overlay.remove());
  });

  it.each([
    ['ion-alert', AlertController, { header: 'Anzeige löschen?' }],
    ['ion-toast', ToastController, { message: 'Gespeichert' }],
    ['ion-action-sheet', ActionSheetController, { buttons: ['Teilen'] }],
    ['ion-modal', ModalController, { component: OverlayBody }],
    ['ion-popover', PopoverController, { component: OverlayBody }],
  ] as const)('define %s when the first one is made, not before', async (tag, controller, options) => {
    const overlays = TestBed.inject(controller as typeof AlertController);
    expect(await overlays.getTop()).toBeUndefined();
    expect(customElements.get(tag)).toBeUndefined();

    const overlay = await overlays.create(options as never);

    expect(customElements.get(tag)).toBeDefined();
    expect(overlay.tagName.toLowerCase()).toBe(tag);
    expect(overlay.isConnected).toBe(true);
  });

  it.each([
    ['ion-modal', ModalController],
    ['ion-popover', PopoverController],
  ] as const)('give %s a framework delegate, so it can render a component', async (_, controller) => {
    const overlay = (await TestBed.inject(controller as typeof ModalController).create({
      component: OverlayBody,
    })) as HTMLElement & {
      delegate?: { attachViewToDom: unknown };
    };
    expect(typeof overlay.delegate?.attachViewToDom).toBe('function');
  });
});
