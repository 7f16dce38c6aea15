/*
 * Shows the towers nearest to a point on a map, with a legend that counts and filters them by
 * operator. On opening, the phone's position becomes the user, centre and installation point and
 * starts the first load; a search, long press, restore, re-centre or go-to starts another. Loads
 * share one function, which empties the map, reads the towers around the point and drops the
 * answer if a newer load has begun. `newestLoad` and `alive` guard against late answers, so a new
 * asynchronous step has to check them before it sets state. A refused location leads to the page
 * for enabling it.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { isRouteName, RouteNames } from '@/navigation/RouteNames';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { AppStatusBar } from '@/components/AppStatusBar';
import { Images } from '@/components/Images';
import { headerScreenEdges, ScreenHeader } from '@/components/ScreenHeader';
import { geolocation } from '@/platform/geolocation';
import { MapCircle, MapView, type LatLng, type MapViewHandle, type RegionChangeDetails } from '@/platform/mapView';
import { reachability } from '@/platform/reachability';
import { storage } from '@/platform/storage';
import { useAnalytics } from '@/services/analytics/AnalyticsContext';
import type { ScreenTimeRecord } from '@/services/analytics/types';
import { Colors } from '@/theme/AppTheme';

import { ErbMarker } from '../components/ErbMarker';
import { ErbsLoadingToast } from '../components/ErbsLoadingToast';
import { FirstTimeHint } from '../components/FirstTimeHint';
import { GoToInstallationButton } from '../components/GoToInstallationButton';
import { LatLongSearchBar } from '../components/LatLongSearchBar';
import { distanceRingRadii, InstallationMarker, RingPin } from '../components/MapMarks';
import { OperatorLegend } from '../components/OperatorLegend';
import { UserLocationMarker } from '../components/UserLocationMarker';
import { ErbsMessages } from '../messages';
import {
  countOperators,
  filterTowers,
  initialOperators,
  nearestTowers,
  operatorColor,
  toggleOperator,
} from '../operators';
import { readTowersAround } from '../towerBase';
import type { MapPoint, NearbyTower, OperatorLegendEntry } from '../types';
import { ErbsStyles as styles } from './ErbsStyles';
import { mapStyle } from './mapStyle';
import { TowersStorageKeys } from '../storageKeys';

/**
 * The hint depends on whether a value is stored, not on what it contains.
 */
const FIRST_USE_MARK = JSON.stringify({ first_time_access: true });

/**
 * Starting value of the three points. It also stands for a position not yet known: the user marker
 * is not drawn while the user position is here.
 */
const ORIGIN: MapPoint = { latitude: 0, longitude: 0 };
/**
 * Degrees in view around the centre; 0.015 of latitude is roughly 1.7 km.
 */
const REGION_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
// No navigator holds the help screen, so the "?" leads nowhere.
const HELP_ROUTE: string = 'ErbsTutorialHelp';

/** Each number in its shortest form that reads back the same. */
export const pointText = ({ latitude, longitude }: MapPoint) => `${String(latitude)},${String(longitude)}`;

// A typed coordinate: digits with an optional sign and point, blanks around; no exponent.
const TYPED_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
/**
 * NaN marks a piece that isn't in the typed form. The pattern is tested first because `Number`
 * alone turns an empty piece into 0, `1e1` into 10 and `0x10` into 16.
 */
const readTyped = (piece: string) => (TYPED_DECIMAL.test(piece) ? Number(piece) : NaN);

