import { RouteNames as R } from './RouteNames';

// Two of React Navigation's development checks flag what this app does on purpose: each wizard's
// stack is registered under the route name of its first screen, and the Unlock route carries the
// lock record with its cloud calls. The navigation state is never persisted nor linked to, so
// neither warning points at a fault; any other instance of them still shows.
const NESTED_BY_DESIGN = [R.ShareDevice, R.TemporaryPasswordName, R.DeviceDetails].join('|');
const LOCK_CALLS = ['getUnlockCommand', 'getDatetimeSyncCommand'].join('|');

export const designedNavigationWarnings: readonly RegExp[] = [
  new RegExp(
    '^Found screens with the same name nested inside one another\\. Check:\\n' +
      `(?:\\n(?:[^,\\n]+ > )?(${NESTED_BY_DESIGN}), (?:[^,\\n]+ > )?\\1 > \\1,?)+\\n\\n`,
  ),
  new RegExp(
    '^Non-serializable values were found in the navigation state\\. Check:\\n\\n' +
      `(?:[^\\n]+ > )?(?:params\\.)+device\\.(?:${LOCK_CALLS}) \\(Function\\)\\n`,
  ),
];

export const isDesignedNavigationWarning = (message: unknown): boolean =>
  typeof message === 'string' && designedNavigationWarnings.some((pattern) => pattern.test(message));
