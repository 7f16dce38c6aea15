/*
 * Drives the tower map screen from opening to leaving on fake location, asset, storage, map and
 * reachability modules, and checks what the user sees, what is stored and where navigation goes.
 * The setup puts the phone at one point with a small station base, and a helper renders the screen
 * and waits until the legend tells that the first load has ended. Tests then change a fake, act on
 * the screen and read back markers, map props and recorded calls. Answers come through promises,
 * so a fault has to be arranged before the step that meets it, and pending answers are flushed
 * before late effects are ruled out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { calls as assetCalls, hold, releaseOne, setAsset } from '@/platform/assets/assets.fake';
import {
  activeWatches,
  calls as geoCalls,
  emitHeading,
  emitPosition,
  failWith,
  setPosition,
} from '@/platform/geolocation/geolocation.fake';
import { PlatformPermissions } from '@/platform/permissions';
import { setPermission } from '@/platform/permissions/permissions.fake';
import type { LatLng, Region } from '@/platform/mapView';
import { fits, longPressMap, mapProps, settleRegion } from '@/platform/mapView/mapView.fake';
import { setReachable } from '@/platform/reachability/reachability.fake';
import { storage } from '@/platform/storage';
import { failWith as failStorage, snapshot } from '@/platform/storage/storage.fake';
import * as analytics from '@/services/analytics/AnalyticsContext';
import type { AnalyticsContextValue } from '@/services/analytics/types';
import { Colors } from '@/theme/AppTheme';

import { ErbsScreen, pointText, readSearchText } from './ErbsScreen';
import { expectReadableControls } from '../../../test/accessibility';

// The reader the Android bundle gets (jest picks the iOS files).
jest.mock('../towerBaseReader', () => jest.requireActual('../towerBaseJson'));

/**
 * Key the screen stores its first-use mark under; the tests seed it and read it back through the
 * storage snapshot.
 */
const KEY = '@orvak+:antenna_first_use';
const FINE = PlatformPermissions.ANDROID_ACCESS_FINE_LOCATION;
/**
 * Where the phone is when a position request succeeds; stations are placed relative to it.
 */
const HOME = { latitude: -23.55, longitude: -46.63 };
const KM = 0.009; // degrees of latitude per kilometre, near enough
const LOADING = 'Estamos localizando as torres próximas de você. Isso pode levar alguns segundos.';
const OFFLINE = 'SEM CONEXÃO DE INTERNET, ALGUMAS FUNÇÕES PODEM ESTAR DESABITILIDAS.';
const HINT = 'PRESSIONE UM LOCAL NO MAPA PARA DEFINIR SEU PONTO DE INSTALAÇÃO.';
/**
 * The number changes when a load ends, not when it starts, so a change in this text tells that a
 * load has finished.
 */
const legendLine = (n: number) => `${n} TORRES PRÓXIMAS AO LOCAL DE INSTALAÇÃO`;

/**
 * `km` is a distance due north of HOME, used when `at` gives no point; `entries` holds
 * semicolon-separated fields, with a slash between one entry and the next.
 */
type Station = { mun: string; km?: number; at?: LatLng; entries?: string; uf?: string };
/**
 * A station at km 2 gets latitude -23.55 + 2 × 0.009 = -23.532 and HOME's longitude, so its
 * distance depends on latitude alone.
 */
const station = ({ mun, km = 1, at, entries = 'VIVO;4G;1', uf = 'SP' }: Station) => ({
  sigla_uf: uf,
  mun,
  latitude: at?.latitude ?? HOME.latitude + km * KM,
  longitude: at?.longitude ?? HOME.longitude,
  op_tec_cod_estacao: entries,
});
/**
 * Replaces the whole base asset. An empty object leads the array, and the counts expected in the
 * tests leave it out.
 */
const base = (...stations: Station[]) => setAsset('erbs_base.json', JSON.stringify([{}, ...stations.map(station)]));

/**
 * Listed out of distance order, so a nearest-first result has to come from sorting. Three towers
 * are expected, because the one at 31 km is left out. The lower-case `claro`, the two-operator
 * tower and the state code with quotes and blanks each feed a check below.
 */
