/** The film: a caravan crosses the dunes while the sun sets behind a domed city. */
import {
  caption,
  CHOCOLATE,
  COBALT,
  CREAM,
  land,
  POMEGRANATE,
  repeat,
  SAFFRON,
  TERRACOTTA,
  type Scene,
} from './scene';

const SILHOUETTE = '#33180f';
/**
 * The whole caravan shares this speed, 170 pixels over the ten seconds. The last camel starts at x
 * -59, outside the frame, and ends at 111.
 */
const PIXELS_PER_SECOND = 17;
const STRIDE_RADIANS_PER_SECOND = 3.6;

/**
 * The gradients carry ids because other layers paint with them: the glow in sky, the sand and the
 * shade in the land of draw. Each frame therefore has to include this string.
 */
const BACKDROP = `
  <linearGradient id="sky" x2="0" y2="1">
    <stop stop-color="${COBALT}"/><stop offset=".36" stop-color="#a2587a"/>
    <stop offset=".62" stop-color="${TERRACOTTA}"/><stop offset=".95" stop-color="${SAFFRON}"/>
  </linearGradient>
  <radialGradient id="glow">
    <stop offset=".15" stop-color="#ffd877" stop-opacity=".9"/>
    <stop offset="1" stop-color="${SAFFRON}" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="sand" x2="0" y2="1">
    <stop stop-color="#f0a03c"/><stop offset=".6" stop-color="${TERRACOTTA}"/>
  </linearGradient>
  <linearGradient id="shade" x2="0" y2="1">
    <stop stop-color="${POMEGRANATE}"/><stop offset="1" stop-color="${CHOCOLATE}"/>
  </linearGradient>
  <rect width="640" height="250" fill="url(#sky)"/>`;

const dome = (x: number, scale: number) => `
  <path transform="translate(${x}) scale(${scale})" d="M-30 0v-30h13v-14c-9-16 5-27 16-34v-8h2v8
    c11 7 25 18 16 34v14h13v30z"/>`;

const minaret = (x: number, scale: number) => `
  <path transform="translate(${x}) scale(${scale})" d="M-8 0l3-84-3-4v-10h3q0-7 5-10q5 3 5 10h3v10
    l-3 4 3 84z"/>`;

const CITY = `
  <g transform="translate(0 238)" fill="#8a3536">
    <path d="M262 0v-14h30v-8h322v22z"/>
    <path fill-rule="evenodd" d="M402 0v-76h72v76zM423-22h30v-20q0-16-15-25q-15 9-15 25z"/>
    ${dome(308, 0.6)}${minaret(342, 0.75)}${dome(372, 0.8)}${minaret(399, 1)}${minaret(477, 1)}
    ${dome(520, 1.2)}${dome(572, 0.65)}${minaret(606, 0.65)}
  </g>`;

/**
 * Time is in seconds. The sun's centre sinks from 150 to 186, so its lower edge ends at 230, just
 * under the first ridge, which lies near 223 there.
 */
function sky(time: number): string {
  const sunY = 150 + time * 3.6;
  // Positions come from the index alone, so the stars stand still from frame to frame; random ones
  // would flicker. Star 1 lies at (84, 45).
  const stars = repeat(
    22,
    (i) => `<circle cx="${(i * i * 53 + 31) % 640}" cy="${8 + ((i * 37) % 62)}" r=".9"/>`,
  );
  const birds = repeat(4, (i) => {
    const wingtip = -1.5 + 2.5 * Math.sin(time * 6 + i * 2);
    return `<path transform="translate(${390 + i * 19 - time * 9} ${92 + ((i * 13) % 22) - time})"
      d="M-6 ${wingtip}Q-2-3 0 0Q2-3 6 ${wingtip}"/>`;
  });
  return `
    <g fill="${CREAM}" opacity="${time / 12}">${stars}</g>
    <circle cx="200" cy="${sunY}" r="170" fill="url(#glow)"/>
    <circle cx="200" cy="${sunY}" r="44" fill="${CREAM}"/>
    <path transform="translate(${time * 2})" fill="#ffcf8a" opacity=".45"
      d="M10 118q70-12 160 0q-80 5-160 0M60 131q50-8 110 0q-55 4-110 0
        M440 104q70-11 150 0q-75 5-150 0"/>
    <g fill="none" stroke="${CHOCOLATE}" stroke-width="1.2" stroke-linecap="round">${birds}</g>`;
}

