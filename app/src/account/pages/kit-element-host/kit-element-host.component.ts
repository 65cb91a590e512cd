import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
} from '@angular/core';

/**
 * Mounts one kit element by its tag with the given properties, and removes it when the host
 * goes or the tag changes. A kit without that element shows its empty state instead.
 */
@Component({
  selector: 'dax-kit-element-host',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (!available()) {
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

  protected readonly available = computed(() => globalThis.customElements?.get(this.tag()) !== undefined);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect((onCleanup) => {
      if (!this.available()) {
        return;
      }
      const element = host.ownerDocument.createElement(this.tag());
      Object.assign(element, this.properties());
      host.appendChild(element);
      onCleanup(() => element.remove());
    });
  }
}
