import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  WritableSignal,
  computed,
  input,
  output,
  viewChildren,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { mandatoryMark, newFieldId } from './field-label';

export interface RadioOption {
  readonly value: string;
  readonly label: string;
  /** The option shows but cannot be chosen. */
  readonly disabled?: boolean;
}

/**
 * A labelled group of radio buttons bound to a screen's field: the field holds the chosen option's value text
 * (the empty text while none is chosen). A tap on an option runs the handler with its value, also when the
 * option was chosen already.
 */
@Component({
  selector: 'kv-radio',
  imports: [IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './form-controls.css',
  template: `
    <ion-item>
      <div class="kv-field" role="radiogroup" [attr.aria-labelledby]="id">
        <span class="kv-label" [id]="id"
          >{{ label() }}<span class="mandatory-mark">{{ mark() }}</span></span
        >
        <div class="kv-radio-options">
          @for (option of options(); track option.value) {
            <label class="kv-radio-option" [attr.data-disabled]="option.disabled || null">
              <input
                #control
                type="radio"
                [name]="id"
                [value]="option.value"
                [checked]="option.value === field()()"
                [disabled]="option.disabled ?? false"
                (click)="take(option.value)"
              />
              {{ option.label }}
            </label>
          }
        </div>
      </div>
    </ion-item>
  `,
})
export class RadioField {
  readonly label = input.required<string>();
  readonly mandatory = input(false);
  readonly field = input.required<WritableSignal<string>>();
  readonly options = input.required<readonly RadioOption[]>();

  /** After every tap on an option, with its value already in the field. */
  readonly changed = output<string>();

  protected readonly id = newFieldId();
  protected readonly mark = computed(() => mandatoryMark(this.mandatory()));
  private readonly controls = viewChildren('control', { read: ElementRef<HTMLInputElement> });

  protected take(value: string): void {
    const field = this.field();
    field.set(value);
    this.changed.emit(value);
    // A handler that wrote another value back leaves the tapped button checked by the browser.
    for (const { nativeElement } of this.controls()) nativeElement.checked = nativeElement.value === field();
  }
}
