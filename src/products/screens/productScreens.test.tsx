/*
 * Checks both product screens by pressing their buttons and reading the routes asked of a stubbed
 * `navigationService`. Storage, browser and configuration are fakes, and AddProductScreen gets a
 * real store that records its actions. The last block inspects styles instead, since the test
 * renderer computes no layout.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationService } from '@/navigation/navigationService';
import { setConfig } from '@/platform/config/config.fake';
import { opened } from '@/platform/browser/browser.fake';
import { failWith, snapshot } from '@/platform/storage/storage.fake';
import { storage } from '@/platform/storage';

import { AddProductScreen } from './AddProductScreen';
import { SelectProductScreen } from './SelectProductScreen';

let navigate: jest.SpyInstance;
// The stub does nothing but record, so no navigator has to be mounted. It is made anew for each
// test and restored afterwards, so calls from one test don't count in the next.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the screen under a store whose reducer only notes the actions it receives, and gives back
 * a reader for them.
 */
function renderAddProduct() {
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      dispatched.push(action);
      return state;
    },
  });
  render(
    <Provider store={store}>
      <AddProductScreen />
    </Provider>,
  );
  // Redux sends its own `@@` actions when the store is created; they are left out. Filtering
  // happens when the reader is called, so presses made after the render are included.
  return () => dispatched.filter((action) => !action.type.startsWith('@@'));
}

const routes = () => navigate.mock.calls.map(([route]) => route);

describe('SelectProductScreen', () => {
  it('shows the greeting, the tower shortcut and both products in the exact texts', () => {
    render(<SelectProductScreen />);
    expect(screen.getByText('OLÁ!')).toBeTruthy();
    expect(screen.getByText('Para começar, selecione abaixo o dispositivo que deseja adicionar.')).toBeTruthy();
    expect(screen.getByText('PROCURAR TORRES DE CELULAR')).toBeTruthy();
    expect(screen.getByText('TERVOLIN')).toBeTruthy();
    expect(screen.getByText('FECHADURA INTELIGENTE')).toBeTruthy();
  });

  it('profile button and lock choice both open Login', () => {
    render(<SelectProductScreen />);
    fireEvent.press(screen.getByTestId('select-product-profile'));
    fireEvent.press(screen.getByText('FECHADURA INTELIGENTE'));
    expect(routes()).toEqual(['Login', 'Login']);
  });

  it('the promotion opens the plans page', async () => {
    // Set before rendering, because the screen reads `PLANS_URL` while it renders.
    setConfig({ PLANS_URL: 'http://127.0.0.1:9/site/planos/' });
    render(<SelectProductScreen />);
    fireEvent.press(screen.getByTestId('promo-banner'));
    await waitFor(() => expect(opened).toEqual(['http://127.0.0.1:9/site/planos/']));
  });
});

describe('modem choice', () => {
  // `undefined` means the key is never written. The empty text is the edge case: '' is not null,
  // so it counts as seen, where a truthiness check would send the user back to the tutorial.
  it.each([
    ['absent', undefined, 'TervolinTutorial'],
    ['"true"', 'true', 'AddProductLoading'],
    ['the empty text', '', 'AddProductLoading'],
  ])('with the tutorial mark %s opens %s on both screens', async (_label, stored, route) => {
    if (stored !== undefined) await storage.setItem('@tutorial_first_use', stored);
    render(<SelectProductScreen />);
    fireEvent.press(screen.getByText('TERVOLIN'));
    // The navigation comes only after the storage read resolves, so the route has to be waited
    // for.
    await waitFor(() => expect(routes()).toEqual([route]));
    screen.unmount();
    renderAddProduct();
    fireEvent.press(screen.getByText('TERVOLIN'));
    // One spy serves both screens, so the second press makes the list two entries long.
    await waitFor(() => expect(routes()).toEqual([route, route]));
  });

  it('a failing read counts as a tutorial not yet seen', async () => {
    // With the mark stored, a working read would open the search; only the failure can lead to the
    // tutorial.
    await storage.setItem('@tutorial_first_use', 'true');
    failWith('getItem', new Error('storage down'));
    render(<SelectProductScreen />);
    fireEvent.press(screen.getByText('TERVOLIN'));
    await waitFor(() => expect(routes()).toEqual(['TervolinTutorial']));
  });
});

describe('AddProductScreen', () => {
  it('shows the two-line title and the tower row; back opens Home, the row opens Erbs on first use', async () => {
    renderAddProduct();
    expect(screen.getByText('ADICIONAR \nDISPOSITIVO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    fireEvent.press(screen.getByText('PROCURAR TORRES DE CELULAR'));
    expect(routes()).toEqual(['Home', 'Erbs']);
    // Neither press wrote anything, the tutorial mark included.
    expect(snapshot()).toEqual({});
  });

  it('the lock choice asks the permissions flow and navigates by itself nowhere', () => {
    const dispatched = renderAddProduct();
    fireEvent.press(screen.getByText('FECHADURA INTELIGENTE'));
    expect(dispatched()).toEqual([{ type: 'PERMISSIONS/CHECK_PERMS_REGISTER' }]);
    expect(routes()).toEqual([]);
  });
});

describe('product buttons on a phone', () => {
  // Yoga gives a flexible child of an auto-height block no height (a browser sizes it to its content):
  // every block from the flexible column up to the screen must have a height of its own or take one by flex.
  const hostAncestors = (node: ReactTestInstance) => {
    const found: ReactTestInstance[] = [];
    // Walks from the nearest parent up and keeps host elements only: those have a string type,
    // while components have a function or object type and no box of their own.
    for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') found.push(at);
    return found;
  };
  const hasHeight = (node: ReactTestInstance) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return (style.flex ?? 0) > 0 || (style.flexGrow ?? 0) > 0 || typeof style.height === 'number';
  };

  it.each([
    ['SelectProductScreen', () => render(<SelectProductScreen />)],
    ['AddProductScreen', () => void renderAddProduct()],
  ])('%s gives the flexible button column a height', (_name, show) => {
    show();
    const [column, ...above] = hostAncestors(screen.getByTestId('product-choice-tervolin'));
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ flex: 1, justifyContent: 'flex-end' });
    // Mapping to the styles makes a failure print the style of each block that lacks a height.
    expect(above.filter((block) => !hasHeight(block)).map((block) => StyleSheet.flatten(block.props.style))).toEqual(
      [],
    );
  });
});