/** The typed "latitude,longitude": exactly two decimal numbers on the globe, else undefined. */
export function readSearchText(text: string): MapPoint | undefined {
  const pieces = text.split(',');
  // Decimal commas end here too: `-23,5,-46,6` gives four pieces.
  if (pieces.length !== 2) return undefined;
  const latitude = readTyped(pieces[0]);
  const longitude = readTyped(pieces[1]);
  // Drops NaN, and also Infinity, which a very long run of digits turns into.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  // The limits are included: 90,-180 is a point, 95,10 is not.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/**
 * Lets the opening effect tell a refused permission from a failed position by `instanceof`, since
 * the two are handled differently.
 */
class LocationRefusedError extends Error {
  constructor(permission: string) {
    super(`location ${permission}`);
    this.name = 'LocationRefusedError';
  }
}

// The phones give a position only to an app allowed to have it, and never ask by themselves.
async function firstPosition() {
  // An answer other than `granted` becomes an error, so the position is not requested without
  // permission.
  const permission = await geolocation.requestForegroundPermission();
  if (permission !== 'granted') throw new LocationRefusedError(permission);
  return geolocation.getCurrentPosition();
}

/**
 * Exact comparison is enough, because points meant to be equal are copies of the same numbers, not
 * results of a calculation.
 */
const samePoint = (a: MapPoint, b: MapPoint) => a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * Three points are kept apart: where the user is, where the map is centred and where the
 * installation pin stands. Search, long press and restore move centre and pin together, re-centre
 * moves user and centre, and go-to moves the centre alone.
 */
export function ErbsScreen() {
  const { NewScreenTimer } = useAnalytics();
  const reachable = reachability.useIsInternetReachable();
  // Unknown reachability (null) counts as offline, so the rings show until the connection is
  // confirmed.
  const offline = reachable !== true;
  // Named by the reachability of the first render, kept for the whole visit.
  const [visit] = useState<ScreenTimeRecord>(() => ({
    screen_name: reachable === true ? 'Torres - Online' : 'Torres - Offline',
    date_open: new Date(),
    time_spent: 0,
  }));

  // Holds the counts and the selected chips together, so replacing the list at the end of a load
  // also clears the selection.
  const [operators, setOperators] = useState<readonly OperatorLegendEntry[]>(initialOperators);
  // Changes when a load ends, not when it starts, so the legend keeps its number while `towers` is
  // empty.
  const [total, setTotal] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [towers, setTowers] = useState<NearbyTower[]>([]);
  const [showUserMarker, setShowUserMarker] = useState(true);
  const [showHint, setShowHint] = useState(false);
  const [showRestore, setShowRestore] = useState(false);
  const [userPosition, setUserPosition] = useState<MapPoint>(ORIGIN);
  const [mapCenter, setMapCenter] = useState<MapPoint>(ORIGIN);
  const [installationPoint, setInstallationPoint] = useState<MapPoint>(ORIGIN);
  // The screen opens with its first load under way.
  const [loading, setLoading] = useState(true);
  const map = useRef<MapViewHandle>(null);
  // Number of the load started last; 0 means none has started.
  const newestLoad = useRef(0);
  // False after unmount, so answers that come later neither set state nor navigate.
  const alive = useRef(true);

  const countTowersByOperator = (list: readonly NearbyTower[]) => {
    setTotal(list.length);
    setOperators(countOperators(list));
  };

  // Runs with each load. With nothing stored it shows the hint and writes the mark, and the next
  // load finds the mark and hides the hint. A failed read leaves the hint as it was; after a
  // failed write it stays shown and the next load tries again.
  const showFirstUseHint = () => {
    storage
      .getItem(TowersStorageKeys.antennaFirstUse)
      .then((stored) => {
        if (alive.current) setShowHint(!stored);
        // The first visit is taken even when the screen has gone before the read answered.
        if (!stored) return storage.setItem(TowersStorageKeys.antennaFirstUse, FIRST_USE_MARK);
      })
      .catch(() => undefined);
  };

  // Doesn't touch the three points, so the caller has to move them itself.
  const loadTowersAround = (latitude: number, longitude: number) => {
    // Loads overlap; only the newest point's towers are shown.
    const load = ++newestLoad.current;
    setLoading(true);
    // Without this the old point's towers would stay on the map around the new centre until the
    // read ends.
    setTowers([]);
    readTowersAround(latitude, longitude).then(
      (found) => {
        // If loads 2 and 3 overlap and 3 answers first, load 2 later finds 3 here and returns, so
        // it can neither bring back its towers nor end a newer load's toast.
        if (!alive.current || load !== newestLoad.current) return;
        // The reduced list feeds both markers and counts, so the legend's total matches the towers
        // drawn when no filter is on.
        const nearest = nearestTowers(found);
        setTowers(nearest);
        countTowersByOperator(nearest);
        setLoading(false);
      },
      () => undefined,
    );
    // Started beside the tower read, not after it, so slow or failing storage doesn't hold the
    // towers back.
    showFirstUseHint();
  };

  // For moves where the pin goes with the map. Re-centre and go-to set the centre alone, to leave
  // the pin in place.
  const moveTo = (point: MapPoint) => {
    setMapCenter(point);
    setInstallationPoint(point);
  };

  const getSearchLocation = () => {
    Keyboard.dismiss();
    const point = readSearchText(searchText);
    // Returning before the setters keeps map, pin and towers as they are when the text is not a
    // valid pair.
    if (!point) return;
    setShowRestore(true);
    // Taking the marker out of the tree also ends its position and heading watches.
    setShowUserMarker(false);
    moveTo(point);
    loadTowersAround(point.latitude, point.longitude);
  };

  // Goes back to the last user position the screen has, without asking the phone for a new one.
  const resetSearchLocation = () => {
    setShowRestore(false);
    setShowUserMarker(true);
    setSearchText(pointText(userPosition));
    moveTo(userPosition);
    Keyboard.dismiss();
    loadTowersAround(userPosition.latitude, userPosition.longitude);
  };

  // Unlike a search, this leaves the user marker as it is.
  const onLongPress = (coordinate: LatLng) => {
    const point = { latitude: coordinate.latitude, longitude: coordinate.longitude };
    setShowRestore(true);
    setSearchText(pointText(point));
    moveTo(point);
    loadTowersAround(point.latitude, point.longitude);
  };

  // Refused the location, the user is told how to let the app have it, on a page that takes
  // the map's place. A position that fails while it is allowed (no fix yet) leaves the map,
  // its point and its towers as they are.
  const positionRefused = () => {
    if (!alive.current) return;
    setLoading(false);
    navigationService.navigate(RouteNames.EnableLocation, { replacing: [RouteNames.Erbs] });
  };
  // The error itself is not inspected; the permission state decides. If it is not granted the user
  // goes to the enabling page, and if it is granted or cannot be read nothing changes.
  const positionFailed = () => {
    geolocation.getForegroundPermission().then(
      (permission) => permission !== 'granted' && positionRefused(),
      () => undefined,
    );
  };

  const recenterOnUser = () => {
    // Set before the position is requested, so the marker is back even if the request fails.
    setShowUserMarker(true);
    geolocation.getCurrentPosition().then(({ coords }) => {
      if (!alive.current) return;
      const point = { latitude: coords.latitude, longitude: coords.longitude };
      setUserPosition(point);
      // The pin is not moved along, so the go-to button appears when the pin is somewhere else.
      setMapCenter(point);
      loadTowersAround(point.latitude, point.longitude);
    }, positionFailed);
  };

  // The user position is not changed, so it still differs from the pin and the button stays.
  const handleGoToLocal = () => {
    setShowUserMarker(false);
    setMapCenter(installationPoint);
    loadTowersAround(installationPoint.latitude, installationPoint.longitude);
  };

  // The updater form works on the latest list, so two quick taps both count.
  const handleFilter = (label: string) => setOperators((current) => toggleOperator(current, label));

  const goBack = () => {
    try {
      // Two guards are needed: `catch` on the promise takes a rejection, and the `try` takes a
      // throw that happens before there is a promise.
      NewScreenTimer(visit, new Date()).catch(() => undefined);
    } catch {
      // The visit record is best effort; leaving is not.
    }
    navigationService.navigate(RouteNames.Home);
  };

  const onRegionSettled = (_region: unknown, details: RegionChangeDetails) => {
    // When the screen itself moves the map, the view is then fitted to the markers; a drag or zoom
    // by the user is left alone.
    if (!details?.isGesture) map.current?.fitToElements({ animated: true });
  };

  // Opening: hardware back to Home, then the phone's position starts the first load.
  useHardwareBack(RouteNames.Home);
  // The opening effect runs once and would otherwise keep the first render's functions. Refreshing
  // this ref after each render gives its late answers the current ones.
  const open = useRef({ loadTowersAround, positionRefused, positionFailed });
  useEffect(() => {
    open.current = { loadTowersAround, positionRefused, positionFailed };
  });
  useEffect(() => {
    // React's strict mode can run an effect, its cleanup and the effect again; without this line
    // the flag would stay false from then on.
    alive.current = true;
    firstPosition().then(
      ({ coords }) => {
        if (!alive.current) return;
        const point = { latitude: coords.latitude, longitude: coords.longitude };
        setMapCenter(point);
        setInstallationPoint(point);
        setUserPosition(point);
        setSearchText(pointText(point));
        open.current.loadTowersAround(point.latitude, point.longitude);
      },
      (error) => {
        // A refusal is already known here, so it goes straight to the enabling page; other
        // failures still need the permission check in `positionFailed`.
        if (error instanceof LocationRefusedError) return open.current.positionRefused();
        // The first load never starts: the toast goes, unless the user has started one.
        if (alive.current && newestLoad.current === 0) setLoading(false);
        open.current.positionFailed();
      },
    );
    return () => {
      alive.current = false;
    };
  }, []);

  // Two towers can have the same entry text, so the index goes into the key to keep it unique.
  // Names are put in capitals before the colour lookup, so `claro` gets Claro's colour.
  const renderTowerMarkers = () =>
    filterTowers(towers, operators).map((tower, index) => (
      <ErbMarker
        key={`${index}:${tower.op_tec_cod_estacao}`}
        op_tec_cod_estacao={tower.op_tec_cod_estacao}
        latitude={tower.latitude}
        longitude={tower.longitude}
        sigla_uf={tower.sigla_uf}
        mun={tower.mun}
        tecs={tower.tecs}
        distance={tower.distance}
        color={operatorColor(tower.operadora.toUpperCase())}
        operator={tower.operadora.toUpperCase()}
      />
    ));

  // Circle and pin share `mapCenter`, so the rings follow a re-centre or go-to while the
  // installation pin stays where it is.
  const renderDistanceRing = (radius: number, index: number) => (
    <Fragment key={radius}>
      <MapCircle center={mapCenter} radius={radius} strokeColor={Colors.generic.white} strokeWidth={1} />
      <RingPin center={mapCenter} index={index} />
    </Fragment>
  );

  // The region is built from `mapCenter`, which a drag does not write back to. The go-to button
  // needs user and installation points that differ, and the rings follow `offline` without a new
  // load.
  return (
    <SafeAreaView style={styles.page} edges={headerScreenEdges}>
      <AppStatusBar />
      <ScreenHeader
        title={ErbsMessages.addTitle.toUpperCase()}
        variant={ScreenHeader.Variant.horizontal}
        goBackEvent={goBack}
        contentMore={
          <Text
            style={styles.help}
            onPress={() => isRouteName(HELP_ROUTE) && navigationService.navigate(HELP_ROUTE)}
            accessibilityRole="button"
            accessibilityLabel={ErbsMessages.help}
            testID="erbs-help"
          >
            ?
          </Text>
        }
      />
      {/* The legend and the map's controls come before the markers for screen readers and the keyboard;
          the column is reversed so the legend is still drawn under the map. */}
      <View style={styles.body}>
        <OperatorLegend
          operators={operators}
          total={total}
          handleFilter={handleFilter}
          offline={offline}
          offlineText={ErbsMessages.offlineText}
        />
        <View style={styles.mapArea}>
          {loading ? <ErbsLoadingToast text={ErbsMessages.erbsLoading} isLoading /> : null}
          <LatLongSearchBar
            searchText={searchText}
            changeText={setSearchText}
            getSearchLocation={getSearchLocation}
            resetSearchLocation={resetSearchLocation}
            showRestore={showRestore}
          />
          <View style={styles.sideButtons} pointerEvents="box-none">
            {!samePoint(userPosition, installationPoint) ? (
              <GoToInstallationButton handleGoToLocal={handleGoToLocal} />
            ) : null}
            <TouchableOpacity
              style={styles.recenter}
              onPress={recenterOnUser}
              accessibilityRole="button"
              accessibilityLabel={ErbsMessages.recenter}
              testID="recenter-on-user"
            >
              <Image source={Images.location} style={styles.recenterImage} aria-hidden />
            </TouchableOpacity>
          </View>
          {showHint ? <FirstTimeHint /> : null}
          <MapView
            ref={map}
            style={styles.map}
            provider="google"
            userInterfaceStyle="dark"
            customMapStyle={mapStyle}
            region={{ ...mapCenter, ...REGION_SPAN }}
            minZoomLevel={5}
            showsMyLocationButton={false}
            showsPointsOfInterest={false}
            toolbarEnabled={false}
            rotateEnabled={false}
            onLongPress={onLongPress}
            onRegionChangeComplete={onRegionSettled}
          >
            {showUserMarker && userPosition.latitude !== 0 && userPosition.longitude !== 0 ? (
              <UserLocationMarker />
            ) : null}
            {offline ? distanceRingRadii.map(({ radius }, index) => renderDistanceRing(radius, index)) : null}
            <InstallationMarker point={installationPoint} />
            {renderTowerMarkers()}
          </MapView>
        </View>
      </View>
    </SafeAreaView>
  );
}
