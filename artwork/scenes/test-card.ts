/**
 * The TV test card. Everything that moves comes full circle, so the stream loops without a seam.
 * The top fifth stays plain: the page lays the channel's name over it.
 */
import {
  around,
  CHOCOLATE,
  COBALT,
  CREAM,
  HEIGHT,
  POMEGRANATE,
  repeat,
  SAFFRON,
  TERRACOTTA,
  TURQUOISE,
  WIDTH,
  type Scene,
} from './scene';

const SECONDS = 12;
const BARS = [CREAM, SAFFRON, TERRACOTTA, POMEGRANATE, TURQUOISE, COBALT];
const BAR_WIDTH = 38;
const GREY_STEPS = 16;

/** The bars run from both edges towards the dial. */
const bar = (index: number) => `
  <path d="M${index * BAR_WIDTH} 80h${BAR_WIDTH}v192h-${BAR_WIDTH}z
    M${WIDTH - index * BAR_WIDTH} 80h-${BAR_WIDTH}v192h${BAR_WIDTH}z" fill="${BARS[index]}"/>`;

const greyStep = (index: number) => `
  <rect x="${(index * WIDTH) / GREY_STEPS}" y="276" width="${WIDTH / GREY_STEPS}" height="20"
    fill="hsl(0, 0%, ${(100 * index) / (GREY_STEPS - 1)}%)"/>`;

const CARD = `
  <rect width="${WIDTH}" height="${HEIGHT}" fill="${CHOCOLATE}"/>
  ${repeat(BARS.length, bar)}${repeat(GREY_STEPS, greyStep)}
  <text x="320" y="337" text-anchor="middle" font-size="26" font-weight="600" letter-spacing="1.5"
    fill="${CREAM}">Тестовый сигнал</text>`;

const DIAL = `
  <circle r="84" fill="${CREAM}" stroke="${CHOCOLATE}" stroke-width="5"/>
  <g stroke="${CHOCOLATE}">
    ${around(60, '<path d="M0-77v5"/>')}${around(12, '<path d="M0-77v12" stroke-width="3"/>')}
  </g>
  <g fill="${TURQUOISE}">${around(8, '<path d="M0-52l15 16L0 0l-15-36z"/>')}</g>
  <g fill="${CREAM}">${around(8, '<path d="M0-38l6 9L0-12l-6-17z"/>')}</g>`;

export const testCard: Scene = {
  seconds: SECONDS,
  draw: (time) => `
    ${CARD}
    <g transform="translate(320 176)">
      ${DIAL}
      <path transform="rotate(${(360 * time) / SECONDS})" d="M-4 18L-1-72h2L4 18z"
        fill="${POMEGRANATE}"/>
      <circle r="7" fill="${SAFFRON}" stroke="${POMEGRANATE}" stroke-width="3"/>
    </g>`,
};
