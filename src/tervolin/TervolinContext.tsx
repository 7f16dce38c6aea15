import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { signalFix } from './signalFix';
import { initialTervolin, TervolinDefaults } from './TervolinDefaults';
import { tervolinWebApi } from './tervolinWebApi';
import type { TervolinContextValue, TervolinDevice } from './types';

export const TERVOLIN_SAVE = '@tervolin_save';
export const TERVOLIN_BASIC_TOKEN = '@tervolin_basic_token';

const TervolinContext = createContext<TervolinContextValue | null>(null);

async function seededRecord(): Promise<TervolinDevice> {
  const address = await storage.getItem(TERVOLIN_SAVE);
  const basicToken = await secureStorage.getItem(TERVOLIN_BASIC_TOKEN);
  return {
    ...initialTervolin,
    address: address || TervolinDefaults.defaultIPAddress,
    basicToken: basicToken ?? '',
    signalQuality: signalFix(initialTervolin.signalQuality, initialTervolin.technology),
  };
}

export function TervolinProvider({ children }: { children: ReactNode }) {
  const [currentTervolin, setRecord] = useState<TervolinDevice>(initialTervolin);
  const current = useRef(currentTervolin);
  // Commands go out one after another, so a reboot asked for right after a
  // data-saving change can't overtake it.
  const commands = useRef<Promise<unknown>>(Promise.resolve());

  const setCurrentTervolin = useCallback((device: TervolinDevice) => {
    current.current = device;
    setRecord(device);
  }, []);

  useEffect(() => {
    let mounted = true;
    seededRecord().then(
      (seeded) => {
        // A writer that got in first (the search screen) keeps its record.
        if (mounted && current.current === initialTervolin) setCurrentTervolin(seeded);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [setCurrentTervolin]);

  const inTurn = useCallback(<T,>(command: () => Promise<T>): Promise<T> => {
    const run = commands.current.then(command);
    commands.current = run.catch(() => undefined);
    return run;
  }, []);

  const resetTervolin = useCallback(
    () => inTurn(() => tervolinWebApi.reset(current.current.address, current.current.basicToken)),
    [inTurn],
  );

  const factoryResetTervolin = useCallback(
    () => inTurn(() => tervolinWebApi.factoryReset(current.current.address, current.current.basicToken)),
    [inTurn],
  );

  const economyMode = useCallback(
    (on: boolean) => {
      const before = current.current;
      const changed: TervolinDevice = {
        ...before,
        economyMode: on,
        shutdownType: 'init',
        signalQuality: signalFix(before.signalQuality, before.technology),
      };
      setCurrentTervolin(changed);
      return inTurn(async () => {
        try {
          await tervolinWebApi.economyMode(before.address, on, before.basicToken);
        } catch (error) {
          // The setting didn't go through: the record shows the modem as it is.
          if (current.current === changed)
            setCurrentTervolin({ ...changed, economyMode: before.economyMode, shutdownType: before.shutdownType });
          throw error;
        }
      });
    },
    [inTurn, setCurrentTervolin],
  );

  const value = useMemo<TervolinContextValue>(
    () => ({ currentTervolin, setCurrentTervolin, signalFix, resetTervolin, factoryResetTervolin, economyMode }),
    [currentTervolin, setCurrentTervolin, resetTervolin, factoryResetTervolin, economyMode],
  );
  return <TervolinContext.Provider value={value}>{children}</TervolinContext.Provider>;
}

export function useCurrentTervolin(): TervolinContextValue {
  const value = useContext(TervolinContext);
  if (!value) throw new Error('useCurrentTervolin outside TervolinProvider');
  return value;
}
