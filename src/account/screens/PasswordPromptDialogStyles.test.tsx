/*
 * Renders two dialogs that ask for a password and checks that card, texts and inputs of both carry
 * the same shared styles.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TervolinLoginDialog } from '@/tervolin/search/TervolinLoginDialog';
import { PasswordPromptDialogStyles } from '@/components/PasswordPromptDialogStyles';

import { PasswordPromptDialog } from './PasswordPromptDialog';

/**
 * Climbs past composite components, whose type is a function or an object, to the nearest host
 * element, whose type is a string, or to null at the root. The title's direct parent can be a
 * wrapper that does not carry the card's style itself.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

it.each([
  ['the password prompt', <PasswordPromptDialog key="p" title="Senha atual" description="Digite" visible />, ['Senha']],
  [
    "the modem's login",
    <TervolinLoginDialog key="t" title="Senha atual" description="Digite" visible />,
    ['Usuário', 'Senha'],
  ],
])('%s draws with PasswordPromptDialogStyles', (_, dialog, placeholders) => {
  const { contentStyle, texts, input } = PasswordPromptDialogStyles;
  render(dialog);
  const title = screen.getByText('Senha atual');
  expect(hostParent(title)).toHaveStyle(contentStyle);
  for (const text of [title, screen.getByText('Digite')]) expect(text).toHaveStyle(texts);
  for (const placeholder of placeholders) expect(screen.getByPlaceholderText(placeholder)).toHaveStyle(input);
});
