/*
 * Runs one set of behaviour tests against two Bluetooth centrals: the in-process `SimCentral`, and
 * the phone adapter over a mocked react-native-ble-manager. Each `make` builds a `Subject` with a
 * central, one lock and the hooks `stall` and `dropLink`, and the shared tests work through that
 * alone. `MockBleManager` keeps the devices in range apart from the peripherals the manager has
 * met, and its link state decides which calls succeed or what text they reject with. Time is
 * Jest's fake clock, which the tests move by hand. A last block checks the iOS behaviour of
 * `SimCentral` by itself.
 */
import { LOCK_UART, LockAir, SimCentral, SimLock, fixtureKey } from '../../../sim/lock';
import { describeContract } from '../../../test/contract';
import type { BleCentral, BleCharacteristic, BleDiscovery, BleValueUpdate } from './index';

/*
 * A double of react-native-ble-manager 12 as its JavaScript layer hands the Android module's
 * answers on, written from node_modules/react-native-ble-manager/src/index.ts (every call a
 * promise that rejects with the native callback's first argument, a text) and
 * android/src/main/java/it/innove/BleManager.java and Peripheral.java:
 * - scan before start, or with Bluetooth off, is never answered; stopScan before start neither;
 *   every stopScan reports the end of a scan, scanning or not; a scan forgets unlinked peripherals;
 * - connect: an address not in Android's form is "Invalid peripheral uuid"; the library sets no
 *   limit, so a peripheral out of range leaves it waiting; a link that goes fails what waits on
 *   it with "Device disconnected", a disconnect with "Disconnect called before the command completed";
 * - disconnect, retrieveServices, startNotification, writeWithoutResponse: "Peripheral not found"
 *   for one it never met, "Peripheral not connected" for one not linked; a characteristic is
 *   found only among the services retrieved on the present link ("Characteristic … not found",
 *   and with a full stop for a write); properties come as a record keyed by name;
 * - value events come from a linked peripheral whose notifications are on, none after its link goes.
 */
type MockCharacteristic = { service: string; characteristic: string; properties: string[] };
type MockDevice = { id: string; name: string; characteristics: MockCharacteristic[] };
/**
 * What the manager knows of one peripheral. `retrieved` and `notifying` belong to the present link
 * and are cleared by `unlink`; `waiting` holds the reject functions of connects still pending, so
 * that a lost link can fail them.
 */
type MockPeripheral = {
  connected: boolean;
  retrieved: boolean;
  notifying: Set<string>;
  waiting: Set<(error: string) => void>;
};

const mockUnanswered = () => new Promise<never>(() => undefined);

class MockBleManager {
  /**
   * The devices that can be discovered and linked. `dropLink` leaves this map alone, so a device
   * whose link was dropped can be connected again.
   */
  readonly inRange = new Map<string, MockDevice>();
  /**
   * Names of methods whose promises stay pending. It is read at each call, so a name added in
   * mid-test affects later calls only.
   */
  readonly stalled = new Set<string>();
  /**
   * Gates `scan` and `stopScan` only; `connect` and `checkState` work without it.
   */
  private started = false;
  private scanEnd: ReturnType<typeof setTimeout> | undefined;
  /**
   * Peripherals met through a scan or a connect. Being absent here gives "Peripheral not found";
   * being present without a link gives "Peripheral not connected".
   */
  private readonly peripherals = new Map<string, MockPeripheral>();
  private readonly listeners = {
    discover: new Set<Function>(),
    stop: new Set<Function>(),
    value: new Set<Function>(),
    state: new Set<Function>(),
  };

  /**
   * One manager instance serves all tests of the phone adapter, so links, timers and listeners
   * from an earlier test have to go before the next one begins.
   */
  reset() {
    this.inRange.clear();
    this.stalled.clear();
    this.started = false;
    clearTimeout(this.scanEnd);
    this.peripherals.clear();
    Object.values(this.listeners).forEach((set) => set.clear());
  }

