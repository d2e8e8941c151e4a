/*
 * Drives the form controls the way a browser would and checks what reaches the screen's fields. A
 * host component binds text, select and date controls to its own signals and records the handler
 * calls. Each test mounts a fresh host through `render`, sets a value on an element, dispatches
 * the matching events, and waits for the fixture to be stable before reading the rendered result.
 * Handlers that write another value back are part of the host, so the tests cover both directions:
 * element to field and field to element.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { formControls } from './index';

/**
 * The tests find the selects by their position in this template: scheme first, district second,
 * year third. Moving or inserting a select breaks those lookups.
 */
@Component({
  imports: formControls,
  template: `
    <kv-input label="First name" [mandatory]="true" [maxlength]="20" [field]="name" (changed)="filter()" />
    <kv-select label="Scheme" selectLabel="Select" [options]="schemes" [field]="scheme" (changed)="chosen($event)" />
    <kv-select label="District" [options]="districts()" [field]="district" />
    <kv-date label="Date of Birth" [field]="birth" (changed)="dates.push($event)" />
    <kv-select
      label="Year of Passing"
      [rechoosable]="true"
      [options]="years"
      [field]="year"
      (changed)="yearChoices.push($event)"
    />
  `,
})
class FormHostComponent {
  readonly name = signal('');
  readonly scheme = signal('');
  readonly birth = signal('');
  readonly district = signal('');
  /**
   * A signal, unlike `schemes`, because a test replaces the whole list while the district already
   * holds a value.
   */
  readonly districts = signal([
    { value: '1', label: 'Vaulabad' },
    { value: '3', label: 'Yaidhanpur' },
  ]);
  readonly schemes = [
    { value: '1', label: 'LUMORA' },
    { value: '2', label: 'ODENA' },
  ];
  readonly choices: string[] = [];
  readonly dates: string[] = [];
  readonly year = signal('');
  readonly years = ['2017', '2018', '2019'].map((year) => ({ value: year, label: year }));
  readonly yearChoices: string[] = [];

  /**
   * Reads the field and not an argument: the control has already stored the new value when it
   * emits. 'as1 ha' loses the digit and the space and becomes 'asha'.
   */
  filter(): void {
    this.name.set(this.name().replace(/[^A-Za-z]/g, ''));
  }

  /**
   * The choice is recorded before the field is emptied, so a refused '2' still appears in
   * `choices` while `scheme` ends as the empty text.
   */
  chosen(value: string): void {
    this.choices.push(value);
    if (value === '2') this.scheme.set('');
  }
}

