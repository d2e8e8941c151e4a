/*
 * Stacks all pictures in one box and leaves the movement to CSS: slidePlace names a place for each
 * picture, the data-place attribute carries it, and the styles turn it into a shift of one full
 * width. The index comes from the parent through `shown`; no timer or position is kept here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { slidePlace } from './banner-slides';

/** A row of banner pictures of which one is shown; a change of `shown` slides the next one in. */
@Component({
  selector: 'app-banner-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (image of images(); track image; let picture = $index) {
      <img class="slide" [attr.data-place]="place(picture)" [src]="image" alt="" />
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      aspect-ratio: 12 / 5;
    }
    .slide {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .slide[data-place='shown'] {
      transform: translateX(0);
      transition: transform 500ms ease-in-out;
    }
    .slide[data-place='left'] {
      transform: translateX(-100%);
      transition: transform 500ms ease-in-out;
    }
    .slide[data-place='waiting'] {
      transform: translateX(100%);
    }
  `,
})
export class BannerSlidesComponent {
  readonly images = input.required<readonly string[]>();
  readonly shown = input.required<number>();

  /**
   * With three pictures and the first one shown, picture 2 gets 'left', as (0 - 1 + 3) % 3 is 2,
   * and picture 1 gets 'waiting'.
   */
  protected place(picture: number): string {
    return slidePlace(picture, this.shown(), this.images().length);
  }
}