  /** The peripheral's link goes (out of range): Peripheral.onConnectionStateChange. */
  dropLink(id: string) {
    const peripheral = this.peripherals.get(id);
    if (peripheral) this.unlink(peripheral, 'Device disconnected');
  }

  start(_options?: object) {
    return this.answer('start', () => {
      this.started = true;
    });
  }

  scan(options: { seconds?: number }) {
    // A scan before `start` must stay pending rather than reject, so this check comes before
    // `answer`, which would settle it.
    if (this.stalled.has('scan') || !this.started) return mockUnanswered();
    return this.answer('scan', () => {
      // Linked entries survive a new scan with their services and notifications. The others are
      // unknown again until their discovery 10 ms later.
      for (const [id, peripheral] of this.peripherals) if (!peripheral.connected) this.peripherals.delete(id);
      for (const device of this.inRange.values()) {
        setTimeout(() => {
          // An entry that is still here is linked, and replacing it with a fresh one would lose
          // that link.
          if (!this.peripherals.has(device.id)) this.peripherals.set(device.id, this.fresh());
          const event = { id: device.id, name: device.name, rssi: -60, advertising: { localName: device.name } };
          this.listeners.discover.forEach((listener) => listener(event));
        }, 10);
      }
      clearTimeout(this.scanEnd);
      // The end comes `seconds` * 1000 ms after the call, so 2 gives 2000 ms. The previous timer
      // is cleared first, or the older scan's end would be reported during the new one.
      this.scanEnd = setTimeout(() => this.emitStop(10), (options.seconds ?? 0) * 1000);
    });
  }

  stopScan() {
    if (this.stalled.has('stopScan') || !this.started) return mockUnanswered();
    return this.answer('stopScan', () => {
      // Without this, the stopped scan would report a second end when its time ran out.
      clearTimeout(this.scanEnd);
      this.emitStop(0);
    });
  }

  /**
   * Does not go through `answer`, because the promise may have to stay open until the link is
   * made, the link is dropped or the test ends.
   */
  connect(id: string) {
    if (this.stalled.has('connect')) return mockUnanswered();
    // Only upper-case hex pairs pass. The rejection is a bare text, as from the library, and the
    // adapter turns it into a `BleError`.
    if (!/^[0-9A-F]{2}(:[0-9A-F]{2}){5}$/.test(id)) return Promise.reject('Invalid peripheral uuid');
    let peripheral = this.peripherals.get(id);
    // The entry is made even for a device out of range, so a later `disconnect` finds it and can
    // fail the waiting connect.
    if (!peripheral) this.peripherals.set(id, (peripheral = this.fresh()));
    if (peripheral.connected) return Promise.resolve();
    // A `const` keeps the type without `undefined` inside the callbacks below, where the narrowing
    // of the `let` is lost.
    const target = peripheral;
    return new Promise<void>((resolve, reject) => {
      // Registered before the range check, so a connect to an absent device waits with no timer
      // and can still be failed by `unlink`.
      target.waiting.add(reject);
      if (!this.inRange.has(id)) return;
      setTimeout(() => {
        // `unlink` empties `waiting`, so a missing entry means this connect was already rejected
        // and must not open the link afterwards.
        if (!target.waiting.delete(reject)) return;
        target.connected = true;
        resolve();
      }, 10);
    });
  }

  /**
   * Only a peripheral never met is refused. For one that is known but not linked, `unlink` has
   * little to clear and the call resolves.
   */
  disconnect(id: string, _force = true) {
    return this.answer('disconnect', () => {
      const peripheral = this.peripherals.get(id);
      if (!peripheral) throw 'Peripheral not found';
      this.unlink(peripheral, 'Disconnect called before the command completed');
    });
  }

