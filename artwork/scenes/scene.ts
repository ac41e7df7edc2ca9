/** What a scene is, and the palette and drawing helpers that the scenes share. */

export interface Scene {
  seconds: number;
  /** Evenly spaced notes, in semitones from concert A. A scene without them is silent. */
  melody?: number[];
  /** The SVG elements of the frame `time` seconds in. */
  draw(time: number): string;
}

export const WIDTH = 640;
export const HEIGHT = 360;

export const CREAM = '#fff4e0';
export const SAFFRON = '#f2b134';
export const TERRACOTTA = '#d9693b';
export const POMEGRANATE = '#b8322f';
export const TURQUOISE = '#3aa6a0';
export const COBALT = '#24508f';
export const CHOCOLATE = '#4a2618';

export function repeat(count: number, draw: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => draw(index)).join('');
}

/** Copies of a shape, turned evenly around the origin. */
export function around(count: number, shape: string): string {
  return repeat(count, (index) => `<g transform="rotate(${(360 * index) / count})">${shape}</g>`);
}

/** Land that fills the frame from the line `ridge` down. */
export function land(ridge: (x: number) => number, fill: string): string {
  const outline = repeat(WIDTH / 4 + 1, (step) => `L${step * 4} ${ridge(step * 4)}`);
  return `<path d="M0 ${HEIGHT}${outline}V${HEIGHT}z" fill="${fill}"/>`;
}

export function caption(text: string): string {
  return `<text x="22" y="${HEIGHT - 18}" font-size="15" font-weight="600" letter-spacing="0.5"
    fill="${CREAM}">${text}</text>`;
}
