import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  WritableSignal,
  computed,
  input,
  signal,
  output,
  viewChild,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { mandatoryMark, newFieldId } from './field-label';
import { dayFirst } from './date-text';

/** Keys that move the focus or modify other keys, typing nothing into the date. */
const NOT_TYPING_KEYS = new Set(['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'Escape']);

/**
 * A labelled date picker bound to a screen's field: shows the date as DD/MM/YYYY, holds it as YYYY-MM-DD (the empty
 * text while none is chosen). A tap opens the phone's own date picker.
 *
 * The screen's handler runs once per finished date: a date picked at once, a date typed (the browser reports a
 * date at each digit of its year) when the applicant leaves the field or presses Enter. While a date is typed the
 * input shows what is typed.
 */
@Component({
  selector: 'kv-date',
  imports: [IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './form-controls.css',
  template: `
    <ion-item>
      <div class="kv-field">
        <label class="kv-label" [for]="id"
          >{{ label() }}<span class="mandatory-mark">{{ mark() }}</span></label
        >
        <div class="kv-date">
          <span class="kv-date-text" [attr.data-empty]="field()() === '' || null" aria-hidden="true">{{
            shownDate()
          }}</span>
          <input
            #control
            class="kv-date-picker"
            type="date"
            [attr.data-typing]="typing() || null"
            [id]="id"
            [min]="min() ?? ''"
            [max]="max() ?? ''"
            [disabled]="disabled()"
            [value]="field()()"
            (click)="openPicker()"
            (keydown)="keyPressed($event)"
            (change)="picked(control.value)"
            (blur)="finishTyping()"
          />
        </div>
      </div>
    </ion-item>
  `,
})
export class DateField {
  readonly label = input.required<string>();
  readonly mandatory = input(false);
  readonly field = input.required<WritableSignal<string>>();
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly disabled = input(false);

  /** After every change of the date, with the new value already in the field. */
  readonly changed = output<string>();

  protected readonly id = newFieldId();
  protected readonly mark = computed(() => mandatoryMark(this.mandatory()));
  protected readonly shownDate = computed(() => dayFirst(this.field()()) || 'DD/MM/YYYY');
  /** Keys went into the date since it was last taken; the date is taken when the typing is finished. */
  protected readonly typing = signal(false);
  private readonly control = viewChild.required('control', { read: ElementRef<HTMLInputElement> });

  protected openPicker(): void {
    const picker = this.control().nativeElement;
    try {
      picker.showPicker();
    } catch {
      // The web view opens its picker itself, or refuses outside a tap.
    }
  }

  protected keyPressed(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.finishTyping();
    else if (!NOT_TYPING_KEYS.has(event.key)) this.typing.set(true);
  }

  /** A date from the picker is taken at once; one being typed waits until the typing is finished. */
  protected picked(value: string): void {
    if (!this.typing()) this.take(value);
  }

  protected finishTyping(): void {
    if (!this.typing()) return;
    this.typing.set(false);
    this.take(this.control().nativeElement.value);
  }

  private take(value: string): void {
    const field = this.field();
    if (value === field()) return;
    field.set(value);
    this.changed.emit(value);
    const picker = this.control().nativeElement;
    if (picker.value !== field()) picker.value = field();
  }
}
