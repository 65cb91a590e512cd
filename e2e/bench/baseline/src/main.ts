// The benchmark's baseline: a plain Angular and Ionic page with a header, a tab bar and 20
// static cards with a picture each. It is built and served for the benchmark only.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { initialize } from '@ionic/core/components';

// The seeded ads' first pictures on the media stand-in, which serves the app's pictures too.
const PICTURES = ['100001-1', '100002-1', '100003-1', '100004-1', '100005-1'];
const port = location.port ? `:${location.port}` : '';

@Component({
  selector: 'bench-baseline',
  imports: [
    IonApp,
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
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>Anzeigen</ion-title></ion-toolbar>
      </ion-header>
      <ion-content>
        @for (card of cards; track card.id) {
          <ion-card class="baseline-card">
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
    </ion-app>
  `,
})
class BaselineComponent {
  protected readonly tabs = ['Suche', 'Favoriten', 'Inserieren', 'Nachrichten', 'Konto'];
  protected readonly cards = Array.from({ length: 20 }, (_, index) => ({
    id: index,
    title: `Anzeige ${index + 1}`,
    price: `${(index + 1) * 10} €`,
    picture: `http://media.vantor.localhost${port}/vantor/large/ad-${PICTURES[index % PICTURES.length]}.svg`,
  }));
}

initialize();
bootstrapApplication(BaselineComponent, { providers: [provideZonelessChangeDetection()] }).catch(
  (error: unknown) => console.error(error),
);
