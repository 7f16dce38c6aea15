import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { holdBack, useHardwareBack } from './useHardwareBack';

// The back actions a user makes: the header's arrow, the hardware button, the stack's swipe.
// A flow leaves its page by navigate or replace, which stay allowed.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'setOptions'>;

/** The navigation of the stack card the page is drawn on: its own, or that of the navigator it is nested in. */
function cardOf(navigation: Navigation | undefined): Navigation | undefined {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'stack') return current;
  }
  return undefined;
}

/**
 * Keeps a loading page up while its flow runs: a back would leave the flow running, and it
 * would later navigate over wherever the user went. The flow shows the page when it starts
 * and leaves it when it ends, so the page is held until it is first left; shown again by a
 * back from the page above, its flow is over and back works.
 */
export function useHoldWhileLoading(): void {
  const navigation = useContext(NavigationContext);
  const [held, setHeld] = useState(true);

  useEffect(() => navigation?.addListener('blur', () => setHeld(false)), [navigation]);
  useHardwareBack(held ? holdBack : undefined);

  useEffect(() => {
    if (!held) return undefined;
    const removal = navigation?.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
    const card = cardOf(navigation);
    card?.setOptions({ gestureEnabled: false });
    return () => {
      removal?.();
      // Our stacks set no gesture option: unset, the stack's own default applies again.
      card?.setOptions({ gestureEnabled: undefined });
    };
  }, [held, navigation]);
}
