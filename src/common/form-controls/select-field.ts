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
import { fieldLabel, newFieldId } from './field-label';

export interface SelectOption {
  readonly value: string;
  readonly label: string;
}

/** Chooses the first option that holds the value (none when no option holds it). */
function showValue(select: HTMLSelectElement, value: string): void {
  const index = Array.from(select.options).findIndex((option) => option.value === value);
  if (select.selectedIndex !== index) select.selectedIndex = index;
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
    showValue(this.select, this.appShownValue());
  }
}

/**
 * A labelled select bound to a screen's field; the phone's own picker shows the options. The value is the chosen
 * option's value text; `selectLabel` names a first option whose value is the empty text. A value that no option
 * holds shows no option, never the first one in its place.
 *
 * A `rechoosable` select runs its handler also when the applicant picks the option already chosen, which a
 * browser reports as no change: the select shows its value through a hidden copy of the chosen option, standing
 * just before it, so that picking any option of the list is a change.
 */
@Component({
  selector: 'kv-select',
  imports: [IonItem, ShownValueDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './form-controls.css',
  template: `
    <ion-item>
      <div class="kv-field">
        <label class="kv-label" [for]="id">{{ shownLabel() }}</label>
        <select
          #control
          class="kv-select"
          [id]="id"
          [disabled]="disabled()"
          [appShownValue]="field()()"
          (change)="take(control.value)"
        >
          @if (selectLabel() !== undefined) {
            <option value="" [selected]="field()() === ''">{{ selectLabel() }}</option>
          }
          @for (option of options(); track $index) {
            @if (rechoosable() && option.value === field()()) {
              <option hidden [value]="option.value" [selected]="true">{{ option.label }}</option>
            }
            <option [value]="option.value" [selected]="isShownChoice(option.value)">{{ option.label }}</option>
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
  protected readonly shownLabel = computed(() => fieldLabel(this.label(), this.mandatory()));
  private readonly control = viewChild.required('control', { read: ElementRef<HTMLSelectElement> });

  /** The option that shows the value; a rechoosable select shows it through the option's hidden copy. */
  protected isShownChoice(value: string): boolean {
    return !this.rechoosable() && value === this.field()();
  }

  protected take(value: string): void {
    const field = this.field();
    field.set(value);
    this.changed.emit(value);
    showValue(this.control().nativeElement, field());
  }
}
