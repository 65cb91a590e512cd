import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NextPageSpinnerDirective } from './next-page-spinner.directive';

// The loader stands in for the control kit's element, which draws its spinner after it is attached.
@Component({
  imports: [NextPageSpinnerDirective],
  template: `@if (shown()) {
    <ion-infinite-scroll-content loadingText="Anzeigen werden geladen..."></ion-infinite-scroll-content>
  }`,
})
class LoaderHost {
  readonly shown = signal(true);
}

describe('the next-page loader spinner', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  const loader = async () => {
    const fixture = TestBed.createComponent(LoaderHost);
    await fixture.whenStable();
    return {
      fixture,
      element: fixture.nativeElement.querySelector('ion-infinite-scroll-content') as HTMLElement,
    };
  };
  const drawSpinner = async (element: HTMLElement) => {
    const spinner = document.createElement('ion-spinner');
    element.append(spinner);
    // Mutation records come at the end of the task's microtasks.
    await Promise.resolve();
    return spinner;
  };

  it('is hidden from assistive technology once the loader draws it', async () => {
    const { element } = await loader();
    const spinner = await drawSpinner(element);
    expect(spinner.getAttribute('aria-hidden')).toBe('true');
  });

  it('stops watching the loader once it is gone', async () => {
    const { fixture, element } = await loader();
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    const spinner = await drawSpinner(element);
    expect(spinner.hasAttribute('aria-hidden')).toBe(false);
  });
});
