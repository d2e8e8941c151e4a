import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  WritableSignal,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { mandatoryMark, newFieldId } from './field-label';

export interface SelectOption {
  readonly value: string;
  readonly label: string;
}

/**
 * Shows the value once the options are rendered: a select whose options hold none of its value shows its first
 * option as chosen; this one then shows none. The check runs whenever the view holding the select is checked.
 */
@Directive({ selector: 'select[appShownValue]' })
export class ShownValueDirective implements AfterViewChecked {
  readonly appShownValue = input.required<string>();
  private readonly select = inject<ElementRef<HTMLSelectElement>>(ElementRef).nativeElement;

  ngAfterViewChecked(): void {
    if (this.select.value !== this.appShownValue()) this.select.value = this.appShownValue();
  }
}

/** Keys that open a select's picker. */
function opensPicker(event: KeyboardEvent): boolean {
  return [' ', 'Enter', 'F4'].includes(event.key) || (event.altKey && /^Arrow(Up|Down)$/.test(event.key));
}

/**
 * A labelled select bound to a screen's field; the phone's own picker shows the options. The value is the chosen
 * option's value text; `selectLabel` names a first option whose value is the empty text. A value that no option
 * holds shows no option, never the first one in its place.
 *
 * A `rechoosable` select runs its handler also when the applicant picks the option already chosen, which a
 * browser reports as no change: as its picker opens, the select shows its value through a hidden copy of the
 * chosen option, standing just after it, so that picking any option of the list is a change.
 */
@Component({
  selector: 'kv-select',
  imports: [IonItem, ShownValueDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './form-controls.css',
  template: `
    <ion-item>
      <div class="kv-field">
        <label class="kv-label" [for]="id"
          >{{ label() }}<span class="mandatory-mark">{{ mark() }}</span></label
        >
        <select
          #control
          class="kv-select"
          [id]="id"
          [disabled]="disabled()"
          [appShownValue]="field()()"
          (pointerdown)="pickerOpening()"
          (keydown)="keyPressed($event)"
          (change)="take(control.value)"
        >
          @if (selectLabel() !== undefined) {
            <option value="" [selected]="field()() === ''">{{ selectLabel() }}</option>
          }
          @for (option of options(); track $index) {
            <option [value]="option.value" [selected]="option.value === field()()">{{ option.label }}</option>
            @if (rechoosable() && option.value === field()()) {
              <option class="kv-chosen-copy" hidden [value]="option.value">{{ option.label }}</option>
            }
          }
        </select>
      </div>
    </ion-item>
  `,
})
export class SelectField {
  readonly label = input.required<string>();
  readonly mandatory = input(false);
  readonly field = input.required<WritableSignal<string>>();
  readonly options = input.required<readonly SelectOption[]>();
  readonly selectLabel = input<string | undefined>(undefined);
  readonly disabled = input(false);
  /** Picking the option already chosen runs the handler too. */
  readonly rechoosable = input(false);

  /** After every choice, with the chosen value already in the field. */
  readonly changed = output<string>();

  protected readonly id = newFieldId();
  protected readonly mark = computed(() => mandatoryMark(this.mandatory()));
  private readonly control = viewChild.required('control', { read: ElementRef<HTMLSelectElement> });

  /** The picker opens: a rechoosable select shows its value through the chosen option's hidden copy. */
  protected pickerOpening(): void {
    const select: HTMLSelectElement = this.control().nativeElement;
    const copy = select.querySelector<HTMLOptionElement>('option.kv-chosen-copy');
    if (copy) copy.selected = true;
  }

  protected keyPressed(event: KeyboardEvent): void {
    if (opensPicker(event)) this.pickerOpening();
  }

  protected take(value: string): void {
    const field = this.field();
    field.set(value);
    this.changed.emit(value);
    const select = this.control().nativeElement;
    if (select.value !== field()) select.value = field();
  }
}
