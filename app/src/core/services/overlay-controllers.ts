import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import {
  AngularDelegate,
  type ModalOptions,
  OverlayBaseController,
  type PopoverOptions,
} from '@ionic/angular/common';
import {
  type ActionSheetOptions,
  type AlertOptions,
  type ToastOptions,
  actionSheetController,
  alertController,
  modalController,
  popoverController,
  toastController,
} from '@ionic/core/components';

type Define = () => Promise<{ defineCustomElement(): void }>;

/**
 * The control kit's overlay controllers with the interface of `@ionic/angular`'s, except that
 * each defines its element on first use: Ionic's own define it when they are made, and since
 * the start-up services inject them, every overlay would be in the first download.
 * Looking for the top overlay needs no element definition.
 */
class LazyOverlayController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  private defined?: Promise<void>;

  constructor(
    controller: ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0],
    private readonly define: Define,
  ) {
    super(controller);
  }

  override async create(options?: Opts): Promise<Overlay> {
    this.defined ??= this.define().then((element) => element.defineCustomElement());
    await this.defined;
    return super.create(options);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends LazyOverlayController<
  ActionSheetOptions,
  HTMLIonActionSheetElement
> {
  constructor() {
    super(actionSheetController, () => import('@ionic/core/components/ion-action-sheet.js'));
  }
}

/** Modals and popovers render framework components, as Ionic's controllers do. */
class FrameworkDelegate {
  private readonly delegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  for(kind: 'modal' | 'popover', customInjector?: Injector) {
    return this.delegate.create(this.environmentInjector, this.injector, kind, customInjector);
  }
}

@Injectable({ providedIn: 'root' })
export class ModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly framework = new FrameworkDelegate();

  constructor() {
    super(modalController, () => import('@ionic/core/components/ion-modal.js'));
  }

  override create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector, ...rest } = options;
    return super.create({ ...rest, delegate: this.framework.for('modal', injector) });
  }
}

@Injectable({ providedIn: 'root' })
export class PopoverController extends LazyOverlayController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly framework = new FrameworkDelegate();

  constructor() {
    super(popoverController, () => import('@ionic/core/components/ion-popover.js'));
  }

  override create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const { injector, ...rest } = options;
    return super.create({ ...rest, delegate: this.framework.for('popover', injector) });
  }
}
