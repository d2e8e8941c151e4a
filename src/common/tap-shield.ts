import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * A transparent layer over the whole window that swallows taps. The loading indicator raises it at once,
 * so that nothing can be tapped in the moment before the indicator itself is presented.
 */
@Injectable({ providedIn: 'root' })
export class TapShield {
  private readonly document = inject(DOCUMENT);
  private element: HTMLElement | undefined;

  raise(): void {
    if (this.element) return;
    const element = this.document.createElement('div');
    element.className = 'tap-shield';
    for (const type of ['click', 'pointerdown', 'pointerup', 'touchstart'] as const) {
      element.addEventListener(type, (event) => {
        event.preventDefault();
        event.stopPropagation();
      });
    }
    this.document.body.appendChild(element);
    this.element = element;
  }

  lower(): void {
    this.element?.remove();
    this.element = undefined;
  }

  get raised(): boolean {
    return this.element !== undefined;
  }
}
