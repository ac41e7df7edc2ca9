/**
 * Renders the scenes to the demonstration videos that the content server ships.
 * Needs ffmpeg on the PATH and the Noto Sans font.
 *
 *   npm run video
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { pipeline } from 'node:stream/promises';
import sharp from 'sharp';
import { caravan } from './scenes/caravan';
import { flatbread } from './scenes/flatbread';
import { HEIGHT, WIDTH, type Scene } from './scenes/scene';
import { testCard } from './scenes/test-card';

const FPS = 25;
const SEGMENT_SECONDS = 4;

/**
 * Raw video has no header, so this size, pixel format and rate are all that ffmpeg knows of the
 * frames. They must agree with what the frames generator yields.
 */
const RAW_FRAMES = `-f rawvideo -pix_fmt rgba -s ${WIDTH}x${HEIGHT} -r ${FPS} -i -`;
/** The rate cap keeps each video under 300 kB. */
const H264 = `-c:v libx264 -preset veryslow -crf 21 -maxrate 170k -bufsize 400k -pix_fmt yuv420p
  -vf scale=out_color_matrix=bt709 -colorspace bt709 -color_primaries bt709 -color_trc bt709`;
const AAC = '-c:a aac -b:a 32k';
const MP4 = '-movflags +faststart';
/**
 * A key frame every 4 × 25 = 100 frames, with none added at scene cuts, lets each segment begin
 * with one. The twelve-second test card gives three segments.
 */
const HLS = `-g ${SEGMENT_SECONDS * FPS} -sc_threshold 0 -bf 0 -f hls -hls_time ${SEGMENT_SECONDS}
  -hls_playlist_type vod -hls_segment_type fmp4 -hls_flags independent_segments`;

/** An ffmpeg source that plucks the notes one by one and lets the last ring out. */
function pluckedStrings(melody: number[], seconds: number): string {
  // The last 1.5 seconds hold no new beat, so the final note can fade. Twelve notes in ten seconds
  // start about 0.71 seconds apart.
  const beat = (seconds - 1.5) / melody.length;
  const notes = melody.map((semitones, index) => {
    const age = `max(0,t-${index * beat})`;
    const phase = `${2 * Math.PI * 440 * 2 ** (semitones / 12)}*${age}`;
    // Before a note starts its age is 0 and the two exponentials cancel out, which silences it.
    // Afterwards the fast one gives a short attack and the slow one the decay.
    return `(sin(${phase})+0.3*sin(2*${phase}))*(exp(-3*${age})-exp(-90*${age}))`;
  });
  // The quotes are for ffmpeg's own filter parser, which would otherwise split at the commas. The
  // expression must hold no spaces, because encode splits its options at whitespace.
  return `aevalsrc='0.12*(${notes.join('+')})':s=44100:d=${seconds}`;
}

async function* frames(scene: Scene): AsyncGenerator<Buffer> {
  for (let frame = 0; frame < scene.seconds * FPS; frame++) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"
      font-family="Noto Sans, sans-serif">${scene.draw(frame / FPS)}</svg>`;
    yield await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer();
  }
}

async function encode(scene: Scene, container: string, target: string): Promise<void> {
  const audio = scene.melody
    ? `-f lavfi -i ${pluckedStrings(scene.melody, scene.seconds)} ${AAC}`
    : '-an';
  const options = `-y -v error ${RAW_FRAMES} ${audio} ${H264} ${container}`.split(/\s+/);

  mkdirSync(dirname(target), { recursive: true });
  const ffmpeg = spawn('ffmpeg', [...options, target], { stdio: ['pipe', 'inherit', 'inherit'] });
  // Both must run together: ffmpeg ends only after its input does, and the pipeline feeds it
  // frames as fast as it takes them.
  await Promise.all([once(ffmpeg, 'close'), pipeline(frames(scene), ffmpeg.stdin)]);
  if (ffmpeg.exitCode !== 0) throw new Error(`ffmpeg could not write ${target}`);
  console.log(target);
}

await encode(caravan, MP4, 'content/video/film.mp4');
await encode(flatbread, MP4, 'content/video/cartoon.mp4');
await encode(testCard, HLS, 'content/video/test-card/index.m3u8');