  retrieveServices(id: string) {
    return this.answer('retrieveServices', () => {
      const peripheral = this.linked(id);
      // Opens the way for `characteristic`, which finds nothing until this is set; `unlink` takes
      // it back, so services must be retrieved again on each link.
      peripheral.retrieved = true;
      // A linked peripheral is in `inRange`, because `connect` links no other and entries leave
      // that map only in `reset`.
      const device = this.inRange.get(id)!;
      return {
        id,
        name: device.name,
        rssi: -60,
        advertising: {},
        characteristics: device.characteristics.map(({ service, characteristic, properties }) => ({
          service,
          characteristic,
          properties: Object.fromEntries(properties.map((name) => [name, name])),
        })),
      };
    });
  }

  startNotification(id: string, service: string, characteristic: string) {
    return this.answer('startNotification', () => {
      const found = this.characteristic(this.linked(id), id, service, characteristic);
      if (!found) throw `Characteristic ${characteristic} not found`;
      if (!found.properties.includes('Notify'))
        throw `Characteristic ${characteristic} does not have NOTIFY or INDICATE property set`;
      // Stored in lower case and without the service, so the look-up before a value event needs a
      // lower-case UUID too.
      this.peripherals.get(id)!.notifying.add(characteristic.toLowerCase());
    });
  }

  writeWithoutResponse(id: string, service: string, characteristic: string, data: number[], _max?: number) {
    return this.answer('writeWithoutResponse', () => {
      const peripheral = this.linked(id);
      const found = this.characteristic(peripheral, id, service, characteristic);
      // A characteristic that is missing and one that lacks the property get the same text, ending
      // in a full stop, unlike the text of `startNotification`.
      if (!found?.properties.includes('WriteWithoutResponse')) throw `Characteristic ${characteristic} not found.`;
      // The peer on the other end: the lock answers its first frame on its notify characteristic.
      if (data[0] === 0x55 && data[1] === 0x30) {
        setTimeout(() => {
          // Checked when the timer fires and not at the write, because the link may have gone in
          // those 10 ms. The write itself has resolved by then.
          if (!peripheral.connected || !peripheral.notifying.has(LOCK_UART.notify)) return;
          const event = {
            peripheral: id,
            service: LOCK_UART.service,
            characteristic: LOCK_UART.notify,
            value: [0xaa, 0x01, 9, 80],
          };
          this.listeners.value.forEach((listener) => listener(event));
        }, 10);
      }
    });
  }

  enableBluetooth() {
    return this.answer('enableBluetooth', () => undefined);
  }

  // BleManager.java reads the adapter itself, started or not; its callback's argument is the state.
  checkState() {
    return this.answer('checkState', () => 'on');
  }

  onDidUpdateState = (listener: Function) => this.listen('state', listener);

  onDiscoverPeripheral = (listener: Function) => this.listen('discover', listener);
  onStopScan = (listener: Function) => this.listen('stop', listener);
  onDidUpdateValueForCharacteristic = (listener: Function) => this.listen('value', listener);

  /**
   * Gives back a subscription whose `remove` takes out this listener. The listeners form a set, so
   * adding the same function twice to one event still calls it once.
   */
  private listen(event: keyof MockBleManager['listeners'], listener: Function) {
    this.listeners[event].add(listener);
    return { remove: () => void this.listeners[event].delete(listener) };
  }

  private emitStop(status: number) {
    this.listeners.stop.forEach((listener) => listener({ status }));
  }

  /**
   * `run` executes during the call itself, so its state changes are in place before the caller
   * holds the promise. A text thrown inside it becomes the rejection reason unchanged, as the
   * library's would.
   */
  private answer<T>(method: string, run: () => T): Promise<T> {
    if (this.stalled.has(method)) return mockUnanswered();
    return new Promise<T>((resolve, reject) => {
      try {
        resolve(run());
      } catch (text) {
        reject(text);
      }
    });
  }

  private fresh(): MockPeripheral {
    return { connected: false, retrieved: false, notifying: new Set(), waiting: new Set() };
  }

