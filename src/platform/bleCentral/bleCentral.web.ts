/*
 * Carries out the central's operations as JSON requests over one WebSocket shared by the module. A
 * call takes a fresh id and parks its resolve and reject in a map until the message with that id
 * settles it; messages with an event field go to the listeners instead. The socket opens on the
 * first call or subscription. When it closes, waiting calls are rejected and the next use opens
 * another, while the listeners stay registered.
 */
import { config } from '@/platform/config';

import type { BleCentral, BleDiscovery, BlePeripheralInfo, BleSubscription, BleValueUpdate } from './index';

// The browser has no usable Bluetooth for this lock, so the web build talks to
// the simulated lock through the simulated peers' bridge: a request/answer
// protocol of JSON messages plus the central's events.
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type EventName = 'discover' | 'stopScan' | 'value';

const listeners: Record<EventName, Set<(payload: any) => void>> = {
  discover: new Set(),
  stopScan: new Set(),
  value: new Set(),
};
const pending = new Map<number, Pending>();
let nextId = 1;
let socket: Promise<WebSocket> | undefined;

function bridgeUrl(): string {
  const configured = config.BLE_BRIDGE_URL;
  const base = configured || `${window.location.origin}/__ble`;
  return base.replace(/^http/, 'ws');
}

function open(): Promise<WebSocket> {
  if (socket) return socket;
  // The promise is stored, not the open socket, so calls made while it is still connecting share
  // one connection.
  socket = new Promise((resolve, reject) => {
    const ws = new WebSocket(bridgeUrl());
    ws.onopen = () => resolve(ws);
    // A failed connection also fires close after error, which clears the stored promise and lets a
    // later call try again.
    ws.onerror = () => reject(Object.assign(new Error('BLE bridge unavailable'), { name: 'BleError' }));
    ws.onclose = () => {
      socket = undefined;
      const error = Object.assign(new Error('BLE bridge closed'), { name: 'BleError' });
      pending.forEach((entry) => entry.reject(error));
      pending.clear();
    };
    ws.onmessage = (message) => {
      const data = JSON.parse(String(message.data)) as
        { id: number; result?: unknown; error?: string } | { event: EventName; payload: unknown };
      if ('event' in data) {
        // Iterates over a copy, so a listener may remove itself while the event is being
        // delivered.
        [...listeners[data.event]].forEach((listener) => listener(data.payload));
        return;
      }
      const entry = pending.get(data.id);
      if (!entry) return;
      pending.delete(data.id);
      if (data.error !== undefined) entry.reject(Object.assign(new Error(data.error), { name: 'BleError' }));
      else entry.resolve(data.result);
    };
  });
  return socket;
}

async function call<T>(method: keyof BleCentral, ...args: unknown[]): Promise<T> {
  const ws = await open();
  const id = nextId++;
  return new Promise<T>((resolve, reject) => {
    // Registered before sending, so the answer finds its entry.
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    ws.send(JSON.stringify({ id, method, args }));
  });
}

function listen<T>(event: EventName, listener: (payload: T) => void): BleSubscription {
  // A new wrapper for each subscription keeps them apart in the set: one listener added twice is
  // called twice, and each remove drops just its own.
  const wrapped = (payload: T) => listener(payload);
  listeners[event].add(wrapped);
  void open().catch(() => undefined);
  return { remove: () => void listeners[event].delete(wrapped) };
}

export const bleCentral: BleCentral = {
  start: (options) => call('start', options),
  scan: (options) => call('scan', options),
  stopScan: () => call('stopScan'),
  connect: (id) => call('connect', id),
  disconnect: (id, force) => call('disconnect', id, force),
  retrieveServices: (id) => call<BlePeripheralInfo>('retrieveServices', id),
  startNotification: (id, service, characteristic) => call('startNotification', id, service, characteristic),
  writeWithoutResponse: (id, service, characteristic, data) =>
    call('writeWithoutResponse', id, service, characteristic, [...data]),
  enableBluetooth: () => call('enableBluetooth'),
  // The bridge's simulated radio is always on; the browser asks no Bluetooth permission for it.
  checkState: async () => 'on',
  // The state is constant here, so there is no change to report.
  onStateChange: () => ({ remove: () => undefined }),
  onDiscoverPeripheral: (listener) => listen<BleDiscovery>('discover', listener),
  onStopScan: (listener) => listen<void>('stopScan', () => listener()),
  onValueUpdate: (listener) => listen<BleValueUpdate>('value', listener),
};