const fixture = () =>
  base(
    { mun: 'Vivo far', km: 3 },
    { mun: 'Claro Tim', km: 2, entries: 'CLARO;4G;2/TIM;3G;3', uf: ' "sp" ' },
    { mun: 'Claro near', km: 1, entries: 'claro;5G;4' },
    { mun: 'Vivo beyond', km: 31 },
  );

let navigate: jest.SpyInstance;
let timer: jest.Mock;

// Android is set before anything renders, to match the Android permission in FINE. Navigation and
// the visit timer are stubbed, so the tests read the recorded calls instead of really leaving the
// screen.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  timer = jest.fn(() => Promise.resolve(null));
  jest.spyOn(analytics, 'useAnalytics').mockReturnValue({ NewScreenTimer: timer } as unknown as AnalyticsContextValue);
  setPosition({ coords: HOME });
  fixture();
});
// Puts back the replaced platform and the spied functions, so a stub set in one test doesn't reach
// the next.
afterEach(() => jest.restoreAllMocks());

const towers = () => screen.queryAllByTestId('erb-marker');
/**
 * Coordinates of the drawn markers in drawing order, which is what the nearest-first checks
 * compare.
 */
const towerPoints = () =>
  towers().map((marker) => {
    const { coordinate } = marker.props as { coordinate: LatLng };
    return coordinate;
  });
/**
 * This is the prop the screen passes, so it shows where the screen put the map, not where a
 * gesture moved it.
 */
const region = () => mapProps().region as Region;
const installation = () => (screen.getByTestId('installation-marker').props as { coordinate: LatLng }).coordinate;
// The marker may be drawn once it watches the position.
const userMarkerShown = () => activeWatches().positions === 1;
/**
 * A load reads the base once, so this count tells how many loads have started: 1 after opening, 2
 * after one long press.
 */
const baseReads = () => assetCalls.filter((c) => c.op === 'readAssetLatin1').length;

/**
 * Returns once the legend shows the count, which is set together with the towers and the end of
 * loading. A test whose base gives another number of towers must pass that number, or the wait
 * times out.
 */
async function openLoaded(count = 3) {
  render(<ErbsScreen />);
  await waitFor(() => expect(screen.getByText(legendLine(count))).toBeOnTheScreen());
}