  /**
   * The order of the checks decides the message: a peripheral never met must not be reported as
   * merely not connected.
   */
  private linked(id: string): MockPeripheral {
    const peripheral = this.peripherals.get(id);
    if (!peripheral) throw 'Peripheral not found';
    if (!peripheral.connected) throw 'Peripheral not connected';
    return peripheral;
  }

  /**
   * Only the arguments are put in lower case, so the UUIDs in `inRange` must already be written
   * that way to be found.
   */
  private characteristic(peripheral: MockPeripheral, id: string, service: string, characteristic: string) {
    if (!peripheral.retrieved) return undefined;
    return this.inRange
      .get(id)
      ?.characteristics.find(
        (c) => c.service === service.toLowerCase() && c.characteristic === characteristic.toLowerCase(),
      );
  }

  /**
   * Fails the pending connects with `reason`, then clears what belonged to the link. The entry
   * stays in `peripherals`, so later calls say "not connected" and not "not found".
   */
  private unlink(peripheral: MockPeripheral, reason: string) {
    peripheral.waiting.forEach((reject) => reject(reason));
    peripheral.waiting.clear();
    peripheral.connected = false;
    peripheral.retrieved = false;
    peripheral.notifying.clear();
  }
}

const mockManager = new MockBleManager();
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The factory reads `mockManager` when the library is first required,
// which the phone adapter's `make` does after the assignment above.
jest.mock('react-native-ble-manager', () => ({ __esModule: true, default: mockManager }));

interface Subject {
  central: BleCentral;
  lock: { id: string; name: string };
  /** Calls of `method` are left unanswered from now on. */
  stall(method: keyof BleCentral): void;
  /** The lock's link goes, as when it walks out of range. */
  dropLink(): void;
}

const LOCK_NAME = 'KV-C0NTR4';
const LOCK_ID = 'C0:4E:30:00:0C:01';
/**
 * Well formed like `LOCK_ID` but added to neither subject, so calls on it fail for being unknown
 * and not for their form.
 */
const ELSEWHERE = 'C0:4E:30:00:0C:99';
/**
 * 15 bytes: the two that the mock's peer looks for, then 13 zeros.
 */
const FIRST_FRAME = [0x55, 0x30, ...new Array<number>(13).fill(0)];

