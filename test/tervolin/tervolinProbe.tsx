import { render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { TervolinProvider, useCurrentTervolin } from '@/tervolin/TervolinContext';
import { initialTervolin } from '@/tervolin/TervolinDefaults';
import type { TervolinContextValue } from '@/tervolin/types';

function Probe({ onValue }: { onValue: (value: TervolinContextValue) => void }) {
  const value = useCurrentTervolin();
  useEffect(() => {
    onValue(value);
  });
  return null;
}

/**
 * Renders `ui` inside the real provider, waits for its seeding from storage and
 * gives the context as it last drew.
 */
export async function renderWithTervolin(ui: ReactElement): Promise<() => TervolinContextValue> {
  let latest: TervolinContextValue | undefined;
  render(
    <TervolinProvider>
      <Probe
        onValue={(value) => {
          latest = value;
        }}
      />
      {ui}
    </TervolinProvider>,
  );
  await waitFor(() => expect(latest?.currentTervolin).not.toBe(initialTervolin));
  return () => latest!;
}
