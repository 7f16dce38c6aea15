/*
 * Guards text fields against being covered by the keyboard in two ways. The first part parses the
 * app's .tsx sources with the TypeScript compiler and walks up from each editable field to look
 * for a keyboard-aware element around it. The second renders KeyboardAwareView and sends it layout
 * and keyboard events to check the room it makes. The scan trusts the tag names in CONTAINERS, so
 * a separate check reads two of those components' own sources.
 */
import fs from 'fs';
import path from 'path';

import { DeviceEventEmitter, Platform, StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ts from 'typescript';

import { KeyboardAwareView } from './KeyboardAwareView';

const src = path.join(__dirname, '..');

/** The fields a user types in, the shared ones included. */
const FIELDS = new Set(['TextInput', 'TextField', 'FormTextField', 'PromptInput']);
/** What keeps its children above the keyboard: the shared container and the pages built on it. */
const CONTAINERS = new Set(['KeyboardAwareView', 'ChipPage', 'PromptDialogFrame']);
/** The map's search bar sits at the top of the screen, where no keyboard reaches. */
const NOT_FORMS = ['towers/components/LatLongSearchBar.tsx'];

function tsxFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return tsxFiles(file);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [file] : [];
  });
}

/**
 * Closing tags are left out, so an element with children is counted once.
 */
const tagOf = (node: ts.Node) =>
  ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node) ? node.tagName.getText() : undefined;

/** Inside the definition of a field itself (the shared fields are held where they are used). */
function definesField(node: ts.Node): boolean {
  // Recognizes named function declarations and function expressions only; a shared field written
  // as an arrow function would be treated as a use of the field inside it.
  for (let up: ts.Node | undefined = node; up; up = up.parent) {
    if ((ts.isFunctionDeclaration(up) || ts.isFunctionExpression(up)) && up.name && FIELDS.has(up.name.text)) {
      return true;
    }
  }
  return false;
}

/**
 * Sees only attributes written out on the element; one that arrives through a spread gives
 * undefined.
 */
const attribute = (node: ts.JsxSelfClosingElement | ts.JsxOpeningElement, name: string) =>
  node.attributes.properties.find((p) => ts.isJsxAttribute(p) && p.name.getText() === name) as
    ts.JsxAttribute | undefined;

/** A keyboard-aware element: the shared container, a page built on it, or RN's view padding for the keyboard. */
function keepsAboveKeyboard(element: ts.JsxElement): boolean {
  const opening = element.openingElement;
  const tag = opening.tagName.getText();
  if (CONTAINERS.has(tag)) return true;
  // Compares source text, quotes included: behavior="padding" matches, while behavior={'padding'}
  // does not.
  return tag === 'KeyboardAvoidingView' && attribute(opening, 'behavior')?.initializer?.getText() === '"padding"';
}

