import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  WritableSignal,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { caretAfterRewrite } from './caret';
import { mandatoryMark } from './field-label';

export type Keypad = 'text' | 'tel' | 'numeric' | 'decimal' | 'email';

/**
 * A labelled text input bound to a screen's field. The screen's handler runs after every change of the value,
 * however it came in (typed, typed fast, pasted, auto-filled); when the handler writes another value back (a filter
 * taking a character back), the input shows that value at once, with the caret where the applicant was typing.
 */
@Component({
  selector: 'kv-input',
  imports: [IonItem, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-input
        #control
        labelPlacement="stacked"
        [type]="type() === 'password' ? 'password' : keypad() === 'tel' ? 'tel' : 'text'"
        [inputmode]="keypad()"
        [maxlength]="maxlength()"
        [placeholder]="placeholder()"
        [readonly]="readonly()"
        [disabled]="disabled()"
        [value]="field()()"
        (ionInput)="take($event.detail.value)"
        (ionBlur)="left.emit()"
      >
        <span slot="label"
          >{{ label() }}<span class="mandatory-mark">{{ mark() }}</span></span
        >
      </ion-input>
    </ion-item>
  `,
})
export class InputField {
  readonly label = input.required<string>();
  readonly mandatory = input(false);
  readonly field = input.required<WritableSignal<string>>();
  readonly keypad = input<Keypad>('text');
  readonly type = input<'text' | 'password'>('text');
  readonly maxlength = input<number | undefined>(undefined);
  readonly placeholder = input<string | undefined>(undefined);
  readonly readonly = input(false);
  readonly disabled = input(false);

  /** After every change of the value, with the value already in the field. */
  readonly changed = output<string>();
  /** Focus left the input. */
  readonly left = output<void>();

  protected readonly mark = computed(() => mandatoryMark(this.mandatory()));
  private readonly control = viewChild.required('control', { read: ElementRef<HTMLIonInputElement> });

  protected take(value: string | null | undefined): void {
    const field = this.field();
    field.set(value ?? '');
    this.changed.emit(field());
    this.show(field());
  }

  /**
   * Writes the field's value into the control when a handler changed it from what was typed; the caret of the
   * input being typed in stays after the characters that stood before it.
   */
  private show(value: string): void {
    const element = this.control().nativeElement;
    const native = element.querySelector('input');
    const typed = native?.value ?? '';
    const caret = native && native === document.activeElement ? native.selectionStart : null;
    if (element.value !== value) element.value = value;
    if (!native || typed === value) return;
    if (native.value !== value) native.value = value;
    if (caret !== null) {
      const position = caretAfterRewrite(typed, caret, value);
      native.setSelectionRange(position, position);
    }
  }
}
