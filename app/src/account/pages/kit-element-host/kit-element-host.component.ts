import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

// Defined with every other tag of the kit: once it is, a tag still missing is not in the kit.
const KIT_TAG = 'dax-web-not-result';

type Availability = 'waiting' | 'available' | 'missing';

/**
 * Mounts one kit element by its tag with the given properties, and removes it when the host
 * goes or the tag changes. The kit's tags are defined after the first screen, so the host waits
 * for them; a kit without that element shows its empty state instead.
 */
@Component({
  selector: 'dax-kit-element-host',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (availability() === 'missing') {
      <dax-web-not-result></dax-web-not-result>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitElementHostComponent {
  readonly tag = input.required<string>();
  readonly properties = input<Readonly<Record<string, unknown>>>({});

  protected readonly availability = signal<Availability>('waiting');

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      const tag = this.tag();
      const registry = globalThis.customElements;
      const settle = () => {
        if (untracked(this.tag) === tag) {
          this.availability.set(
            registry?.get(tag) ? 'available' : registry?.get(KIT_TAG) ? 'missing' : 'waiting',
          );
        }
      };
      settle();
      if (registry && untracked(this.availability) === 'waiting') {
        void registry.whenDefined(tag).then(settle);
        void registry.whenDefined(KIT_TAG).then(settle);
      }
    });
    effect((onCleanup) => {
      if (this.availability() !== 'available') {
        return;
      }
      const element = host.ownerDocument.createElement(this.tag());
      Object.assign(element, this.properties());
      host.appendChild(element);
      onCleanup(() => element.remove());
    });
  }
}
