import type { Page } from 'playwright-core';

/*
 * The journeys reach the app's navigation the way React's developer tools do: through the hook
 * React calls on every commit (installed before the bundle runs). From the committed tree they
 * take the navigation container, read the routes each navigator registers and show any of them.
 * Nothing of this is in the app.
 */

const DEVTOOLS_HOOK = `(() => {
  const roots = new Set();
  window.__journeyRoots = roots;
  let next = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) { const id = next++; this.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { roots.add(root); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

/** Installs the hook; call before the page opens the app. */
export async function watchReactCommits(page: Page): Promise<void> {
  await page.addInitScript({ content: DEVTOOLS_HOOK });
}

interface NavState {
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: NavState }[];
}

/** Runs in the page: the navigation container the app's tree provides. */
const CONTAINER = `(() => {
  for (const root of window.__journeyRoots ?? []) {
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      const value = fiber.memoizedProps && fiber.memoizedProps.value;
      if (value && typeof value.getRootState === 'function' && typeof value.isReady === 'function' && typeof value.dispatch === 'function') return value;
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
  }
  throw new Error('no navigation container in the committed tree');
})()`;

const rootState = (page: Page) => page.evaluate(`${CONTAINER}.getRootState()`) as Promise<NavState>;

/** The name of the screen shown now. */
export const shownRoute = (page: Page) =>
  page.evaluate(`(${CONTAINER}.getCurrentRoute() ?? {}).name`) as Promise<string | undefined>;

/** Shows the route at the end of a path of route names, from the root down. */
export async function showPath(page: Page, path: readonly string[]): Promise<void> {
  let params: object | undefined;
  for (let i = path.length - 1; i > 0; i -= 1) params = { screen: path[i], params, initial: false };
  const action = { type: 'NAVIGATE', payload: { name: path[0], params } };
  await page.evaluate(`${CONTAINER}.dispatch(${JSON.stringify(action)})`);
}

function stateAt(state: NavState | undefined, path: readonly string[]): NavState | undefined {
  let current = state;
  for (const name of path) current = current?.routes.find((route) => route.name === name)?.state;
  return current;
}

/**
 * Shows every screen the navigators register, each once, by the first path that reaches it, and
 * hands it to `onScreen` while shown: a navigator is opened to read the routes it registers.
 */
export async function walkRegisteredScreens(
  page: Page,
  onScreen: (path: readonly string[]) => Promise<void>,
): Promise<string[]> {
  const seen: string[] = [];
  const visit = async (path: readonly string[], names: readonly string[]) => {
    for (const name of names) {
      const at = [...path, name];
      await showPath(page, at);
      await page.waitForTimeout(300);
      const nested = stateAt(await rootState(page), at);
      if (nested?.routeNames) await visit(at, nested.routeNames);
      else if (!seen.includes(name)) {
        seen.push(name);
        await onScreen(at);
      }
    }
  };
  await visit([], (await rootState(page)).routeNames ?? []);
  return seen;
}
