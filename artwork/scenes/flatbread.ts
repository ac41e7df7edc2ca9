/** The cartoon: a flatbread rolls and hops over the hills under a smiling sun. */
import {
  around,
  caption,
  CHOCOLATE,
  CREAM,
  land,
  POMEGRANATE,
  repeat,
  SAFFRON,
  TERRACOTTA,
  TURQUOISE,
  type Scene,
} from './scene';

const PIXELS_PER_SECOND = 85;
/**
 * The bread keeps this place on the screen while the land scrolls left beneath it.
 */
const BREAD_X = 250;
const BREAD_RADIUS = 46;

const SKY = `
  <linearGradient id="sky" x2="0" y2="1">
    <stop stop-color="#8fd6d2"/><stop offset=".8" stop-color="${CREAM}"/>
  </linearGradient>
  <rect width="640" height="300" fill="url(#sky)"/>`;

const CLOUD = '<path d="M0 0a14 14 0 0 1 4-28a22 22 0 0 1 42-7a18 18 0 1 1 12 35z" fill="#fff"/>';

const POMEGRANATE_TREE = `
  <path d="M0 6v-34" stroke="${CHOCOLATE}" stroke-width="6"/>
  <g transform="translate(0 -46)">
    <g fill="#2b8577">${around(7, '<circle cy="-13" r="15"/>')}</g>
    <g fill="${POMEGRANATE}">${around(5, '<circle cx="4" cy="-15" r="4.5"/>')}</g>
  </g>`;

const TULIP = `
  <path d="M0 0v-16M0 0q-7-3-8-10M0 0q7-3 8-10" fill="none" stroke="#2b6e4f" stroke-width="2.5"
    stroke-linecap="round"/>
  <path d="M-7-28l4 4 3-5 3 5 4-4q1 14-7 14t-7-14" fill="${POMEGRANATE}"/>`;

/**
 * The marks around the rim make the turning visible. The outer circle of 45 plus half its stroke
 * reaches 46.25, close to the radius that the rolling is computed from.
 */
const CRUST = `
  <circle r="${BREAD_RADIUS - 1}" fill="#e3903a" stroke="#a9512a" stroke-width="2.5"/>
  <circle r="32" fill="#fbdc9c" stroke="#c4702f" stroke-width="2"/>
  ${around(12, '<path d="M0-35q4-3 3-7" fill="none" stroke="#a9512a" stroke-width="2"/>')}
  ${around(6, `<ellipse cx="11" cy="-37" rx="2.4" ry="1.2" fill="${CREAM}"/>`)}
  ${around(16, '<circle cy="-27.5" r="1" fill="#c4702f"/>')}`;

function face(time: number): string {
  // The eyes close for the last 0.15 seconds of every three. The sun passes a time 1.3 seconds
  // ahead, so it blinks at 1.55 when the bread blinks at 2.85.
  const eyeHeight = time % 3 > 2.85 ? 0.8 : 4.6;
  return `
    <g fill="${TERRACOTTA}" opacity=".55"><circle cx="-17" cy="4" r="5"/>
      <circle cx="17" cy="4" r="5"/></g>
    <g fill="${CHOCOLATE}">
      <ellipse cx="-9" cy="-6" rx="3.2" ry="${eyeHeight}"/>
      <ellipse cx="9" cy="-6" rx="3.2" ry="${eyeHeight}"/>
      <path d="M-9 5q9 3 18 0q-1 12-9 12t-9-12"/>
    </g>
    <ellipse cy="14" rx="4" ry="2.4" fill="${TERRACOTTA}"/>`;
}

/**
 * Only the rays are inside the rotating group, so the face stays upright.
 */
function sun(time: number): string {
  const ray = '<path d="M0-45v-13" stroke-width="7" stroke-linecap="round"/>';
  return `
    <g transform="translate(535 78)">
      <g transform="rotate(${time * 9})" stroke="${SAFFRON}">${around(12, ray)}</g>
      <circle r="35" fill="${SAFFRON}"/>${face(time + 1.3)}
    </g>`;
}

const at = (x: number, y: number, shape: string) =>
  `<g transform="translate(${x} ${y})">${shape}</g>`;

const mountains = (x: number) => 186 + 20 * Math.sin(x / 62) + 12 * Math.sin(x / 27 + 1);
const orchard = (x: number) => 234 + 14 * Math.sin(x / 85 + 1);
/**
 * The argument is a place in the landscape, not on the screen. The road, the verge, the tulips and
 * the bread all take their height from here, which keeps them in contact as the land scrolls.
 */
const road = (x: number) => 280 + 15 * Math.sin(x / 95);

function bread(time: number, travelled: number): string {
  const ground = road(BREAD_X + travelled);
  // A parabola cut off at zero: the bread leaves the road about 0.45 seconds before second 2 of
  // each 3.3-second cycle, peaks at 55 pixels and lands as long after it.
  const hop = 55 * Math.max(0, 1 - ((time % 3.3) - 2) ** 2 / 0.2);
  // Rolling without slipping turns the bread by distance over radius: 85 pixels are 85 / 46 = 1.85
  // radians, or about 106 degrees, each second.
  const turn = (travelled / BREAD_RADIUS) * (180 / Math.PI);
  return `
    <ellipse cx="${BREAD_X}" cy="${ground + 8}" rx="${36 - hop / 4}" ry="5" fill="${CHOCOLATE}"
      opacity=".2"/>
    <g transform="translate(${BREAD_X} ${ground + 7 - BREAD_RADIUS - hop})">
      <g transform="rotate(${turn})">${CRUST}</g>
      <g transform="rotate(${10 * Math.sin(time * 3)})">${face(time)}</g>
    </g>`;
}

export const flatbread: Scene = {
  seconds: 10,
  melody: [3, 7, 10, 7, 12, 10, 7, 10, 8, 5, 8, 12, 10, 7, 3, 7, 5, 7, 8, 12, 10, 14, 15],
  draw(time) {
    // The farther a layer is, the less of the journey it scrolls by.
    const near = time * PIXELS_PER_SECOND;
    // In ten seconds the road scrolls 850 pixels, the orchard 297.5 and the mountains 85. The
    // counts of trees and tulips below just cover these distances: the last tulip stands at 1469
    // and the right edge ends at 1490. A longer or faster scene needs more of them.
    const middle = near * 0.35;
    const far = near * 0.1;
    return `
      ${SKY}${sun(time)}
      ${repeat(3, (i) => at(90 + i * 150 - far, 70 + (i % 2) * 42, CLOUD))}
      ${land((x) => mountains(x + far), '#a4d5c8')}
      ${repeat(6, (i) => at(60 + i * 170 - middle, orchard(60 + i * 170), POMEGRANATE_TREE))}
      ${land((x) => orchard(x + middle), TURQUOISE)}
      ${land((x) => road(x + near), '#f6d488')}
      ${bread(time, near)}
      ${land((x) => road(x + near) + 20, '#8cba5a')}
      ${repeat(14, (i) => at(i * 113 - near, road(i * 113) + 34, TULIP))}
      ${land((x) => 322 + 4 * Math.sin((x + near * 1.3) / 60), '#2b6e4f')}
      ${caption('Namuna lavha')}`;
  },
};
