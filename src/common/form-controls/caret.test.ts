import { caretAfterRewrite } from './caret';

describe('caretAfterRewrite', () => {
  it.each([
    // A digit typed after "Ra" in "Ramesh": the caret stays after "Ra".
    ['Ra1mesh', 3, 'Ramesh', 2],
    // A blank typed after "RAM" in "RAMKUMAR", the whole name in capitals.
    ['RAM KUMAR', 4, 'RAMKUMAR', 3],
    // A small letter typed in the middle of a name kept in capitals.
    ['RAaMESH', 3, 'RAAMESH', 3],
    // A key typed at the end.
    ['Ramesh1', 7, 'Ramesh', 6],
    // A paste in the middle: the caret after what the paste kept.
    ['Ra1 2mesh', 5, 'Ramesh', 2],
    ['Rak1um2esh', 6, 'Rakumesh', 5],
    // Nothing taken out.
    ['ramesh', 3, 'Ramesh', 3],
    // The handler emptied the field.
    ['745', 3, '', 0],
    ['', 0, '', 0],
    // Characters outside the basic plane take two places.
    ['Ra😀mesh', 4, 'Ramesh', 2],
  ])('%j with the caret at %i shown as %j: caret at %i', (typed, caret, shown, expected) => {
    expect(caretAfterRewrite(typed, caret, shown)).toBe(expected);
  });
});
