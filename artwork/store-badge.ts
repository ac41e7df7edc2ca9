/** The animated "get the app" banner. Every movement repeats once per loop, so it has no seam. */
import sharp from 'sharp';

const WIDTH = 600;
const HEIGHT = 180;
const FRAME_COUNT = 36;
const FRAME_DELAY_MS = 80;
const BOUNCES_PER_LOOP = 2;
const STAR_COUNT = 5;
const STAR_PATH = 'M0-14 4.1-5.7 13.3-4.3 6.7 2.2 8.2 11.3 0 7-8.2 11.3-6.7 2.2-13.3-4.3-4.1-5.7Z';

const CREAM = '#fff4e0';
const SAFFRON = '#ffc845';
const TERRACOTTA = '#d9693b';
const POMEGRANATE = '#b8322f';
const DARK_RED = '#8c2424';
const CHOCOLATE = '#4a2618';

/** Rises from 0 to 1 while `time` goes from `start` to `end`. */
function ramp(time: number, start: number, end: number): number {
  return Math.min(1, Math.max(0, (time - start) / (end - start)));
}

function drawPhone(time: number): string {
  const lift = 16 * Math.abs(Math.sin(Math.PI * BOUNCES_PER_LOOP * time));
  return `
    <circle cx="104" cy="90" r="78" fill="${TERRACOTTA}"/>
    <rect x="61" y="16" width="86" height="148" rx="15" fill="${CHOCOLATE}"/>
    <rect x="67" y="22" width="74" height="136" rx="10" fill="${CREAM}"/>
    <rect x="93" y="27" width="22" height="5" rx="2.5" fill="${CHOCOLATE}"/>
    <g fill="none" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
      <path d="M104 ${70 - lift}v46m-17-17 17 17 17-17" stroke="${POMEGRANATE}"/>
      <path d="M81 124v12h46v-12" stroke="${TERRACOTTA}"/>
    </g>`;
}

/** The stars light up one after another, stay lit for a while and fade together. */
function drawStar(index: number, time: number): string {
  // The loop opens with all stars lit, for viewers that show only the first frame.
  const start = 0.3 + index * 0.1;
  const rise = ramp(time, start, start + 0.14);
  const brightness = Math.max(1 - ramp(time, 0.14, 0.26), rise);
  const scale = 1 + 0.25 * Math.sin(Math.PI * rise);
  return `
    <g transform="translate(${226 + index * 38} 142)">
      <path d="${STAR_PATH}" fill="${DARK_RED}"/>
      <path d="${STAR_PATH}" fill="${SAFFRON}" opacity="${brightness}" transform="scale(${scale})"/>
    </g>`;
}

/** One frame; `time` runs from 0 to 1 over the loop. */
function drawFrame(time: number): string {
  const stars = Array.from({ length: STAR_COUNT }, (_, index) => drawStar(index, time));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
    <rect width="${WIDTH}" height="${HEIGHT}" fill="${POMEGRANATE}"/>
    ${drawPhone(time)}
    <g font-family="Roboto, sans-serif" fill="${CREAM}">
      <text x="210" y="70" font-size="60" font-weight="700">Yuklab oling</text>
      <text x="212" y="110" font-size="30">Скачайте приложение</text>
    </g>
    ${stars.join('')}
  </svg>`;
}

export async function renderStoreBadge(): Promise<Buffer> {
  const frames = Array.from({ length: FRAME_COUNT }, (_, index) =>
    Buffer.from(drawFrame(index / FRAME_COUNT)),
  );
  return sharp(frames, { join: { animated: true } })
    .gif({ loop: 0, delay: frames.map(() => FRAME_DELAY_MS), colours: 64, dither: 0 })
    .toBuffer();
}
