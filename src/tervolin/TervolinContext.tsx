import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { sameModemHost } from '@/platform/localNetwork/modemHost';
import { storage } from '@/platform/storage';
import { loadOnDemand } from '@/platform/onDemand';
import { SharedStorageKeys } from '@/services/storageKeys';

import { loginFor, readStoredLogin } from './modemLogin';
import { signalFix } from './signalFix';
import { initialTervolin, TervolinDefaults } from './TervolinDefaults';
import type { ModemLogin, TervolinContextValue, TervolinDevice } from './types';

// The modem's HTTP client loads with the first command sent to it.
const loadWebApi = () =>
  loadOnDemand<typeof import('./tervolinWebApi')>('tervolinWebApi').then((loaded) => loaded.tervolinWebApi);

const TervolinContext = createContext<TervolinContextValue | null>(null);

async function seeded(): Promise<{ record: TervolinDevice; login: ModemLogin | null }> {
  const address = (await storage.getItem(SharedStorageKeys.tervolinSave)) || TervolinDefaults.defaultIPAddress;
  const login = await readStoredLogin(address);
  const record = {
    ...initialTervolin,
    address,
    basicToken: loginFor(login, address),
    signalQuality: signalFix(initialTervolin.signalQuality, initialTervolin.technology),
  };
  return { record, login };
}

/** The record with some fields changed, its signal quality in the normal form. */
const changedRecord = (before: TervolinDevice, changes: Partial<TervolinDevice>): TervolinDevice => ({
  ...before,
  ...changes,
  signalQuality: signalFix(before.signalQuality, before.technology),
});

export function TervolinProvider({ children }: { children: ReactNode }) {
  const [currentTervolin, setRecord] = useState<TervolinDevice>(initialTervolin);
  const current = useRef(currentTervolin);
  // The web login goes only to the modem it was given for.
  const login = useRef<ModemLogin | null>(null);
  // Commands go out one after another, so a reboot asked for right after a
  // data-saving change can't overtake it, nor be sent when that change failed.
  const commands = useRef<Promise<unknown>>(Promise.resolve());
  const inFlight = useRef(0);

  const setCurrentTervolin = useCallback((device: TervolinDevice) => {
    current.current = device;
    setRecord(device);
  }, []);

  useEffect(() => {
    let mounted = true;
    seeded().then(
      (start) => {
        if (!mounted) return;
        login.current ??= start.login;
        // A writer that got in first (the search screen) keeps its record.
        if (current.current === initialTervolin) setCurrentTervolin(start.record);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [setCurrentTervolin]);

  const moveToAddress = useCallback(
    (address: string) => {
      const before = current.current;
      setCurrentTervolin(
        changedRecord(before, {
          address,
          basicToken: sameModemHost(address, before.address) ? before.basicToken : loginFor(login.current, address),
        }),
      );
    },
    [setCurrentTervolin],
  );

  const giveLogin = useCallback(
    (token: string): ModemLogin => {
      login.current = { token, host: current.current.address };
      setCurrentTervolin(changedRecord(current.current, { basicToken: token }));
      return login.current;
    },
    [setCurrentTervolin],
  );

  const inTurn = useCallback(<T,>(command: () => Promise<T>): Promise<T> => {
    const run = commands.current.then(command);
    commands.current = run;
    inFlight.current += 1;
    const settled = () => {
      inFlight.current -= 1;
      // The failure reaches only the commands queued behind it meanwhile.
      if (commands.current === run) commands.current = Promise.resolve();
    };
    run.then(settled, settled);
    return run;
  }, []);

  const commandsInFlight = useCallback(() => inFlight.current > 0, []);

  const resetTervolin = useCallback(
    () => inTurn(async () => (await loadWebApi()).reset(current.current.address, current.current.basicToken)),
    [inTurn],
  );

  const factoryResetTervolin = useCallback(
    () => inTurn(async () => (await loadWebApi()).factoryReset(current.current.address, current.current.basicToken)),
    [inTurn],
  );

  const economyMode = useCallback(
    (on: boolean) => {
      const before = current.current;
      const changed = changedRecord(before, { economyMode: on, shutdownType: 'init' });
      setCurrentTervolin(changed);
      return inTurn(async () => {
        try {
          await (await loadWebApi()).economyMode(before.address, on, before.basicToken);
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
    () => ({
      currentTervolin,
      setCurrentTervolin,
      signalFix,
      resetTervolin,
      factoryResetTervolin,
      economyMode,
      moveToAddress,
      giveLogin,
      commandsInFlight,
    }),
    [
      currentTervolin,
      setCurrentTervolin,
      resetTervolin,
      factoryResetTervolin,
      economyMode,
      moveToAddress,
      giveLogin,
      commandsInFlight,
    ],
  );
  return <TervolinContext.Provider value={value}>{children}</TervolinContext.Provider>;
}

export function useCurrentTervolin(): TervolinContextValue {
  const value = useContext(TervolinContext);
  // The context's null default is what reveals a missing provider.
  if (!value) throw new Error('useCurrentTervolin outside TervolinProvider');
  return value;
}