function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(FormHostComponent);
  // The first rendering runs synchronously here, so tests can query the controls before their
  // first await.
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('form controls', () => {
  it('runs the handler on a pasted value and shows what the handler left', async () => {
    const { fixture, host, element } = render();
    const input = element.querySelector('ion-input') as HTMLIonInputElement;
    input.value = 'as1 ha';
    // The control takes the value from the event's detail, so setting `value` on the element alone
    // would not reach the field.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'as1 ha' } }));
    await fixture.whenStable();
    expect(host.name()).toBe('asha');
    expect(input.value).toBe('asha');
  });

  it('marks a mandatory label with the compulsory mark', async () => {
    const { fixture, element } = render();
    await fixture.whenStable();
    const label = element.querySelector('ion-input [slot=label]');
    expect([label?.textContent, label?.querySelector('.mandatory-mark')?.textContent]).toEqual(['First name *', ' *']);
  });

  it('puts the chosen option into the field and shows a value the handler wrote back', async () => {
    const { fixture, host, element } = render();
    const select = element.querySelector('select') as HTMLSelectElement;
    expect(Array.from(select.options).map((option) => option.text)).toEqual(['Select', 'LUMORA', 'ODENA']);
    select.value = '1';
    select.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect(host.scheme()).toBe('1');
    // The handler empties the field during this event, while the browser still shows ODENA. The
    // control has to write the empty text back, which selects the 'Select' option because that
    // option's value is empty.
    select.value = '2';
    select.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect(host.choices).toEqual(['1', '2']);
    expect(host.scheme()).toBe('');
    expect(select.value).toBe('');
  });

  it('shows no option while the field holds a value that none of the options has', async () => {
    const { fixture, host, element } = render();
    // Skips the scheme select. The district select has no `selectLabel`, so no option matches an
    // empty field and the index has to be -1; a plain select would show its first option.
    const [, select] = Array.from(element.querySelectorAll('select'));
    const shown = () => [select.value, select.selectedOptions[0]?.text ?? '', select.selectedIndex];
    expect(shown()).toEqual(['', '', -1]);
    select.value = '1';
    select.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect([host.district(), ...shown()]).toEqual(['1', '1', 'Vaulabad', 0]);

    // The field keeps '1' although the new list has only '4' and '5': replacing options changes
    // what is shown, not what is held.
    host.districts.set([
      { value: '4', label: 'Gilsegarh' },
      { value: '5', label: 'Gaubari' },
    ]);
    await fixture.whenStable();
    expect([host.district(), ...shown()]).toEqual(['1', '', '', -1]);
    select.value = '4';
    select.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect([host.district(), ...shown()]).toEqual(['4', '4', 'Gilsegarh', 0]);

    host.district.set('9');
    await fixture.whenStable();
    expect(shown()).toEqual(['', '', -1]);
  });

  it('runs the handler of a rechoosable select also when the option already chosen is picked again', async () => {
    const { fixture, host, element } = render();
    const select = element.querySelectorAll('select')[2] as HTMLSelectElement;
    const shown = () => [select.value, select.selectedOptions[0]?.text.trim(), select.selectedOptions[0]?.hidden];
    // As a browser does: the picker opens at a tap, and a pick reports a change only when another option than
    // the one shown is picked.
    const pick = async (label: string) => {
      select.dispatchEvent(new Event('pointerdown'));
      const index = Array.from(select.options).findIndex((option) => !option.hidden && option.text.trim() === label);
      // Picking 2018 twice shows why the hidden copy matters. After the first pick the options are
      // 2017, 2018, the copy of 2018, 2019. The pointerdown selects the copy at index 2, so the
      // visible 2018 at index 1 differs and a change is sent. Without the copy, the second pick
      // would return here.
      if (select.selectedIndex === index) return;
      select.selectedIndex = index;
      select.dispatchEvent(new Event('change'));
      await fixture.whenStable();
    };
    for (const year of ['2018', '2018', '2019', '2019', '2019']) await pick(year);
    expect(host.yearChoices).toEqual(['2018', '2018', '2019', '2019', '2019']);
    // Between picks the chosen option itself shows, and its hidden copy stands just after it.
    expect(shown()).toEqual(['2019', '2019', false]);
    expect(Array.from(select.options).map((option) => [option.text.trim(), option.hidden])).toEqual([
      ['2017', false],
      ['2018', false],
      ['2019', false],
      ['2019', true],
    ]);
    // Alt with an arrow key opens the picker from the keyboard, so it must select the copy just as
    // a tap does; the last value, true, tells the copy from the option itself.
    select.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', altKey: true }));
    expect(shown()).toEqual(['2019', '2019', true]);

    // With no chosen option there is nothing to copy, so the list shrinks from four options to
    // three.
    host.year.set('');
    await fixture.whenStable();
    expect([select.selectedIndex, select.options.length]).toEqual([-1, 3]);
  });

  it('runs the handler once for a typed date, when the typing is finished', async () => {
    const { fixture, host, element } = render();
    const picker = element.querySelector('input[type=date]') as HTMLInputElement;
    // The browser reports a whole date at every digit of the year: 0002, 0020, 0200, 2002.
    const typeDigit = (key: string, value: string) => {
      // The key press comes before the value events, which is how typing differs from a pick in
      // the picker; the last test sends no key press and expects the date at once.
      picker.dispatchEvent(new KeyboardEvent('keydown', { key }));
      picker.value = value;
      picker.dispatchEvent(new Event('input'));
      picker.dispatchEvent(new Event('change'));
    };
    picker.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    // A date input's value stays empty until day, month and year are all filled in, so these four
    // digits report the empty text.
    for (const key of ['0', '9', '0', '3']) typeDigit(key, '');
    for (const [key, year] of [
      ['2', '0002'],
      ['0', '0020'],
      ['0', '0200'],
      ['2', '2002'],
    ]) {
      typeDigit(key!, `${year}-09-03`);
    }
    await fixture.whenStable();
    expect([host.dates, host.birth()]).toEqual([[], '']);
    expect(picker.hasAttribute('data-typing')).toBe(true);

    picker.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    expect([host.dates, host.birth()]).toEqual([['2002-09-03'], '2002-09-03']);
    expect(picker.hasAttribute('data-typing')).toBe(false);
    expect(element.querySelector('.kv-date-text')?.textContent?.trim()).toBe('03/09/2002');

    // Enter finishes a typed date too; a date left as it was runs nothing.
    typeDigit('1', '2002-09-01');
    typeDigit('5', '2002-09-15');
    picker.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // The arrows step to the 16th and back to the 15th, the date the field already holds, so the
    // blur adds no third entry.
    typeDigit('ArrowUp', '2002-09-16');
    typeDigit('ArrowDown', '2002-09-15');
    picker.dispatchEvent(new Event('blur'));
    expect(host.dates).toEqual(['2002-09-03', '2002-09-15']);
  });

  it('holds a picked date as YYYY-MM-DD and shows it as DD/MM/YYYY', async () => {
    const { fixture, host, element } = render();
    const picker = element.querySelector('input[type=date]') as HTMLInputElement;
    expect(element.querySelector('.kv-date-text')?.textContent?.trim()).toBe('DD/MM/YYYY');
    picker.value = '2001-05-12';
    picker.dispatchEvent(new Event('input'));
    picker.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    expect(host.birth()).toBe('2001-05-12');
    // One entry, although the pick sent both an input and a change event.
    expect(host.dates).toEqual(['2001-05-12']);
    expect(element.querySelector('.kv-date-text')?.textContent?.trim()).toBe('12/05/2001');
  });
});
