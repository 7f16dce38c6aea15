/*
 * Draws a map without tiles as SVG, with React Native views on top. MapView holds the region in
 * view and its measured size, and the grid, markers and circles place themselves from those two
 * through the projection in plane. Markers and circles get them by context, so they must be
 * rendered inside MapView; markers also report their coordinates back, which is what fitToElements
 * frames. Drags, zoom buttons and framings change the view at once and report the settled region
 * 300 ms later.
 */
import { createContext, useContext, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import type { LatLng, MapCircleProps, MapMarkerProps, MapViewProps, Region } from './index';
import {
  framing,
  gridStep,
  metresToPixels,
  panned,
  project,
  sameRegion,
  styleColor,
  unproject,
  zoomed,
  type Size,
} from './plane';

// Used where the map's style names no colour; the caller's style decides otherwise.
const PLANE = { ground: '#0f1418', lines: '#181D21', text: '#FFF' };

// What screen readers say for the plane's own zoom buttons, which stand in for the phone map's gestures.
const ZOOM_IN = 'Aproximar';
const ZOOM_OUT = 'Afastar';
const LONG_PRESS_MS = 500;
/**
 * Pixels a press may wander before it counts as a drag: a move of (3, 4) is 5 and still a press,
 * (6, 0) starts a drag.
 */
const DRAG_SLOP = 6;
// The phone maps settle once their animation ends; the plane waits as long.
const SETTLE_MS = 300;

interface Plane {
  region: Region;
  size: Size;
  place(id: string, coordinate: LatLng | undefined): void;
  openMarker: string | undefined;
  setOpenMarker(id: string | undefined): void;
}

const PlaneContext = createContext<Plane | null>(null);

function usePlane(): Plane {
  const plane = useContext(PlaneContext);
  if (!plane) throw new Error('map element outside MapView');
  return plane;
}

/**
 * One touch from grant to release. `from` is the region at its start, which the drag is measured
 * against; `timer` is set only while a long press is still pending.
 */
interface Press {
  start: { x: number; y: number; pageX: number; pageY: number };
  from: Region;
  dragging: boolean;
  timer?: ReturnType<typeof setTimeout>;
  longPressed: boolean;
}

/**
 * Compares regions by value, so a new object with the same numbers doesn't count as a move by the
 * screen.
 */
const regionKey = (r: Region) => `${r.latitude},${r.longitude},${r.latitudeDelta},${r.longitudeDelta}`;

export function MapView({
  ref,
  style,
  region,
  customMapStyle,
  minZoomLevel,
  children,
  testID,
  ...handlers
}: MapViewProps) {
  // The screen's region wins whenever it changes; gestures and framings move the view between.
  const [shown, setShown] = useState({ key: regionKey(region), view: region });
  // Setting state while rendering makes React render again at once, before the children; the key
  // then matches, which ends the loop.
  if (shown.key !== regionKey(region)) setShown({ key: regionKey(region), view: region });
  const view = shown.view;
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [openMarker, setOpenMarker] = useState<string | undefined>(undefined);
  // One mutable map for the component's whole life, keyed by marker id. Changing it renders
  // nothing; it is read only when framing.
  const [markers] = useState(() => new Map<string, LatLng>());
  // Timers fire after later renders, so they read the handlers here and call the newest ones, not
  // those of the render that started them.
  const latest = useRef(handlers);
  const press = useRef<Press | undefined>(undefined);

  useEffect(() => {
    latest.current = handlers;
  });

  const settle = (next: Region, isGesture: boolean) => {
    setTimeout(() => latest.current.onRegionChangeComplete?.(next, { isGesture }), SETTLE_MS);
  };
  // Keeps the key: it still names the screen's region, so the check during render doesn't undo the
  // gesture or framing.
  const show = (next: Region) => setShown((current) => ({ ...current, view: next }));

  // The screen moved the region (and the map's first settling, as on the phones).
  const key = regionKey(region);
  // The region is read back from the key so that the effect depends on its values alone. A second
  // change within the wait clears the first timer, and only the last region is reported.
  useEffect(() => {
    const [latitude, longitude, latitudeDelta, longitudeDelta] = key.split(',').map(Number);
    const timer = setTimeout(
      () =>
        latest.current.onRegionChangeComplete?.(
          { latitude, longitude, latitudeDelta, longitudeDelta },
          { isGesture: false },
        ),
      SETTLE_MS,
    );
    return () => clearTimeout(timer);
  }, [key]);

  useImperativeHandle(
    ref,
    () => ({
      fitToElements: () => {
        // Undefined while no marker is registered, which includes the time before the first
        // layout, as the children aren't mounted yet.
        const framed = framing([...markers.values()]);
        if (!framed) return;
        // A factor of 1 keeps the span and only applies the limits: with minZoomLevel 10 no span
        // exceeds 360 / 1024, about 0.35 degrees.
        const next = zoomed(framed, 1, minZoomLevel);
        if (sameRegion(next, view)) return;
        show(next);
        settle(next, false);
      },
    }),
    [markers, minZoomLevel, view],
  );

  const cancelLongPress = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    if (press.current) press.current.timer = undefined;
  };

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { locationX, locationY, pageX, pageY } = event.nativeEvent;
      const start = { x: locationX, y: locationY, pageX, pageY };
      const current: Press = { start, from: view, dragging: false, longPressed: false };
      // The pressed point is converted with the region and size of the render in which the press
      // began. The flag tells the release that this press has had its effect.
      current.timer = setTimeout(() => {
        current.timer = undefined;
        current.longPressed = true;
        latest.current.onLongPress?.(unproject(start, view, size));
      }, LONG_PRESS_MS);
      // Clears the timer of an earlier press. It has to run before press.current is replaced, or
      // it would cancel the long press just started.
      cancelLongPress();
      press.current = current;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = press.current;
      if (!current) return;
      // Page coordinates give the whole movement since the start, whichever element the touch is
      // over.
      const dx = event.nativeEvent.pageX - current.start.pageX;
      const dy = event.nativeEvent.pageY - current.start.pageY;
      if (!current.dragging && Math.hypot(dx, dy) < DRAG_SLOP) return;
      current.dragging = true;
      cancelLongPress();
      // Pans from the starting region by the total movement; starting from the current view would
      // add the earlier moves again.
      show(panned(current.from, size, dx, dy));
    },
    onResponderRelease: () => {
      const current = press.current;
      cancelLongPress();
      press.current = undefined;
      if (!current) return;
      // A drag reports where it ended, a short tap on the ground closes the open callout, and a
      // long press leaves the callout as it is.
      if (current.dragging) settle(view, true);
      else if (!current.longPressed) setOpenMarker(undefined);
    },
    onResponderTerminate: () => {
      cancelLongPress();
      press.current = undefined;
    },
  };

  // A factor below 1 zooms in: 0.5 turns a span of 0.1 degrees into 0.05. The centre stays, and
  // the result counts as a gesture.
  const zoomBy = (factor: number) => {
    const next = zoomed(view, factor, minZoomLevel);
    show(next);
    settle(next, true);
  };

  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

  const ground = styleColor(customMapStyle, undefined, 'geometry', PLANE.ground);
  const lines = styleColor(customMapStyle, 'road', 'geometry', PLANE.lines);
  const place = (id: string, coordinate: LatLng | undefined) => {
    if (coordinate) markers.set(id, coordinate);
    else markers.delete(id);
  };
  const plane: Plane = { region: view, size, place, openMarker, setOpenMarker };

  // The touch layer lies under the markers, whose container is box-none so that touches between
  // them reach it. Grid and children wait for a measured width, since the projection needs a real
  // size.
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <View style={StyleSheet.absoluteFill} {...responder}>
        <Svg width={size.width} height={size.height} pointerEvents="none">
          <Rect x={0} y={0} width={size.width} height={size.height} fill={ground} />
          {size.width > 0 ? <Grid region={view} size={size} color={lines} /> : null}
        </Svg>
      </View>
      {/* Before the markers in focus order; drawn above them. */}
      <View style={styles.zoom}>
        <Pressable
          style={styles.zoomButton}
          onPress={() => zoomBy(0.5)}
          accessibilityRole="button"
          accessibilityLabel={ZOOM_IN}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          style={styles.zoomButton}
          onPress={() => zoomBy(2)}
          accessibilityRole="button"
          accessibilityLabel={ZOOM_OUT}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
      <PlaneContext.Provider value={plane}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {size.width > 0 ? children : null}
        </View>
      </PlaneContext.Provider>
    </View>
  );
}

