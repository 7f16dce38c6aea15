/*
 * Draws the modem's status pictures as SVG strings and exports one component for each. Shared
 * shapes are joined into complete markup once, at load, and icon() wraps each entry in a component
 * that takes an optional size. SIM card and connection come in two forms, a blue disc with a tick
 * and a red disc with a cross.
 */
import { SvgXml } from 'react-native-svg';

// Drawn as markup so the same pictures serve phones and the browser build.
const BLUE = '#31c1fb';
const RED = '#e44c4c';

/**
 * The viewBox keeps the drawing units fixed, so a component can be shown at another size without
 * touching the shapes.
 */
const svg = (box: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${box}" height="${box}" viewBox="0 0 ${box} ${box}">${body}</svg>`;

const tick = '<path d="M21.2 24.6 L23.4 26.8 L27.4 22.4" fill="none" stroke="#FFF" stroke-width="1.4"/>';
const cross = '<path d="M22 22 L27 27 M27 22 L22 27" fill="none" stroke="#FFF" stroke-width="1.4"/>';
/**
 * Sits in the lower right of the 32-unit box, reaching about 30 on both axes. It must come after
 * the outline and before the tick or cross, since later SVG shapes cover earlier ones.
 */
const disc = (color: string) => `<circle cx="24.5" cy="24.6" r="5.5" fill="${color}"/>`;

/**
 * The outline stops at 17 on both axes, leaving its lower right corner open for the disc.
 */
const simOutline =
  '<path d="M8 3 H19 L25 9 V17 M8 3 Q6 3 6 5 V27 Q6 29 8 29 H17" fill="none" stroke="#FFF" stroke-width="1.6"/>' +
  '<rect x="10" y="12" width="9" height="10" rx="1.2" fill="none" stroke="#FFF" stroke-width="1.4"/>';

const globe =
  '<circle cx="14" cy="14" r="10.5" fill="none" stroke="#FFF" stroke-width="1.6"/>' +
  '<ellipse cx="14" cy="14" rx="4.5" ry="10.5" fill="none" stroke="#FFF" stroke-width="1.2"/>' +
  '<path d="M3.5 14 H24.5 M5.5 8 H22.5 M5.5 20 H17" fill="none" stroke="#FFF" stroke-width="1.2"/>';

// The 81-unit pictures are the 32-unit ones drawn larger.
const large = (body: string) => svg(81, `<g transform="scale(${81 / 32})">${body}</g>`);

const markup = {
  simCard: svg(32, simOutline + disc(BLUE) + tick),
  noSimCard: large(simOutline + disc(RED) + cross),
  connection: svg(32, globe + disc(BLUE) + tick),
  noConnection: large(globe + disc(RED) + cross),
  operator: svg(
    32,
    '<path d="M16 13 L10 30 M16 13 L22 30 M12 24 H20" fill="none" stroke="#FFF" stroke-width="1.6"/>' +
      '<circle cx="16" cy="11" r="2" fill="#FFF"/>' +
      `<path d="M11 6 A7 7 0 0 0 11 16 M21 6 A7 7 0 0 1 21 16" fill="none" stroke="${BLUE}" stroke-width="1.6"/>` +
      '<path d="M7 2.5 A12 12 0 0 0 7 19.5 M25 2.5 A12 12 0 0 1 25 19.5" fill="none" stroke="#32c5ff" stroke-width="1.4" opacity="0.6"/>',
  ),
  signal: svg(
    32,
    '<g fill="#FFF">' +
      '<rect x="3" y="24" width="4" height="5"/><rect x="9" y="19" width="4" height="10"/>' +
      '<rect x="15" y="14" width="4" height="15"/><rect x="21" y="9" width="4" height="20"/>' +
      '<rect x="27" y="4" width="4" height="25"/></g>',
  ),
} as const;

type IconProps = { width?: number; height?: number };
/**
 * Each default matches the box its markup was drawn in; keep the two in step.
 */
const defaults = { simCard: 32, noSimCard: 81, connection: 32, noConnection: 81, operator: 32, signal: 32 };

/**
 * Call this at module level only: a call during render would make a new component type each time
 * and remount the picture.
 */
function icon(key: keyof typeof markup, testID: string) {
  function Icon({ width = defaults[key], height = defaults[key] }: IconProps) {
    return <SvgXml xml={markup[key]} width={width} height={height} testID={testID} />;
  }
  return Icon;
}

export const SimCardIcon = icon('simCard', 'icon-simcard');
export const NoSimCardIcon = icon('noSimCard', 'icon-nosimcard');
export const ConnectionIcon = icon('connection', 'icon-connection');
export const NoConnectionIcon = icon('noConnection', 'icon-noconnection');
export const OperatorIcon = icon('operator', 'icon-operator');
export const SignalIcon = icon('signal', 'icon-signal');
