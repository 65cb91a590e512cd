// The benchmark's baseline: a plain Angular and Ionic app whose first route is a header, a tab
// bar and 20 static cards with a picture each; a card opens the second route, a detail page with
// a picture (lazily loaded). It is built and served for the benchmark only.
import { Component, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouterLink, provideRouter } from '@angular/router';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { initialize } from '@ionic/core/components';
import { pictureAddress } from './pictures';

/**
 * The first route: it renders its cards from fixed arrays, so no request for data delays them;
 * only the pictures are fetched. Each card links to the detail route with its `id`.
 */
@Component({
  selector: 'bench-baseline-list',
  imports: [
    RouterLink,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonTabBar,
    IonTabButton,
    IonLabel,
  ],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Anzeigen</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      @for (card of cards; track card.id) {
        <ion-card class="baseline-card" [routerLink]="['/detail', card.id]">
          <img [src]="card.picture" alt="" />
          <ion-card-header
            ><ion-card-title>{{ card.title }}</ion-card-title></ion-card-header
          >
          <ion-card-content>{{ card.price }}</ion-card-content>
        </ion-card>
      }
    </ion-content>
    <ion-tab-bar slot="bottom">
      @for (tab of tabs; track tab) {
        <ion-tab-button
          ><ion-label>{{ tab }}</ion-label></ion-tab-button
        >
      }
    </ion-tab-bar>
  `,
})
class BaselineListPage {
  /**
   * The labels also serve as the `track` keys in the template, so they have to stay distinct. The
   * tabs have no link and lead nowhere.
   */
  protected readonly tabs = ['Suche', 'Favoriten', 'Inserieren', 'Nachrichten', 'Konto'];
  /**
   * Titles and prices count from 1, ids from 0: index 6 becomes `Anzeige 7` at 70 €, with the
   * second picture, because five pictures repeat over the 20 cards. The detail page repeats this
   * arithmetic, so the two have to change together.
   */
  protected readonly cards = Array.from({ length: 20 }, (_, index) => ({
    id: index,
    title: `Anzeige ${index + 1}`,
    price: `${(index + 1) * 10} €`,
    picture: pictureAddress('large', index),
  }));
}

/**
 * The root holds just Ionic's app element and the outlet in which the routes appear.
 */
@Component({
  selector: 'bench-baseline',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
class BaselineComponent {}

// The list is part of the start-up code, while the detail page is fetched when first opened; as a
// default export it needs no step to pick the class. The empty configuration leaves Ionic on its
// defaults. A failed start is only logged.
bootstrapApplication(BaselineComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideRouter([
      { path: '', component: BaselineListPage },
      { path: 'detail/:id', loadComponent: () => import('./detail.page') },
    ]),
    // The control kit's set-up, as the app makes it.
    { provide: ConfigToken, useValue: {} },
    AngularDelegate,
    provideAppInitializer(() => {
      // Ionic's core styles use this class to show the body without waiting for the mark its lazy
      // loader would set.
      document.documentElement.classList.add('ion-ce');
      // Runs in an app initialiser, so Ionic's global settings are in place before the root
      // component and its first elements are created.
      initialize();
    }),
  ],
}).catch((error: unknown) => console.error(error));