function Grid({ region, size, color }: { region: Region; size: Size; color: string }) {
  const topLeft = unproject({ x: 0, y: 0 }, region, size);
  const bottomRight = unproject({ x: size.width, y: size.height }, region, size);
  // The visible height sets the step for both directions: a span of 0.1 degrees gives 0.05.
  const step = gridStep(topLeft.latitude - bottomRight.latitude);
  const lines = [];
  // Starts at the first multiple of the step inside the view, so lines stay on their coordinates
  // during a pan: from -23.61 with step 0.05 the first is -23.6.
  for (let lat = Math.ceil(bottomRight.latitude / step) * step; lat <= topLeft.latitude; lat += step) {
    const y = project({ latitude: lat, longitude: region.longitude }, region, size).y;
    lines.push(<Line key={`lat${lat}`} x1={0} x2={size.width} y1={y} y2={y} stroke={color} strokeWidth={1} />);
  }
  for (let lon = Math.ceil(topLeft.longitude / step) * step; lon <= bottomRight.longitude; lon += step) {
    const x = project({ latitude: region.latitude, longitude: lon }, region, size).x;
    lines.push(<Line key={`lon${lon}`} x1={x} x2={x} y1={0} y2={size.height} stroke={color} strokeWidth={1} />);
  }
  return <>{lines}</>;
}

