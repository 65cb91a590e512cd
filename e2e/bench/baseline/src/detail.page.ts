/*
 * Shows one card of the baseline list in full, working everything out from the `id` in the route
 * without any request. The number, the price and the picture all derive from that one index.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pictureAddress } from './pictures';

/** The baseline's second route: a card's detail page with its picture in the larger size. */
@Component({
  selector: 'bench-baseline-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/" /></ion-buttons>
        <ion-title>Anzeige {{ number }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="baseline-detail">
      <img [src]="picture" alt="" />
      <h1>Anzeige {{ number }}</h1>
      <p>{{ number * 10 }} €</p>
    </ion-content>
  `,
})
export default class BaselineDetailPage {
  /**
   * The route carries the zero-based index of the card: `/detail/4` gives number 5, the price 50 €
   * and the fifth picture, matching the list.
   */
  private readonly index = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  protected readonly number = this.index + 1;
  /**
   * Uses the index and not `number`, so the page shows the same ad's picture as the card did.
   */
  protected readonly picture = pictureAddress('extralarge', this.index);
}