/** Every field a user can type in, with whether a keyboard-aware element holds it. */
function fieldsOf(file: string) {
  // The last argument sets parent links on the nodes; the upward walks here and in definesField
  // depend on them.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: { line: number; held: boolean }[] = [];
  const visit = (node: ts.Node) => {
    const tag = tagOf(node);
    if (tag && FIELDS.has(tag) && !definesField(node)) {
      const element = node as ts.JsxSelfClosingElement | ts.JsxOpeningElement;
      // Only a literal editable={false} exempts a field. With any other expression it may be typed
      // in at some point, so it must be held.
      if (attribute(element, 'editable')?.initializer?.getText() !== '{false}') {
        let held = false;
        // Climbs until the first holder or the root of the file, so a container at any depth above
        // the field counts.
        for (let up: ts.Node | undefined = node.parent; up && !held; up = up.parent) {
          held = ts.isJsxElement(up) && keepsAboveKeyboard(up);
        }
        // The compiler counts lines from 0, editors from 1.
        found.push({ line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, held });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Paths are joined with "/" on every system so that they match NOT_FORMS and the list below. Files
 * without an editable field drop out here.
 */
const forms = tsxFiles(src)
  .map((file) => path.relative(src, file).split(path.sep).join('/'))
  .filter((file) => !NOT_FORMS.includes(file))
  .map((file) => ({ file, fields: fieldsOf(path.join(src, file)) }))
  .filter(({ fields }) => fields.length > 0);

describe('every text field of a screen or dialog is inside the keyboard-aware container', () => {
  // Without this, a scan that missed files or tags would leave fewer cases below and still pass.
  it('finds the form screens and dialogs', () => {
    expect(forms.map(({ file }) => file)).toEqual(
      expect.arrayContaining([
        'account/screens/LoginScreen.tsx',
        'account/register/screens/RegisterUserScreen.tsx',
        'account/register/screens/RegisterPhoneScreen.tsx',
        'account/recovery/screens/RecoveryPasswordScreen.tsx',
        'account/password/screens/EditUserPasswordScreen.tsx',
        'lock/register/screens/RegisterDeviceSNScreen.tsx',
        'lock/naming/screens/ConfigDeviceNameScreen.tsx',
        'lock-sharing/temporary-password/screens/TemporaryPasswordNameScreen.tsx',
        'lock/rating/RatingSheet.tsx',
        'tervolin/search/screens/AddressEntry.tsx',
        'tervolin/sim-activation/ChipInitialScreen.tsx',
        'platform/dialogs/DialogHost.tsx',
      ]),
    );
  });

  it.each(forms)('$file', ({ fields }) => {
    // Mapped to sentences so that a failure names the lines to look at.
    expect(fields.filter(({ held }) => !held).map(({ line }) => `field on line ${line} is not held`)).toEqual([]);
  });

  it.each([
    ['ChipPage', 'tervolin/sim-activation/ChipPage.tsx'],
    ['PromptDialogFrame', 'components/PromptDialog.tsx'],
  ])('%s holds its children in the container', (_name, file) => {
    // Fields inside these two pages pass on the tag name alone, which holds only while the pages
    // wrap their children in KeyboardAwareView.
    const text = fs.readFileSync(path.join(src, file), 'utf8');
    expect(text).toMatch(/<KeyboardAwareView[^>]*>[\s\S]*\{children\}[\s\S]*<\/KeyboardAwareView>/);
  });
});

describe('the keyboard-aware container', () => {
  // Models a screen 800 high with the keyboard's top edge at screenY: 500 gives a keyboard 300
  // high, and 800 gives height 0, a hidden one.
  const keyboardAt = (screenY: number) => ({
    endCoordinates: { screenX: 0, screenY, width: 400, height: 800 - screenY },
    startCoordinates: { screenX: 0, screenY: 800, width: 400, height: 0 },
    duration: 0,
    easing: 'keyboard',
  });

  // The run is awaited inside the try, so the original platform returns after the test body has
  // finished, even when it fails.
  const onPlatform = async (os: 'android' | 'ios', run: () => Promise<void>) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await run();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  };
  const laidOut = (testID: string, layout: { y: number; height: number }) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      // The handler receives this object as it is, so persist has to be supplied for code that
      // calls it.
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, width: 400, ...layout } },
    });
  const keyboard = (type: string, screenY: number) =>
    act(async () => {
      DeviceEventEmitter.emit(type, keyboardAt(screenY));
    });

  // Android under edge-to-edge sends only the "did" events, iOS the "will" ones; both must pad.
  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ] as const)('on %s ends its content where the keyboard starts, and gives the room back', (os, show, hide) =>
    onPlatform(os, async () => {
      render(
        <KeyboardAwareView testID="form">
          <TextInput />
          <Text>ENTRAR</Text>
        </KeyboardAwareView>,
      );
      // The form ends at 0 + 800 = 800, so a keyboard starting at 500 covers 300 of it, the
      // padding expected below.
      laidOut('form', { y: 0, height: 800 });
      await keyboard(show, 500);
      expect(screen.getByTestId('form')).toHaveStyle({ paddingBottom: 300 });
      await keyboard(hide, 800);
      expect(screen.getByTestId('form')).toHaveStyle({ paddingBottom: 0 });
    }),
  );

  it('lifts a sheet whole above the keyboard, keeping its height', () =>
    onPlatform('android', async () => {
      render(
        <KeyboardAwareView testID="sheet" style={{ height: 440 }} sheetStyle={{ backgroundColor: 'white' }}>
          <TextInput testID="comment" />
        </KeyboardAwareView>,
      );
      // The sheet ends at 360 + 440 = 800, so it must rise by 800 - 500 = 300 while its height
      // stays 440.
      laidOut('sheet', { y: 360, height: 440 });
      await keyboard('keyboardDidShow', 500);
      expect(screen.getByTestId('sheet')).toHaveStyle({ height: 440 });
      const lifts: unknown[] = [];
      // Gathers the bottom offset of each host element above the input, since the test asks only
      // that one of them carries the lift, not which.
      for (let up = screen.getByTestId('comment').parent; up; up = up.parent) {
        if (typeof up.type === 'string') lifts.push(StyleSheet.flatten(up.props.style)?.bottom);
      }
      expect(lifts).toContain(300);
    }));
});
