/*
 * Renders the password rules with different values and checks how each of the four is drawn and
 * which verdicts reach setIsValid. The expected labels and looks sit in two tables, and expectRule
 * compares one drawn rule with them by index.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordConditions } from './PasswordConditions';

/**
 * The order counts: a label's index is also the number in the rule's test id.
 */
const LABELS = [
  'Minimo de 8 Caracteres.',
  'Letras maiúsculas e minúsculas',
  'Ao menos um número',
  'Ao menos um símbolo !@#$',
];
const LOOKS = {
  neutral: { mark: '', ring: '#CCC', text: '#FFF' },
  met: { mark: '✓', ring: '#32c5ff', text: '#00AFEF' },
  failed: { mark: '✕', ring: '#ea4e4e', text: '#ea4e4e' },
};

function expectRule(index: number, state: keyof typeof LOOKS) {
  const look = LOOKS[state];
  const ring = screen.getByTestId(`password-rule-${index}-ring`);
  expect(ring).toHaveStyle({ borderColor: look.ring });
  // An exact match matters for the neutral look, whose empty mark would be found in any text as a
  // substring.
  expect(ring).toHaveTextContent(look.mark, { exact: true });
  expect(screen.getByText(LABELS[index])).toHaveStyle({ color: look.text });
}

describe('PasswordConditions', () => {
  it('shows the heading in capitals and the four rules in order', () => {
    render(<PasswordConditions setIsValid={jest.fn()} />);
    expect(screen.getByText('CONDIÇÕES PARA SENHA:')).toBeOnTheScreen();
    LABELS.forEach((label, index) => expect(screen.getByTestId(`password-rule-${index}`)).toHaveTextContent(label));
  });

  // No value at all leaves the rules neutral, while an empty text fails all four. 'Abcdefg1' has
  // eight characters, both cases and a digit, so only the symbol rule fails.
  it.each([
    [undefined, ['neutral', 'neutral', 'neutral', 'neutral']],
    ['', ['failed', 'failed', 'failed', 'failed']],
    ['abc', ['failed', 'failed', 'failed', 'failed']],
    ['Abcdefg1', ['met', 'met', 'met', 'failed']],
    ['Abcdef1!', ['met', 'met', 'met', 'met']],
  ] as const)('with %j draws %j', (password, states) => {
    render(<PasswordConditions password={password} setIsValid={jest.fn()} />);
    states.forEach((state, index) => expectRule(index, state));
  });

  it('reports false at mount, then the verdict after each change to a value', () => {
    const setIsValid = jest.fn();
    const view = render(<PasswordConditions setIsValid={setIsValid} />);
    expect(setIsValid.mock.calls).toEqual([[false]]);
    view.rerender(<PasswordConditions password="Abcdef1!" setIsValid={setIsValid} />);
    view.rerender(<PasswordConditions password="Abcdef1" setIsValid={setIsValid} />);
    view.rerender(<PasswordConditions password="" setIsValid={setIsValid} />);
    // The last two values both fail, and false is reported twice: the callback runs per change of
    // value, not per change of verdict.
    expect(setIsValid.mock.calls).toEqual([[false], [true], [false], [false]]);
  });
});