/** A leg hanging from (x, y); the knee bends while the leg swings forward. */
function leg(x: number, y: number, phase: number): string {
  const swing = 0.3 * Math.sin(phase);
  // The cosine is positive while the swing grows, which is when the foot moves forward, to the
  // right. At phase 0 the thigh hangs straight down and the shin trails by 0.55 radians.
  const shin = swing - 0.55 * Math.max(0, Math.cos(phase));
  // The hip's y is negative, so -y is its height. Two bones of 0.53 make a straight leg 6% longer
  // than that; the land painted afterwards covers what reaches below the ground.
  const bone = (angle: number) => `l${-y * 0.53 * Math.sin(angle)} ${-y * 0.53 * Math.cos(angle)}`;
  return `
    <path d="M${x} ${y}${bone(swing)}" stroke-width="4"/>
    <path d="M${x} ${y}${bone(swing)}${bone(shin)}h2" stroke-width="2.4" fill="none"/>`;
}

const LOAD = '<rect x="-11" y="-58" width="17" height="14" rx="4"/>';
const RIDER =
  '<path d="M-9-46l3-16h5l4 7 7 3-8-1 1 7z"/><ellipse cx="-3" cy="-66" rx="3.4" ry="3"/>';

/**
 * Adding half a turn for the second side puts the two legs of a pair in opposite step. The front
 * pair lags the hind pair by 0.6 radians.
 */
function camel(phase: number, burden: string): string {
  return `
    ${repeat(2, (side) => leg(-15, -31, phase + side * Math.PI))}
    ${repeat(2, (side) => leg(10, -31, phase + side * Math.PI - 0.6))}
    <path d="M-20-39q-5 5-4 15" fill="none"/>
    <path d="M-19-30q-4-10 2-14q3-12 8-9q3 3 5 7h3q3-10 8-7q3 4 5 9q7 6 11 2q2-4 2-12l-1-4 3 2
      q5-1 11 3q1 3-2 3l-6 1q1 16-7 18q-5 1-10 1q-8 6-20 2z"/>
    ${burden}`;
}

function guide(phase: number): string {
  return `
    ${repeat(2, (side) => leg(0, -16, phase + side * Math.PI))}
    <path d="M-6-9l3-21h5l3 21z"/><ellipse cy="-34" rx="3.2" ry="3"/>
    <path d="M1-27l9 5M11-36l-2 36M-3-21q-14-4-17-29" fill="none"/>`;
}

/**
 * The walkers and the land at their feet both follow this line, so a change here moves them
 * together.
 */
const trail = (x: number) => 288 + 9 * Math.sin(x / 120 + 2.2);

/**
 * The guide's shorter legs step 1.5 times as fast. Neighbouring camels are 1.3 radians apart,
 * which keeps them from marching in step; odd indices carry the load, even ones a rider.
 */
function procession(time: number): string {
  const phase = time * STRIDE_RADIANS_PER_SECOND;
  const place = (start: number, figure: string) => {
    const x = start + time * PIXELS_PER_SECOND;
    // The rise over one pixel gives the slope, turned into degrees for SVG. A figure's origin is
    // on the ground, so it tilts about its feet.
    const tilt = (Math.atan(trail(x + 1) - trail(x)) * 180) / Math.PI;
    return `<g transform="translate(${x} ${trail(x)}) rotate(${tilt})">${figure}</g>`;
  };
  return `
    <g fill="${SILHOUETTE}" stroke="${SILHOUETTE}" stroke-width="1.2" stroke-linecap="round"
      stroke-linejoin="round">
      ${place(300, guide(phase * 1.5))}
      ${repeat(5, (i) => place(245 - i * 76, camel(phase + i * 1.3, i % 2 ? LOAD : RIDER)))}
    </g>`;
}

export const caravan: Scene = {
  seconds: 10,
  melody: [-7, 0, 1, 0, -2, -3, -2, 0, -3, -6, -3, -7],
  draw: (time) => `
    ${BACKDROP}${sky(time)}${CITY}
    ${land((x) => 229 + 6 * Math.sin(x / 75 + 2.4), '#c9573a')}
    ${land((x) => 249 + 9 * Math.sin(x / 95 + 3.4), 'url(#sand)')}
    ${procession(time)}
    ${land(trail, 'url(#shade)')}
    ${land((x) => 324 + 14 * Math.sin(x / 140 + 4), CHOCOLATE)}
    ${caption('Демонстрационный ролик')}`,
};
