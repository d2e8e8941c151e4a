/*
 * Renders the radio control in a small host screen and taps its native inputs, then compares the
 * handler's calls, the field and the buttons' checked state. A tap runs synchronously through the
 * control into the host's handler, while a changed signal reaches the DOM only with the next
 * zoneless render. That is why the tests await whenStable between setting a signal and using the
 * buttons.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RadioOption, formControls } from './index';

@Component({
  imports: formControls,
  template: `<kv-radio
    label="Physical Disability"
    [mandatory]="true"
    [options]="options()"
    [field]="answer"
    (changed)="tapped($event)"
  />`,
})
class RadioHostComponent {
  readonly answer = signal('0');
  readonly yesAllowed = signal(false);
  readonly options = () =>
    [
      { value: '1', label: 'Yes', disabled: !this.yesAllowed() },
      { value: '0', label: 'No' },
    ] satisfies RadioOption[];
  readonly taps: string[] = [];
  refuse = false;

  tapped(value: string): void {
    this.taps.push(value);
    // Runs inside the tap, after the control has set the field and before it corrects its buttons.
    if (this.refuse) this.answer.set('0');
  }
}

function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(RadioHostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The text is trimmed because the control's template puts white space around each option's
  // label.
  const button = (label: string) =>
    [...element.querySelectorAll('label')].find((item) => item.textContent?.trim() === label)!.querySelector('input')!;
  return { fixture, host: fixture.componentInstance, element, button };
}

describe('radio control', () => {
  it('marks a mandatory label and checks the option the field holds', () => {
    const { element, button } = render();
    expect(element.querySelector('.kv-label')?.textContent).toBe('Physical Disability *');
    expect([button('Yes').checked, button('No').checked]).toEqual([false, true]);
  });

  it('runs the handler with the tapped value, also for the option already chosen', async () => {
    const { fixture, host, button } = render();
    host.yesAllowed.set(true);
    // Yes starts out disabled, so a click would do nothing until this render has enabled it.
    await fixture.whenStable();
    button('Yes').click();
    await fixture.whenStable();
    button('Yes').click();
    button('No').click();
    await fixture.whenStable();
    expect(host.taps).toEqual(['1', '1', '0']);
    expect(host.answer()).toBe('0');
    expect([button('Yes').checked, button('No').checked]).toEqual([false, true]);
  });

  it('offers a disabled option that a tap cannot choose', async () => {
    const { fixture, host, button } = render();
    expect(button('Yes').disabled).toBe(true);
    button('Yes').click();
    await fixture.whenStable();
    expect([host.taps, host.answer()]).toEqual([[], '0']);
  });

  it('shows the value a handler wrote back', async () => {
    const { fixture, host, button } = render();
    host.yesAllowed.set(true);
    host.refuse = true;
    await fixture.whenStable();
    button('Yes').click();
    await fixture.whenStable();
    expect(host.answer()).toBe('0');
    // The field goes from '0' to '1' and back within one tap, so the checked bindings see no
    // change and would leave the browser's mark on Yes; the control's own loop over its inputs
    // moves it back.
    expect([button('Yes').checked, button('No').checked]).toEqual([false, true]);
  });

  it('follows the field when the screen changes it', async () => {
    const { fixture, host, button } = render();
    host.answer.set('');
    await fixture.whenStable();
    expect([button('Yes').checked, button('No').checked]).toEqual([false, false]);
  });
});
