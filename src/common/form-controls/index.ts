import { DateField } from './date-field';
import { InputField } from './input-field';
import { RadioField } from './radio-field';
import { SelectField } from './select-field';

export { DateField } from './date-field';
export { InputField, type Keypad } from './input-field';
export { SelectField, type SelectOption } from './select-field';
export { RadioField, type RadioOption } from './radio-field';
export { dayFirst } from './date-text';

/** The form controls a screen's template uses: kv-input, kv-select, kv-date, kv-radio. */
export const formControls = [InputField, SelectField, DateField, RadioField];
