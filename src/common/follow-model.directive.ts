import { Directive, DoCheck, inject } from '@angular/core';
import { NgModel } from '@angular/forms';

/**
 * Keeps a bound control showing its model. A key-up filter that takes back the character just typed leaves the
 * model equal to what was rendered before, so the binding sees no change and the control would keep showing the
 * refused character; this writes the model back whenever the control shows something else.
 */
@Directive({ selector: '[ngModel][followModel]' })
export class FollowModelDirective implements DoCheck {
  private readonly ngModel = inject(NgModel, { self: true });

  ngDoCheck(): void {
    const model: unknown = this.ngModel.model;
    if (this.ngModel.viewModel === model) return;
    this.ngModel.viewModel = model;
    this.ngModel.valueAccessor?.writeValue(model);
  }
}
