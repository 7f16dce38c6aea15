import fs from 'node:fs';

import type { Page } from 'playwright-core';

// Controls a screen reader announces by role and expects a name for.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
]);
// Roles that say nothing about what a focus stop is.
const NO_ROLE = new Set(['generic', 'none', 'presentation', 'StaticText', 'image', 'img', 'group', 'Section', '']);

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface AxValue {
  value?: unknown;
}
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  properties?: { name: string; value: AxValue }[];
  backendDOMNodeId?: number;
}

export interface AxControl {
  role: string;
  name: string;
  disabled: boolean;
  checked?: string;
  selected?: boolean;
}

export interface ScreenReading {
  screen: string;
  controls: AxControl[];
  /** Controls, and focus stops with no role, that a screen reader reads without a name. */
  unnamed: string[];
  violations: string[];
}

let axeSource: string | undefined;

async function runAxe(page: Page): Promise<string[]> {
  axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (tags) =>
      (
        window as unknown as {
          axe: {
            run(
              context: Document,
              options: object,
            ): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
          };
        }
      ).axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    WCAG_21_AA,
  );
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id} at ${node.target.join(' ')}`),
  );
}

const property = (node: AxNode, name: string) => node.properties?.find((p) => p.name === name)?.value.value;

/** Chromium's accessibility tree as a screen reader gets it: every control with its role, name and state. */
export async function readAccessibilityTree(page: Page): Promise<{ controls: AxControl[]; unnamed: string[] }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const describe = async (node: AxNode) => {
      if (node.backendDOMNodeId === undefined) return { localName: '', attributes: [] as string[] };
      const { node: element } = (await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId })) as {
        node: { localName: string; attributes?: string[] };
      };
      return { localName: element.localName, attributes: element.attributes ?? [] };
    };
    const attribute = (attributes: string[], name: string) =>
      attributes.includes(name) ? attributes[attributes.indexOf(name) + 1] : undefined;
    const whereIs = async (node: AxNode) => {
      const { localName, attributes } = await describe(node);
      const testId = attribute(attributes, 'data-testid');
      return ` (${localName}${testId !== undefined ? ` ${testId}` : ''})`;
    };
    // Focusable from script only (tabindex -1) is no stop of the Tab key nor of a reader's controls list;
    // an element marked presentational on purpose is the web modal's focus trap, which hands focus back.
    const isTabStop = async (node: AxNode) => {
      const { attributes } = await describe(node);
      return (
        attribute(attributes, 'tabindex') !== '-1' &&
        !['none', 'presentation'].includes(attribute(attributes, 'role') ?? '')
      );
    };
    const controls: AxControl[] = [];
    const unnamed: string[] = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      const focusable = property(node, 'focusable') === true;
      if (role === 'RootWebArea' || role === 'Iframe') continue;
      if (CONTROL_ROLES.has(role)) {
        const checked = property(node, 'checked');
        const selected = property(node, 'selected');
        controls.push({
          role,
          name,
          disabled: property(node, 'disabled') === true,
          ...(checked !== undefined ? { checked: String(checked) } : {}),
          ...(selected !== undefined ? { selected: selected === true } : {}),
        });
        if (!name) unnamed.push(`${role} without a name${await whereIs(node)}`);
      } else if (focusable && NO_ROLE.has(role) && (await isTabStop(node))) {
        unnamed.push(`a focus stop without a role${name ? ` ("${name}")` : ''}${await whereIs(node)}`);
      }
    }
    return { controls, unnamed };
  } finally {
    await cdp.detach();
  }
}

/** Reads one screen with axe-core's WCAG 2.1 A and AA rules and with the accessibility tree. */
export async function readScreen(page: Page, screen: string): Promise<ScreenReading> {
  const violations = await runAxe(page);
  const { controls, unnamed } = await readAccessibilityTree(page);
  return { screen, controls, unnamed, violations };
}

/** The table a person auditing the app would write: each screen, how many controls lack a name. */
export function readingTable(readings: ScreenReading[]): string {
  const rows = readings.map((r) => {
    const roleless = r.unnamed.length - r.controls.filter((c) => !c.name).length;
    return `| ${r.screen} | ${r.unnamed.length} of ${r.controls.length + roleless} | ${r.violations.length} |`;
  });
  return ['| screen | controls without a name | axe violations |', '|---|---|---|', ...rows].join('\n');
}
