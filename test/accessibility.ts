import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a screen reader meets on a rendered screen: every control (pressable, text field, switch)
 * that it can focus, with the role and name it announces. Host elements only, as on a phone.
 */
export interface ReadControl {
  role?: string;
  name: string;
  testID?: string;
}

type Props = Record<string, unknown>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
// Touchables and Pressable hand their press to the host view; the platform fakes carry it as onPress.
const pressable = (props: Props) =>
  typeof props.onClick === 'function' ||
  typeof props.onResponderRelease === 'function' ||
  typeof props.onPress === 'function';
const isField = (node: ReactTestInstance) => String(node.type) === 'TextInput';
const isSwitch = (node: ReactTestInstance) => ['RCTSwitch', 'AndroidSwitch'].includes(String(node.type));

function hidden(props: Props) {
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

function textOf(node: ReactTestInstance): string {
  if (hidden(node.props)) return '';
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const label = (props: Props) => {
  const given = props['aria-label'] ?? props.accessibilityLabel;
  return typeof given === 'string' ? given.trim() : '';
};

/** The controls a screen reader finds under `root`, and the faults in what they announce. */
export function readControls(root: ReactTestInstance): { controls: ReadControl[]; faults: string[] } {
  const controls: ReadControl[] = [];
  const faults: string[] = [];
  const walk = (node: ReactTestInstance, insideControl: string | undefined) => {
    if (isHost(node) && hidden(node.props)) return;
    let inside = insideControl;
    if (isHost(node) && node.props.accessible !== false) {
      const props = node.props as Props;
      const role = (props.role ?? props.accessibilityRole) as string | undefined;
      const testID = props.testID as string | undefined;
      const where = testID ? ` (${testID})` : '';
      let control: ReadControl | undefined;
      if (isField(node)) control = { role: 'textbox', name: label(props) || String(props.placeholder ?? ''), testID };
      else if (isSwitch(node)) control = { role: 'switch', name: label(props), testID };
      else if (pressable(props)) control = { role, name: label(props) || textOf(node), testID };
      if (control) {
        controls.push(control);
        if (!control.role) faults.push(`a control without a role${where}: "${control.name}"`);
        if (!control.name) faults.push(`a ${control.role ?? 'control'} without a name${where}`);
        if (insideControl) faults.push(`a ${control.role ?? 'control'}${where} inside ${insideControl}`);
        inside = `the ${control.role ?? 'control'} "${control.name}"`;
      }
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child, inside);
  };
  walk(root, undefined);
  return { controls, faults };
}

/** Fails on any control a screen reader would announce without a name or a role, or inside another control. */
export function expectReadableControls(root: ReactTestInstance): ReadControl[] {
  const { controls, faults } = readControls(root);
  if (faults.length) throw new Error(`controls a screen reader cannot tell:\n${faults.join('\n')}`);
  return controls;
}