describeContract<Subject>(
  'Bluetooth LE central',
  [
    {
      // The class the jest fake is an instance of, fresh so that its start is the test's own.
      name: 'fake',
      make: () => {
        const air = new LockAir();
        const central = new SimCentral(air);
        const lock = air.add(
          new SimLock({ id: 1, bleDeviceName: LOCK_NAME, key: fixtureKey('contract'), peripheralId: LOCK_ID }),
        );
        // Short delays, so that an answer falls within the 100 ms that `after` runs by default.
        lock.latencies = { advertiseMs: 10, advertiseIntervalMs: 1000, connectMs: 10, notifyMs: 10, gattMs: 1 };
        const stalled = new Set<string>();
        // The function looks in `stalled` at each question, so `stall` takes effect in the middle
        // of a test.
        central.failures.neverAnswers = (method) => stalled.has(method);
        return {
          central,
          lock: { id: LOCK_ID, name: LOCK_NAME },
          stall: (method) => void stalled.add(method),
          dropLink: () => central.dropLinks(LOCK_ID),
        };
      },
    },
    {
      name: 'phone adapter over react-native-ble-manager',
      make: () => {
        mockManager.reset();
        // The first characteristic offers neither notifications nor writes without response, so a
        // test that simply took the first one would fail.
        mockManager.inRange.set(LOCK_ID, {
          id: LOCK_ID,
          name: LOCK_NAME,
          characteristics: [
            { service: '1800', characteristic: '2a00', properties: ['Read'] },
            {
              service: LOCK_UART.service,
              characteristic: LOCK_UART.write,
              properties: ['Write', 'WriteWithoutResponse'],
            },
            { service: LOCK_UART.service, characteristic: LOCK_UART.notify, properties: ['Notify'] },
          ],
        });
        // Loads the real adapter, while its own import of react-native-ble-manager still gets the
        // mock. Loading it here, and not with a top import, lets `mockManager` exist first.
        const { bleCentral } = jest.requireActual<{ bleCentral: BleCentral }>('./bleCentral.native');
        return {
          central: bleCentral,
          lock: { id: LOCK_ID, name: LOCK_NAME },
          stall: (method) => void mockManager.stalled.add(method),
          dropLink: () => mockManager.dropLink(LOCK_ID),
        };
      },
    },
  ],
  (subject) => {
    // With the fake clock, a test can show that a call is still unanswered after two minutes
    // without waiting for them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The promise's outcome so far, after letting the central's timers run for `ms`. */
    async function after<T>(promise: Promise<T>, ms = 100) {
      // A promise that has not settled in time leaves this as `{ done: false }`, which is how the
      // tests state that a call goes unanswered.
      const state: { done: boolean; value?: T; error?: unknown } = { done: false };
      // Both handlers are attached before the clock moves, so a rejection on the way is recorded
      // and not raised as unhandled.
      promise.then(
        (value) => Object.assign(state, { done: true, value }),
        (error: unknown) => Object.assign(state, { done: true, error }),
      );
      // The async form also lets promise callbacks run between timers, which calls made of several
      // awaited steps need.
      await jest.advanceTimersByTimeAsync(ms);
      return state;
    }

    // The outcome `after` gives for a rejected call. A string must match the whole message; a
    // pattern serves where the message carries a UUID.
    const refusal = (message: string | RegExp) => ({
      done: true,
      error: expect.objectContaining({
        name: 'BleError',
        message: typeof message === 'string' ? message : expect.stringMatching(message),
      }),
    });

    // Properties may come as a list of names or as a record keyed by name. The mocked library
    // gives the record, such as `{ Notify: 'Notify' }`.
    const offers = (c: BleCharacteristic, name: string) =>
      Array.isArray(c.properties)
        ? c.properties.includes(name)
        : Object.prototype.hasOwnProperty.call(c.properties, name);

    // Brings the lock to the state the write and notification tests start from: linked, with
    // services retrieved. Notifications are still off afterwards.
    async function linked({ central, lock }: Subject) {
      expect(await after(central.connect(lock.id))).toMatchObject({ done: true });
      const services = await after(central.retrieveServices(lock.id));
      expect(services.done).toBe(true);
      return services.value!;
    }

    it('scans after its start: reports the lock by name, ends by itself after the time asked, and on every stop', async () => {
      const { central, lock } = subject();
      const seen: BleDiscovery[] = [];
      let stops = 0;
      central.onDiscoverPeripheral((peripheral) => seen.push(peripheral));
      central.onStopScan(() => (stops += 1));
      expect(await after(central.start({ showAlert: false }))).toMatchObject({ done: true });
      const scan = { serviceUUIDs: [], seconds: 2, allowDuplicates: true, matchMode: 1, scanMode: 2 };
      // Stops 1 ms short of the 2 seconds asked, so the next step of 1 ms pins the end of the scan
      // to exactly 2000 ms.
      expect(await after(central.scan(scan), 1999)).toMatchObject({ done: true });
      expect(seen).toContainEqual(expect.objectContaining({ id: lock.id, name: lock.name }));
      expect(stops).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(stops).toBe(1);
      // No scan is running any more, yet the stop must still be reported, which takes the count
      // from 1 to 2.
      expect(await after(central.stopScan())).toMatchObject({ done: true });
      expect(stops).toBe(2);
    });

    it('reads the radio on, started or not', async () => {
      const { central } = subject();
      expect(await after(central.checkState())).toEqual({ done: true, value: 'on' });
      await after(central.start({ showAlert: false }));
      expect(await after(central.checkState())).toEqual({ done: true, value: 'on' });
    });

    it('leaves a scan asked for before its start unanswered, and reports nothing', async () => {
      const { central } = subject();
      const seen: BleDiscovery[] = [];
      central.onDiscoverPeripheral((peripheral) => seen.push(peripheral));
      const scan = { serviceUUIDs: [], seconds: 1, allowDuplicates: false, matchMode: 1, scanMode: 2 };
      // 5000 ms is well past the 1 second asked, so neither an answer nor a late discovery could
      // be missed.
      expect(await after(central.scan(scan), 5000)).toEqual({ done: false });
      expect(seen).toEqual([]);
    });

    it('connects, gives the services with their properties, and the lock answers its first frame as a value event', async () => {
      const s = subject();
      const { central, lock } = s;
      const info = await linked(s);
      const notify = info.characteristics?.find((c) => offers(c, 'Notify') && c.service === LOCK_UART.service);
      const write = info.characteristics?.find((c) => offers(c, 'WriteWithoutResponse'));
      expect([notify?.characteristic, write?.characteristic]).toEqual([LOCK_UART.notify, LOCK_UART.write]);

      const values: BleValueUpdate[] = [];
      // Subscribed before the write, since a value event reaches only the listeners present when
      // it is sent.
      central.onValueUpdate((update) => values.push(update));
      expect(await after(central.startNotification(lock.id, LOCK_UART.service, LOCK_UART.notify))).toMatchObject({
        done: true,
      });
      expect(
        await after(central.writeWithoutResponse(lock.id, LOCK_UART.service, LOCK_UART.write, FIRST_FRAME)),
      ).toMatchObject({
        done: true,
      });
      expect(values).toEqual([
        expect.objectContaining({ peripheral: lock.id, service: LOCK_UART.service, characteristic: LOCK_UART.notify }),
      ]);
      // Only the first two bytes are part of the contract; the rest of the answer may differ
      // between the two subjects.
      expect(values[0].value.slice(0, 2)).toEqual([0xaa, 0x01]);
    });

    type Call = (central: BleCentral, id: string) => Promise<unknown>;
    // [call, its name, made on a peripheral]
    const gattCalls: [string, keyof BleCentral, Call][] = [
      ['service retrieval', 'retrieveServices', (central, id) => central.retrieveServices(id)],
      [
        'the notification switch-on',
        'startNotification',
        (central, id) => central.startNotification(id, LOCK_UART.service, LOCK_UART.notify),
      ],
      [
        'a write',
        'writeWithoutResponse',
        (central, id) => central.writeWithoutResponse(id, LOCK_UART.service, LOCK_UART.write, FIRST_FRAME),
      ],
    ];
    // Kept out of `gattCalls` because it is refused only for a peripheral never met. On a closed
    // link the mock resolves it, so it would fail the "not connected" cases.
    const disconnectCall: [string, keyof BleCentral, Call] = [
      'a disconnect',
      'disconnect',
      (central, id) => central.disconnect(id, true),
    ];

    it.each([...gattCalls, disconnectCall])(
      'refuses %s to a peripheral it never met: "Peripheral not found"',
      async (_call, _method, make) => {
        expect(await after(make(subject().central, ELSEWHERE))).toEqual(refusal('Peripheral not found'));
      },
    );

    it.each(gattCalls)(
      'refuses %s once the link is closed: "Peripheral not connected"',
      async (_call, _method, make) => {
        const s = subject();
        await linked(s);
        // Closing the link does not make the lock unknown, which is why the expected text differs
        // from that for a peripheral never met.
        expect(await after(s.central.disconnect(s.lock.id, true))).toMatchObject({ done: true });
        expect(await after(make(s.central, s.lock.id))).toEqual(refusal('Peripheral not connected'));
      },
    );

    it('finds no characteristic before the services are retrieved on the present link', async () => {
      const { central, lock } = subject();
      // Connects without `linked`, which would retrieve the services and so make the
      // characteristics findable.
      expect(await after(central.connect(lock.id))).toMatchObject({ done: true });
      expect(await after(central.startNotification(lock.id, LOCK_UART.service, LOCK_UART.notify))).toEqual(
        refusal(/^Characteristic .* not found$/),
      );
      expect(
        await after(central.writeWithoutResponse(lock.id, LOCK_UART.service, LOCK_UART.write, FIRST_FRAME)),
      ).toEqual(refusal(/^Characteristic .* not found\.$/));
    });

    it('refuses to write without response where the characteristic only notifies', async () => {
      const s = subject();
      await linked(s);
      // The services are retrieved here, so the refusal comes from the missing property, though
      // its text is the one for an unknown characteristic.
      expect(await after(s.central.writeWithoutResponse(s.lock.id, LOCK_UART.service, LOCK_UART.notify, [1]))).toEqual(
        refusal(/^Characteristic .* not found\.$/),
      );
    });

    it('refuses at once an address not in the form of one; leaves one out of range waiting', async () => {
      const { central } = subject();
      // "lock-1" fails on its form at once. `ELSEWHERE` passes that check but nothing answers
      // there, so its connect is still open after a minute.
      expect(await after(central.connect('lock-1'))).toEqual(refusal('Invalid peripheral uuid'));
      expect(await after(central.connect(ELSEWHERE), 60000)).toEqual({ done: false });
    });

    it('after the link drops: no value events from the lock, and its calls are refused', async () => {
      const s = subject();
      const { central, lock } = s;
      await linked(s);
      expect(await after(central.startNotification(lock.id, LOCK_UART.service, LOCK_UART.notify))).toMatchObject({
        done: true,
      });
      const values: BleValueUpdate[] = [];
      central.onValueUpdate((update) => values.push(update));
      // Not awaited: the link has to drop after the write is made and before the clock moves,
      // while the lock's answer is still on its way.
      const write = central.writeWithoutResponse(lock.id, LOCK_UART.service, LOCK_UART.write, FIRST_FRAME);
      s.dropLink();
      await after(write);
      expect(values).toEqual([]);
      expect(
        await after(central.writeWithoutResponse(lock.id, LOCK_UART.service, LOCK_UART.write, FIRST_FRAME)),
      ).toEqual(refusal('Peripheral not connected'));
    });

    it.each<[string, keyof BleCentral, Call]>([
      ['the start', 'start', (central) => central.start({ showAlert: false })],
      [
        'a scan',
        'scan',
        (central) => central.scan({ serviceUUIDs: [], seconds: 1, allowDuplicates: false, matchMode: 1, scanMode: 2 }),
      ],
      ['the stop of a scan', 'stopScan', (central) => central.stopScan()],
      ['a connection', 'connect', (central, id) => central.connect(id)],
      ['the prompt to switch Bluetooth on', 'enableBluetooth', (central) => central.enableBluetooth()],
      disconnectCall,
      ...gattCalls,
    ])('can leave %s unanswered for good', async (_call, method, make) => {
      const s = subject();
      // A scan or its stop goes unanswered before `start` anyway, so without this line those cases
      // would pass without the stall.
      await after(s.central.start({ showAlert: false }));
      // The other calls get a linked lock, so that the stall and not a refusal is what keeps them
      // open. A connection is tried from the unlinked state.
      if (method !== 'connect') await linked(s);
      // Set only after the preparation, which itself calls `start`, `connect` and
      // `retrieveServices` and would hang on a stalled one.
      s.stall(method);
      expect(await after(make(s.central, s.lock.id), 120000)).toEqual({ done: false });
    });
  },
);

