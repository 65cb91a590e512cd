import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { Logger } from '../../../../core/services/logger';
import { type MapPoint, POINT_MAP_FACTORY, type PointMap } from './point-map';

/** The position of a real-estate ad on a map that does not move, with its marker. */
@Component({
  selector: 'dax-placement-static-map',
  template: `<div #area class="static-map" role="img" [attr.aria-label]="label()"></div>`,
  styles: `
    :host {
      display: block;
    }
    .static-map {
      width: 100%;
      height: 200px;
      border-radius: 8px;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaticMapComponent {
  private static readonly logger = new Logger('StaticMapComponent');
  private readonly createMap = inject(POINT_MAP_FACTORY);
  readonly point = input.required<MapPoint>();
  readonly styleUrl = input.required<string>();
  readonly label = input('');
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  private map?: PointMap;
  private creating = false;
  private removed = false;

  constructor() {
    effect(() => this.draw(this.point()));
    inject(DestroyRef).onDestroy(() => {
      this.removed = true;
      this.map?.remove();
    });
  }

  private draw(point: MapPoint): void {
    if (this.map) {
      this.map.show(point);
      return;
    }
    if (this.creating) {
      return;
    }
    this.creating = true;
    this.createMap(this.area().nativeElement, { styleUrl: this.styleUrl(), point }).then(
      (map) => {
        if (this.removed) {
          map.remove();
          return;
        }
        this.map = map;
        // A position that came while the map was being made.
        map.show(this.point());
        setTimeout(() => map.resize());
      },
      (error: unknown) => {
        this.creating = false;
        StaticMapComponent.logger.warn('Error creating the map', error);
      },
    );
  }
}
