/*
 * Checks the plane's maths against a small region in a 400 by 600 view. The fixture's width is the
 * tighter fit: 400 / (0.0121 × cos 23.55°) gives about 36061 pixels per degree, against 600 /
 * 0.015 = 40000 for the height. Projection, its inverse, dragging and circle sizes all rest on
 * that one scale.
 */
import { framing, gridStep, metresToPixels, panned, project, sameRegion, unproject, zoomed } from './plane';

const region = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const size = { width: 400, height: 600 };

describe('the web map plane', () => {
  it('puts the centre in the middle and reads a pixel back to the same coordinate', () => {
    expect(project(region, region, size)).toEqual({ x: 200, y: 300 });
    const point = { latitude: -23.551, longitude: -46.629 };
    const back = unproject(project(point, region, size), region, size);
    expect(back.latitude).toBeCloseTo(point.latitude, 10);
    expect(back.longitude).toBeCloseTo(point.longitude, 10);
  });

  it('draws north up and east right, with round circles', () => {
    const north = project({ latitude: -23.54, longitude: -46.63 }, region, size);
    const east = project({ latitude: -23.55, longitude: -46.62 }, region, size);
    expect(north.y).toBeLessThan(300);
    expect(east.x).toBeGreaterThan(200);
    // 0.009 degree of latitude is about a kilometre.
    expect(metresToPixels(1000, region, size)).toBeCloseTo(
      300 - project({ latitude: -23.541017, longitude: -46.63 }, region, size).y,
      0,
    );
  });

  // Dragging 100 pixels right puts the old x = 100 at the centre, so longitude falls by about
  // 0.003 degrees; with dy = 0 the latitude stays.
  it('a drag moves the region against the finger', () => {
    const moved = panned(region, size, 100, 0);
    expect(moved.longitude).toBeLessThan(region.longitude);
    expect(moved.latitude).toBeCloseTo(region.latitude, 12);
  });

  it('zooming out stops at the minimum zoom level', () => {
    // 10 × 4 = 40 is capped at 360 / 2^5 = 11.25.
    expect(zoomed({ ...region, latitudeDelta: 10, longitudeDelta: 10 }, 4, 5).latitudeDelta).toBe(11.25);
  });

  it('frames every usable point, a lone point with a minimum span', () => {
    // The NaN point is filtered out first, as it would turn every bound into NaN. The latitudes
    // span 0.2, times the 1.25 margin is 0.25.
    const framed = framing([
      { latitude: -23.5, longitude: -46.7 },
      { latitude: -23.7, longitude: -46.5 },
      { latitude: NaN, longitude: 0 },
    ]);
    expect(framed).toMatchObject({ latitude: -23.6, longitude: -46.6 });
    expect(framed!.latitudeDelta).toBeCloseTo(0.25, 10);
    expect(framing([{ latitude: 1, longitude: 2 }])).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    });
    expect(framing([])).toBeUndefined();
    expect(sameRegion(framed!, { ...framed! })).toBe(true);
  });

  // For 0.015 the raw step is 0.00375, and the first of 0.001, 0.002, 0.005 to reach it is 0.005.
  it.each([
    [0.015, 0.005],
    [1, 0.5],
    [60, 20],
  ])('grid step for a span of %p is %p', (span, step) => expect(gridStep(span)).toBeCloseTo(step, 10));
});