/*
 * The fake's iOS side, written from node_modules/react-native-ble-manager/ios/SwiftBleManager.swift:
 * peripherals by the lowercase UUID of uuidAsString; connect refuses "Wrong UUID format …" and
 * "Could not find peripheral ….", retrieveServices "Peripheral not found or not connected";
 * enableBluetooth is "Not supported"; checkState answers only once start made the manager; a scan
 * while the radio is off or the app unauthorized is answered at once, CoreBluetooth ignores it and
 * the module's timer ends it after the time asked.
 */
describe('Bluetooth LE central, iOS side (fake)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function phone() {
    const air = new LockAir();
    const central = new SimCentral(air);
    central.platform = 'ios';
    air.add(new SimLock({ id: 1, bleDeviceName: LOCK_NAME, key: fixtureKey('contract'), peripheralId: LOCK_ID }));
    const seen: BleDiscovery[] = [];
    let stops = 0;
    central.onDiscoverPeripheral((peripheral) => seen.push(peripheral));
    central.onStopScan(() => (stops += 1));
    // `stops` is handed out as a function because a plain number would be copied here and stay 0.
    return { central, seen, stops: () => stops };
  }
  const scanFor = (seconds: number) => ({
    serviceUUIDs: [],
    seconds,
    allowDuplicates: true,
    matchMode: 1,
    scanMode: 2,
  });
  // Matches the bare error, without the `done` wrapper of `refusal`, because these tests await the
  // promises directly.
  const refused = (message: string) => expect.objectContaining({ name: 'BleError', message });

  it('reports peripherals by UUID, connects by it, and refuses an address or a UUID it never met', async () => {
    const { central, seen } = phone();
    await central.start({ showAlert: false });
    await central.scan(scanFor(1));
    await jest.advanceTimersByTimeAsync(500);
    // The id has to come from the discovery, as the iOS side does not report `LOCK_ID`. With
    // nothing seen, the empty text makes the next check fail clearly.
    const id = seen[0]?.id ?? '';
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Held and not awaited until the clock has moved; awaiting it first would wait on a timer that
    // nobody advances.
    const connected = central.connect(id);
    await jest.advanceTimersByTimeAsync(500);
    await expect(connected).resolves.toBeUndefined();
    await expect(central.connect(LOCK_ID)).rejects.toEqual(refused(`Wrong UUID format ${LOCK_ID}`));
    // Well formed as a UUID, so it passes the format check that `LOCK_ID` fails and is refused at
    // the look-up instead.
    const stranger = '00000000-0000-4000-8000-000000000000';
    await expect(central.connect(stranger)).rejects.toEqual(refused(`Could not find peripheral ${stranger}.`));
    await expect(central.retrieveServices(stranger)).rejects.toEqual(refused('Peripheral not found or not connected'));
    await expect(central.enableBluetooth()).rejects.toEqual(refused('Not supported'));
  });

  it.each(['off', 'unauthorized'] as const)(
    'radio %s: a scan is answered at once and sees nothing until its time is up',
    async (state) => {
      const s = phone();
      await s.central.start({ showAlert: false });
      s.central.state = state;
      await expect(s.central.checkState()).resolves.toBe(state);
      await expect(s.central.scan(scanFor(15))).resolves.toBeUndefined();
      await jest.advanceTimersByTimeAsync(14999);
      // 14999 of the 15000 ms have passed: nothing was seen and no end reported. The last
      // millisecond brings exactly one stop.
      expect([s.seen, s.stops()]).toEqual([[], 0]);
      await jest.advanceTimersByTimeAsync(1);
      expect(s.stops()).toBe(1);
    },
  );

  it('reads no state before the start, and reports each change', async () => {
    const { central } = phone();
    const changes: string[] = [];
    central.onStateChange((state) => changes.push(state));
    let answered = false;
    // Left pending on purpose, since awaiting it before the start would block the test. The flag
    // shows whether an answer came within the minute.
    void central.checkState().then(() => (answered = true));
    await jest.advanceTimersByTimeAsync(60000);
    expect(answered).toBe(false);
    await central.start({ showAlert: false });
    central.state = 'on';
    await expect(central.checkState()).resolves.toBe('on');
    // Both entries name the same state, so a repeated "on" is reported again and not merged with
    // the one before.
    expect(changes).toEqual(['on', 'on']);
  });
});