describe('ErbsScreen', () => {
  it('opens loading at 0,0, then shows the nearest towers around the phone with the legend', async () => {
    failWith(undefined);
    render(<ErbsScreen />);
    expect(screen.getByText('TORRES DE CELULAR')).toBeOnTheScreen();
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    expect(screen.getByText(legendLine(0))).toBeOnTheScreen();

    // The wait has to come before the reads below: until the position answers, the map is at 0,0
    // and the search field is empty.
    await waitFor(() => expect(screen.getByText(legendLine(3))).toBeOnTheScreen());
    // Never asked before: the map asks for the location, then for the position.
    expect(geoCalls.map((c) => c.op).slice(0, 2)).toEqual(['requestForegroundPermission', 'getCurrentPosition']);
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.getByTestId('lat-long-input').props.value).toBe('-23.55,-46.63');
    expect(region()).toEqual({ ...HOME, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    expect(installation()).toEqual(HOME);
    // Dividing the latitude offset by KM gives back kilometres: 1, 2, 3, nearest first, though the
    // base lists them 3, 2, 1.
    expect(towerPoints().map((c) => Math.round((c.latitude - HOME.latitude) / KM))).toEqual([1, 2, 3]);
    // The counts add up to 4 for three towers, because the one shared by Claro and Tim counts for
    // both.
    for (const chip of ['Vivo (1)', 'Claro (2)', 'Tim (1)', 'Oi (0)', 'Algar (0)', 'Sercomtel (0)']) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
    // User and installation point are equal after opening, so there is no other place to go to.
    expect(screen.queryByTestId('go-to-installation')).toBeNull();
    expect(userMarkerShown()).toBe(true);
    // "claro" in the base is Claro's colour; two operators get the count badge.
    const colour = (i: number) => within(towers()[i]).getByTestId('erb-marker-circle').props.style[1].backgroundColor;
    // In order of distance: the Claro tower at 1 km, the shared one at 2 km in a colour that is
    // neither operator's, and the Vivo one at 3 km.
    expect([colour(0), colour(1), colour(2)]).toEqual([
      Colors.generic.claro,
      Colors.generic.secondaryBlue,
      Colors.generic.vivo,
    ]);
    expect(within(towers()[1]).getByTestId('erb-marker-badge')).toHaveTextContent('2');
  });

  // The exact text the screen writes, so storage can be compared as it is.
  const MARK = '{"first_time_access":true}';
  // Codes 1 and 2 are the Geolocation API's permission denied and position unavailable. The screen
  // doesn't read them: after a failed position it looks at the permission state, so both errors
  // end the same way while the location is allowed.
  const refused = Object.assign(new Error('User denied Geolocation'), { code: 1 });
  const unavailable = Object.assign(new Error('Position unavailable'), { code: 2 });

  // Fault → what the user sees → what is left in storage; no visit keeps the loading toast up.
  // [fault, arrange, leads to, towers drawn, hint shown, storage after]
  it.each<[string, () => Promise<void> | void, string | undefined, number, boolean, Record<string, string>]>([
    [
      'the location refused in the dialog',
      () => setPermission(FINE, 'denied', 'denied'),
      'EnableLocation',
      0,
      false,
      {},
    ],
    ['the location refused for good', () => setPermission(FINE, 'blocked'), 'EnableLocation', 0, false, {}],
    ['a position refused while the location is allowed', () => failWith(refused), undefined, 0, false, {}],
    ['an unavailable position', () => failWith(unavailable), undefined, 0, false, {}],
    [
      'the location refused after an earlier visit',
      async () => {
        // The dialog is refused although the mark tells of an earlier visit. No load starts, so
        // the mark must come out unchanged.
        setPermission(FINE, 'denied', 'denied');
        await storage.setItem(KEY, MARK);
      },
      'EnableLocation',
      0,
      false,
      { [KEY]: MARK },
    ],
    [
      'a first-use mark that cannot be read',
      () => failStorage('getItem', new Error('broken')),
      undefined,
      3,
      false,
      {},
    ],
    [
      'a first-use mark that cannot be written',
      () => failStorage('setItem', new Error('full')),
      undefined,
      3,
      true,
      {},
    ],
  ])('%s: the toast ends, and storage holds what it should', async (_fault, arrange, route, drawn, hint, stored) => {
    // Faults go in before the render, because the screen asks for permission and position as soon
    // as it mounts. In the two storage rows the towers still load: a failed read shows no hint and
    // writes nothing, while a failed write comes after the hint has been turned on.
    await arrange();
    render(<ErbsScreen />);
    await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull());
    // The toast can go before the permission check or the storage read has answered. This lets
    // them finish, so a late navigation or write is caught below.
    await act(async () => undefined);
    expect(navigate.mock.calls).toEqual(route ? [[route, { replacing: ['Erbs'] }]] : []);
    expect(towers()).toHaveLength(drawn);
    expect(screen.getByText(legendLine(drawn))).toBeOnTheScreen();
    expect(screen.queryByText(HINT) !== null).toBe(hint);
    // No position arrived, so the pin is still at the starting point.
    if (!drawn) expect(installation()).toEqual({ latitude: 0, longitude: 0 });
    // The marker waits for a user position other than 0,0, so it appears in the rows where the
    // first load ran.
    expect(userMarkerShown()).toBe(drawn > 0);
    expect(snapshot()).toEqual(stored);
  });

  it.each<[string, () => void, unknown[]]>([
    [
      'the location withdrawn since: to EnableLocation',
      () => setPermission(FINE, 'blocked'),
      [['EnableLocation', { replacing: ['Erbs'] }]],
    ],
    ['no fix while allowed: nothing further', () => failWith(unavailable), []],
  ])('a re-centre whose position fails, %s; the map stays as it was', async (_case, arrange, navigations) => {
    // The first position succeeds, so the fault set afterwards meets the re-centre alone.
    await openLoaded();
    arrange();
    fireEvent.press(screen.getByTestId('recenter-on-user'));
    // The permission state is read after a position has failed, so this call tells that the
    // failure reached the screen. The flush after it lets the answer decide about navigation.
    await waitFor(() => expect(geoCalls.filter((c) => c.op === 'getForegroundPermission')).toHaveLength(1));
    await act(async () => undefined);
    expect(navigate.mock.calls).toEqual(navigations);
    expect(screen.queryByText(LOADING)).toBeNull();
    // The failed re-centre started no load, so nothing emptied the map.
    expect(towers()).toHaveLength(3);
    expect(installation()).toEqual(HOME);
  });

  it('keeps loading when the base cannot be read', async () => {
    setAsset('erbs_base.json', 'not json');
    render(<ErbsScreen />);
    // Waits until the read has been asked for; the flush then lets its failure reach the screen
    // before the checks.
    await waitFor(() => expect(baseReads()).toBe(1));
    await act(async () => undefined);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    expect(towers()).toHaveLength(0);
  });

  it('draws and counts the 50 nearest of more, a tower at distance 0 first and ties in base order', async () => {
    // There are 52 stations: one at HOME, 48 from 1 to 24.5 km and three tied at 29 km. Taking 50
    // leaves room for 1 + 48 + 1, so a single tie is kept, hence `Tim (1)`. The tower at HOME is
    // last in the base and has to be drawn first.
    const near = Array.from({ length: 48 }, (_, i) => ({ mun: `n${i}`, km: 1 + i * 0.5 }));
    const ties = ['tieA', 'tieB', 'tieC'].map((mun) => ({ mun, km: 29, entries: 'TIM;4G;9' }));
    base(...ties, ...near, { mun: 'here', at: HOME, entries: 'OI;4G;0' });
    await openLoaded(50);
    const drawn = towerPoints();
    expect(drawn).toHaveLength(50);
    expect(drawn[0]).toEqual(HOME);
    expect(screen.getByText('Tim (1)')).toBeOnTheScreen();
    expect(screen.getByText('Vivo (48)')).toBeOnTheScreen();
  });

  it('filters by the selected operators without changing the counts', async () => {
    await openLoaded();
    // Selected chips work as a union. Claro gives the towers at 1 and 2 km, Tim adds nothing
    // because its one tower is shared with Claro, and Vivo brings the third. Dropping Claro and
    // Tim leaves Vivo's one tower, and with no chip selected the three are drawn again.
    fireEvent.press(screen.getByText('Claro (2)'));
    expect(towers()).toHaveLength(2);
    fireEvent.press(screen.getByText('Tim (1)'));
    expect(towers()).toHaveLength(2);
    fireEvent.press(screen.getByText('Vivo (1)'));
    expect(towers()).toHaveLength(3);
    fireEvent.press(screen.getByText('Claro (2)'));
    fireEvent.press(screen.getByText('Tim (1)'));
    expect(towers()).toHaveLength(1);
    fireEvent.press(screen.getByText('Vivo (1)'));
    expect(towers()).toHaveLength(3);
    expect(screen.getByText(legendLine(3))).toBeOnTheScreen();
  });

  it("shows a tower's card with its entries, place and distance", async () => {
    await openLoaded();
    // Index 1 is the tower at 2 km, shared by two operators, so the card has two entries to list.
    fireEvent.press(towers()[1]);
    const card = within(screen.getByTestId('map-callout'));
    expect(card.getByText('OPERADORAS')).toBeOnTheScreen();
    expect(card.getByText('\nCLARO / 4G\nTIM / 3G')).toBeOnTheScreen();
    expect(card.getByText('MUNICÍPIO')).toBeOnTheScreen();
    // The state code is stored in lower case with quotes and blanks around it, and has to come out
    // as plain capitals.
    expect(card.getByText('CLARO TIM - SP')).toBeOnTheScreen();
    expect(card.getByText('DISTÂNCIA')).toBeOnTheScreen();
    // KM is approximate, so the decimals are left open.
    expect(card.getByText(/^2\.\d\d Km$/)).toBeOnTheScreen();
  });

  it('a new load empties the map at once, keeps the legend until it ends, and clears the selection', async () => {
    await openLoaded();
    fireEvent.press(screen.getByText('Claro (2)'));
    // Holds the next asset read back, so the screen can be checked in the middle of a load.
    hold();
    act(() => longPressMap({ latitude: HOME.latitude + 0.001, longitude: HOME.longitude }));
    expect(towers()).toHaveLength(0);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    // The selection is kept with the counts, which are replaced when the load ends, so the chip is
    // still checked at this point.
    expect(screen.getByTestId('operator-chip-Claro')).toBeChecked();
    await act(async () => releaseOne('oldest'));
    await waitFor(() => expect(screen.queryByText(LOADING)).not.toBeOnTheScreen());
    expect(towers()).toHaveLength(3);
    expect(screen.getByTestId('operator-chip-Claro')).not.toBeChecked();
  });

  it('shows the towers of the newest point when loads overlap', async () => {
    await openLoaded();
    hold();
    // The two presses start loads 2 and 3. Load 3 is around 10,10, far from the stations, so it
    // ends with 0 towers.
    act(() => longPressMap({ latitude: HOME.latitude + 0.01, longitude: HOME.longitude }));
    act(() => longPressMap({ latitude: 10, longitude: 10 }));
    await act(async () => releaseOne('newest'));
    await waitFor(() => expect(screen.getByText(legendLine(0))).toBeOnTheScreen());
    // The older read answers last, with towers near HOME. Its number is no longer the newest, so
    // the answer is dropped and the legend stays at 0.
    await act(async () => releaseOne('oldest'));
    expect(screen.getByText(legendLine(0))).toBeOnTheScreen();
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  describe('rings while offline', () => {
    const rings = () => screen.queryAllByTestId('map-circle').map((c) => (c.props as { radius: number }).radius);

    // null stands for unknown reachability and is treated like false.
    it.each([
      [false, true],
      [null, true],
      [true, false],
    ])('reachable %p draws the rings: %p', async (reachable, drawn) => {
      setReachable(reachable);
      await openLoaded();
      expect(rings()).toEqual(drawn ? [1000, 5000, 10000, 20000, 30000] : []);
      expect(screen.queryByText(OFFLINE) !== null).toBe(drawn);
    });

    it('come and go with reachability around the map centre, with no new load', async () => {
      setReachable(false);
      await openLoaded();
      const pins = screen.getAllByTestId('ring-pin').map((p) => (p.props as { coordinate: LatLng }).coordinate);
      // Pins sit due north on their ring: 30 × 0.009 = 0.27 degrees for the last and 0.009 for the
      // first. Decimal sums are not exact in floating point, so latitudes are compared to 10
      // places.
      expect(pins[4].latitude).toBeCloseTo(HOME.latitude + 0.27, 10);
      expect(pins[4].longitude).toBe(HOME.longitude);
      expect(pins[0].latitude).toBeCloseTo(HOME.latitude + 0.009, 10);
      act(() => setReachable(true));
      expect(rings()).toEqual([]);
      expect(screen.queryByText(OFFLINE)).toBeNull();
      act(() => setReachable(false));
      expect(rings()).toHaveLength(5);
      // The rings depend on render state alone, so the one read counted is the opening load.
      expect(baseReads()).toBe(1);
    });
  });

  it('long press moves the pin and offers the way back; go-to and restore', async () => {
    // Offline, so that the rings are drawn and their centre can be checked against the map's.
    setReachable(false);
    await openLoaded();
    const pressed = { latitude: -23.6, longitude: -46.7 };
    act(() => longPressMap(pressed));
    await waitFor(() => expect(screen.getByText(legendLine(3))).toBeOnTheScreen());
    expect(screen.getByTestId('lat-long-input').props.value).toBe('-23.6,-46.7');
    expect(installation()).toEqual(pressed);
    expect(userMarkerShown()).toBe(true);
    expect(screen.getByTestId('lat-long-restore')).toBeOnTheScreen();

    // Re-centre: the user's position moves the map and rings, the pin stays.
    fireEvent.press(screen.getByTestId('recenter-on-user'));
    // Opening, long press and re-centre make three loads; go-to makes the fourth and restore the
    // fifth.
    await waitFor(() => expect(baseReads()).toBe(3));
    expect(region()).toMatchObject(HOME);
    expect(installation()).toEqual(pressed);
    expect((screen.getAllByTestId('map-circle')[0].props as { center: LatLng }).center).toEqual(HOME);

    fireEvent.press(screen.getByTestId('go-to-installation'));
    await waitFor(() => expect(baseReads()).toBe(4));
    expect(region()).toMatchObject(pressed);
    expect((screen.getAllByTestId('map-circle')[0].props as { center: LatLng }).center).toEqual(pressed);
    // Go-to hides the user marker, while the long press above left it on.
    expect(userMarkerShown()).toBe(false);
    expect(screen.getByTestId('go-to-installation')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('lat-long-restore'));
    await waitFor(() => expect(baseReads()).toBe(5));
    expect(installation()).toEqual(HOME);
    expect(screen.getByTestId('lat-long-input').props.value).toBe('-23.55,-46.63');
    expect(screen.queryByTestId('go-to-installation')).toBeNull();
    // A spacer stands where the restore button was.
    expect(screen.getByTestId('lat-long-restore-space')).toBeOnTheScreen();
    expect(userMarkerShown()).toBe(true);
  });

  it('searches the typed pair, brackets dropped, and hides the user marker', async () => {
    await openLoaded();
    // The brackets go as the text changes. The blank after the comma stays, since the search
    // accepts blanks around a number.
    fireEvent.changeText(screen.getByTestId('lat-long-input'), '(-23.56, -46.64)');
    expect(screen.getByTestId('lat-long-input').props.value).toBe('-23.56, -46.64');
    // Submitting from the keyboard has to start the same search as the search button.
    fireEvent(screen.getByTestId('lat-long-input'), 'submitEditing');
    await waitFor(() => expect(baseReads()).toBe(2));
    expect(installation()).toEqual({ latitude: -23.56, longitude: -46.64 });
    expect(region()).toMatchObject({ latitude: -23.56, longitude: -46.64 });
    expect(userMarkerShown()).toBe(false);
    expect(screen.getByTestId('go-to-installation')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('recenter-on-user'));
    // Checked without waiting: the marker is turned on at the press, before the position answers.
    expect(userMarkerShown()).toBe(true);
    await waitFor(() => expect(baseReads()).toBe(3));
    expect(installation()).toEqual({ latitude: -23.56, longitude: -46.64 });
  });

  it.each(['abc', '-23.5', '-23.5,', ',-46.6', '95,10', '-23.5;-46.6', '-23.5,-46.6,7', '1e1,2e1'])(
    'a search for %p leaves the map as it is',
    async (typed) => {
      // Each text is turned down by readSearchText for its form, its number of pieces or its range
      // (95 is past 90), so the search ends before it changes the map, and the opening load stays
      // the only read.
      await openLoaded();
      fireEvent.changeText(screen.getByTestId('lat-long-input'), typed);
      fireEvent.press(screen.getByTestId('lat-long-search'));
      await act(async () => undefined);
      expect(baseReads()).toBe(1);
      expect(installation()).toEqual(HOME);
      expect(userMarkerShown()).toBe(true);
    },
  );

  it('shows the hint on the first load ever, stores the mark, and hides it at the next load', async () => {
    await openLoaded();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(snapshot()[KEY]).toBe('{"first_time_access":true}');
    // This second load finds the stored mark, and that turns the hint off.
    act(() => longPressMap({ latitude: -23.6, longitude: -46.7 }));
    await waitFor(() => expect(screen.queryByText(HINT)).not.toBeOnTheScreen());
  });

  it('stores the mark even when the screen is left before the read answers', async () => {
    // Receives the resolve function of the held read, so the test decides when storage answers.
    let answer: (value: string | null) => void = () => undefined;
    jest.spyOn(storage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = render(<ErbsScreen />);
    await waitFor(() => expect(storage.getItem).toHaveBeenCalledWith(KEY));
    view.unmount();
    // null means no mark was found. The screen is gone, so no hint can be shown, but the write
    // still has to happen.
    await act(async () => answer(null));
    expect(snapshot()[KEY]).toBe('{"first_time_access":true}');
  });

  it('shows no hint once any mark is stored', async () => {
    // Not even JSON: the presence of a value is what counts, and it must not be overwritten.
    await storage.setItem(KEY, 'x');
    await openLoaded();
    await act(async () => undefined);
    expect(screen.queryByText(HINT)).toBeNull();
    expect(snapshot()[KEY]).toBe('x');
  });

  it('frames the markers when the map settles by itself, not after a gesture', async () => {
    await openLoaded();
    // A fit after a gesture would pull the map back from where the user had just moved it.
    act(() => settleRegion({ isGesture: true }));
    expect(fits).toEqual([]);
    act(() => settleRegion({ isGesture: false }));
    // Details without `isGesture` count as the map settling by itself.
    act(() => settleRegion({}));
    expect(fits).toEqual([{ animated: true }, { animated: true }]);
  });

  it('passes the map its settings', async () => {
    await openLoaded();
    const props = mapProps();
    expect(props).toMatchObject({
      provider: 'google',
      userInterfaceStyle: 'dark',
      minZoomLevel: 5,
      showsMyLocationButton: false,
      showsPointsOfInterest: false,
      toolbarEnabled: false,
      rotateEnabled: false,
    });
    expect(props.customMapStyle).toHaveLength(20);
    expect(props.customMapStyle?.[1]).toEqual({ elementType: 'geometry', stylers: [{ color: '#242f3e' }] });
  });

  describe('leaving', () => {
    it('header back hands the visit named at the first render to the timer and goes Home, even when it fails', async () => {
      // Unknown reachability at the first render names the visit offline, and becoming reachable
      // afterwards must not rename it.
      setReachable(null);
      timer.mockImplementation(() => Promise.reject(new Error('no analytic day')));
      await openLoaded();
      act(() => setReachable(true));
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(timer).toHaveBeenCalledWith(
        { screen_name: 'Torres - Offline', date_open: expect.any(Date), time_spent: 0 },
        expect.any(Date),
      );
      expect(navigate).toHaveBeenCalledWith('Home');
    });

    it('online at the first render names the visit online', async () => {
      await openLoaded();
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(timer.mock.calls[0][0].screen_name).toBe('Torres - Online');
    });

    it('hardware back goes Home without a visit record, and lets go on unmount', () => {
      const remove = jest.fn();
      // The stub hands back `remove`, so the test can see the subscription end at unmount.
      const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
      render(<ErbsScreen />);
      // The second argument of the registration is the back handler. Returning true tells React
      // Native that the press was handled, so its default back action doesn't run.
      const handler = add.mock.calls[0][1];
      expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
      expect(navigate).toHaveBeenCalledWith('Home');
      expect(timer).not.toHaveBeenCalled();
      screen.unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });

  describe('user marker', () => {
    const heading = () => screen.getByTestId('user-heading').props.style.transform[0].rotate;
    const userAt = () => (screen.getByTestId('user-location-marker').props as { coordinate: LatLng }).coordinate;

    it('draws nothing before the first report, then follows position and heading', async () => {
      await openLoaded();
      expect(screen.queryByTestId('user-location-marker')).toBeNull();
      // `speed` is added to show that latitude and longitude alone reach the marker's coordinate.
      act(() => emitPosition({ coords: { latitude: -23.5, longitude: -46.6, speed: 3 } }));
      expect(userAt()).toEqual({ latitude: -23.5, longitude: -46.6 });
      // The rotation is 0deg until a heading has been reported.
      expect(heading()).toBe('0deg');
      expect(screen.getByTestId('user-location-marker').props.anchor).toEqual({ x: 0.48, y: 0.2 });
      act(() => emitHeading(90));
      expect(heading()).toBe('90deg');
      act(() => emitHeading(270));
      expect(heading()).toBe('270deg');
    });

    it('hiding it ends both watches; showing it again starts fresh ones', async () => {
      await openLoaded();
      expect(activeWatches()).toEqual({ positions: 1, headings: 1 });
      act(() => emitPosition({ coords: HOME }));
      // Reported so that a heading carried over from this watch would show once the marker comes
      // back.
      act(() => emitHeading(45));
      fireEvent.changeText(screen.getByTestId('lat-long-input'), '-23.56,-46.64');
      fireEvent.press(screen.getByTestId('lat-long-search'));
      // Checked right after the press: the marker leaves the tree in that update and its watches
      // end with it.
      expect(activeWatches()).toEqual({ positions: 0, headings: 0 });
      fireEvent.press(screen.getByTestId('lat-long-restore'));
      expect(activeWatches()).toEqual({ positions: 1, headings: 1 });
      // The new marker draws nothing until its own first position, so one is needed before the
      // heading can be read.
      act(() => emitPosition({ coords: HOME }));
      expect(heading()).toBe('0deg');
      await waitFor(() => expect(baseReads()).toBe(3));
    });
  });
});

describe('search text', () => {
  // `+23.,.5` splits into `+23.` and `.5`, both accepted, giving 23 and 0.5. The limits themselves
  // are allowed, so 90 and -180 pass while -90.5 and 180.1 don't. `1e1` and `0x10` are numbers to
  // JavaScript but not in the typed form.
  it.each([
    ['-23.55,-46.63', { latitude: -23.55, longitude: -46.63 }],
    [' -23.55 , -46.63 ', { latitude: -23.55, longitude: -46.63 }],
    ['+23.,.5', { latitude: 23, longitude: 0.5 }],
    ['90,-180', { latitude: 90, longitude: -180 }],
    ['-23.5,-46.6,7', undefined],
    ['1e1,2e1', undefined],
    ['0x10,5', undefined],
    ['Infinity,0', undefined],
    ['-23.55 -46.63', undefined],
    ['-23.55,x', undefined],
    ['-90.5,0', undefined],
    ['0,180.1', undefined],
  ])('%p reads as %p', (text, point) => expect(readSearchText(text)).toEqual(point));

  // No rounding takes place: 0.1 + 0.2 is written with all its digits, so reading the text back
  // gives the same number.
  it.each([
    [{ latitude: -23.55, longitude: -46.63 }, '-23.55,-46.63'],
    [{ latitude: 0.1 + 0.2, longitude: 10 }, '0.30000000000000004,10'],
  ])('%p is written %p', (point, text) => expect(pointText(point)).toBe(text));
});

describe('for screen readers', () => {
  it('every control of the map has a role and a name, the legend and controls before the markers', async () => {
    await openLoaded();
    // The order of the list is part of the check, so moving a control in the screen's tree can
    // break it. The hint's close button is there because no mark is stored, and `Local de
    // instalação` is the pin, ahead of the towers.
    const controls = expectReadableControls(screen.root);
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: Voltar',
      'button: Ajuda',
      'checkbox: Vivo (1)',
      'checkbox: Claro (2)',
      'checkbox: Tim (1)',
      'checkbox: Oi (0)',
      'checkbox: Algar (0)',
      'checkbox: Sercomtel (0)',
      'button: Buscar coordenadas',
      'textbox: Latitude. Longitude:',
      'button: Centralizar na minha localização',
      'button: Fechar dica',
      'button: Local de instalação',
      'button: Torre CLARO, a 1.00 Km',
      'button: 2 torres CLARO - TIM, a 2.00 Km',
      'button: Torre VIVO, a 3.00 Km',
    ]);
  });

  it("offline, the distance rings' pins are named by their distance", async () => {
    setReachable(false);
    await openLoaded();
    // The other controls are in this list too, so it is narrowed to the names starting with
    // `Distância`, which come from the inner ring outwards.
    const names = expectReadableControls(screen.root).map(({ name }) => name);
    expect(names.filter((name) => name.startsWith('Distância'))).toEqual(
      [1, 5, 10, 20, 30].map((km) => `Distância de ${km} km`),
    );
  });
});