export function MapMarker({
  coordinate,
  anchor = { x: 0.5, y: 1 },
  children,
  callout,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  const plane = usePlane();
  const id = useId();
  const [body, setBody] = useState<Size>({ width: 0, height: 0 });
  const { latitude, longitude } = coordinate;
  const { place } = plane;

  // Registers the marker for framing under its id and takes it out when it moves or unmounts; a
  // coordinate that isn't finite is never registered.
  useEffect(() => {
    const usable = Number.isFinite(latitude) && Number.isFinite(longitude);
    place(id, usable ? { latitude, longitude } : undefined);
    return () => place(id, undefined);
  }, [place, id, latitude, longitude]);

  // Comes after the hooks, because React needs the same hooks to run in every render.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const at = project(coordinate, plane.region, plane.size);
  const open = plane.openMarker === id;
  // Shifts the body so that its anchor lies on the point: a 40 by 50 body at (100, 200) with the
  // default anchor gets left 80 and top 150. Until its layout is measured the body counts as 0 by
  // 0.
  const left = at.x - anchor.x * body.width;
  const top = at.y - anchor.y * body.height;
  return (
    <>
      <Pressable
        style={[styles.marker, { left, top }]}
        onPress={() => plane.setOpenMarker(open ? undefined : id)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={callout ? open : undefined}
        onLayout={(e) => setBody({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        testID={testID}
      >
        {children}
      </Pressable>
      {open && callout ? (
        <View style={[styles.callout, { left: at.x, bottom: plane.size.height - top }]} pointerEvents="none">
          <View style={styles.calloutShift}>{callout}</View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The drawing covers the whole plane but lets touches through. Without a fill colour it says
 * 'none', as SVG would otherwise fill the circle black.
 */
export function MapCircle({ center, radius, strokeColor, strokeWidth, fillColor }: MapCircleProps) {
  const plane = usePlane();
  const at = project(center, plane.region, plane.size);
  return (
    <Svg style={StyleSheet.absoluteFill} width={plane.size.width} height={plane.size.height} pointerEvents="none">
      <Circle
        cx={at.x}
        cy={at.y}
        r={metresToPixels(radius, plane.region, plane.size)}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        fill={fillColor ?? 'none'}
      />
    </Svg>
  );
}

/**
 * The callout's box has no width and centres its 240 wide content, which puts the card's middle
 * over the marker's point without measuring the card.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: PLANE.ground },
  marker: { position: 'absolute' },
  callout: { position: 'absolute', zIndex: 10, alignItems: 'center', width: 0, overflow: 'visible' },
  calloutShift: { width: 240, alignItems: 'center' },
  zoom: { position: 'absolute', left: 10, bottom: 10, zIndex: 1 },
  zoomButton: {
    width: 32,
    height: 32,
    marginTop: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PLANE.lines,
  },
  zoomText: { color: PLANE.text, fontSize: 20 },
});
