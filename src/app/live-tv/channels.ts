/**
 * Describes a channel by its display name and its player page, and lists the channels that have
 * their own screen. Each page picks its entry by key and hands it to ChannelScreen. The list uses
 * "satisfies" rather than a type annotation: every entry is checked against Channel, yet the exact
 * keys stay known, so a misspelled key such as CHANNELS.mm fails to compile.
 */
export interface Channel {
  /**
   * Display text only, in the channel's own spelling; lookups go by the key in CHANNELS.
   */
  readonly name: string;
  /** The path of the content server's page that plays the channel. */
  readonly streamPage: string;
}

/** The channels that have a screen of their own, by route. The odd paths are meant as they stand. */
export const CHANNELS = {
  m: { name: 'Mening Yurtim', streamPage: '/pl/m5/mjs.html' },
  mfut1: { name: 'Матч! Футбол 1', streamPage: '/pl/mfut1/mfut1js.html' },
  ntv: { name: 'НТВ', streamPage: '/pl/ntv/ntvjs.html' },
  o: { name: 'Oilaviy', streamPage: '/pl/o/ojs.html' },
  otarixi: { name: "O'zbekston Tarixi", streamPage: '/pl/o,tarixi/o,tarixijs.html' },
  oxoiribalka: { name: 'Охота и Рыбалка', streamPage: '/pl/oxoiribalka/oxoiribalka.html' },
  ozb: { name: "O'zbekiston", streamPage: '/pl/o,/o,js.html' },
  param: { name: 'Paramaunt', streamPage: '/pl/param/parramjs.html' },
  pervi: { name: 'Первый', streamPage: '/pl/per/perjs.html' },
  r1000: { name: 'Русское Кино', streamPage: '/pl/r1000/r1000js.html' },
  r24: { name: 'Россия 24', streamPage: '/pl/r24/r24js.html' },
  rutv: { name: 'RU.TV', streamPage: '/pl/rutv/rutvjs.html' },
  s: { name: 'Sevimli', streamPage: '/pl/s/sjs.html' },
  sporttv: { name: 'Sport TV', streamPage: '/pl/sport/sportjs.html' },
  t: { name: 'Toshkent', streamPage: '/pl/t/tjs.html' },
  t24: { name: 'Техно 24', streamPage: '/pl/t24/t24.html' },
  tv1000: { name: 'TV 1000', streamPage: '/pl/tv1000/tv1000js.html' },
  tv3: { name: 'ТВ - 3', streamPage: '/pl/tv3/tv3js.html' },
  ufc: { name: 'UFC ТВ', streamPage: '/pl/ufc/ufcjs.html' },
  vexplore: { name: 'Viasat Explore', streamPage: '/pl/vexplore/vexplore.html' },
  y: { name: 'Yoshlar', streamPage: '/pl/y/yjs.html' },
  z: { name: "Zo'r TV", streamPage: '/pl/z/zjs.html' },
  zvezda: { name: 'Звезда', streamPage: '/pl/zvezda/zvezdajs.html' },
} satisfies Record<string, Channel>;
