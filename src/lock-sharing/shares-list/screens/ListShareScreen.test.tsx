/*
 * Renders the list view on a bare store with one named and one unnamed share and compares what a
 * screen reader would announce for each removal control.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { LockShare } from '@/lock/types';
import workerReducer from '@/state/workerSlice';

import { expectReadableControls } from '../../../../test/accessibility';
import { ListShareView } from './ListShareScreen';

/**
 * Type 1 is permanent, so the rows need no dates.
 */
const share = (id: number, sharedName: string): LockShare => ({ id, sharedName, shareType: 1 });

it('names each row’s removal controls for readers, the icon with the person it removes', () => {
  const store = configureStore({ reducer: { worker: workerReducer } });
  render(
    <Provider store={store}>
      <ListShareView shares={[share(1, 'Bruno Lima'), share(2, '')]} deviceResult={{ result: undefined }} />
    </Provider>,
  );
  const removals = expectReadableControls(screen.root).filter(({ name }) => name.startsWith('Remover'));
  // Two controls per row, icon then text. The text button has no testID, and an empty name leaves
  // the plain label without a trailing space.
  expect(removals).toEqual([
    { role: 'button', name: 'Remover usuário Bruno Lima', testID: 'share-remove-icon-1' },
    { role: 'button', name: 'Remover usuário', testID: undefined },
    { role: 'button', name: 'Remover usuário', testID: 'share-remove-icon-2' },
    { role: 'button', name: 'Remover usuário', testID: undefined },
  ]);
});
