/*
 * Holds the fixed content of the home screen's slides and grids as plain data. The link helper
 * turns a file name into a local picture address and fills in the ad method. The slide lists are
 * flat, while the grids are nested by column.
 */
import { localPicture } from '../screen/addresses';

/** A picture of the home screen that opens another screen. */
export interface PictureLink {
  /**
   * The finished address from localPicture, not the bare file name.
   */
  readonly picture: string;
  readonly label: string;
  readonly path: string;
  /**
   * Only the name of a method: nothing is called here, so the code that handles the tap has to act
   * on it.
   */
  readonly adMethod: 'showInterstitialAd' | 'showRewardVideoAd';
}

/**
 * Path and label are both strings, so swapping them would still compile.
 */
function link(
  file: string,
  path: string,
  label: string,
  adMethod: PictureLink['adMethod'] = 'showInterstitialAd',
): PictureLink {
  // For '11.jpg' and '/euronews' no ad method is given, so the link carries 'showInterstitialAd'.
  return { picture: localPicture(file), label, path, adMethod };
}

export const SLIDES_A = [
  link('1.1.jpg', '/aplus', 'Жаркое по-деревенски'),
  link('10.jpg', '/aqlvoy', 'Джамбалайя'),
  link('9.jpg', '/dasturxon', 'Рекомендуемые приложения', 'showRewardVideoAd'),
  link('3.jpg', '/d-b', 'Бурито'),
  link('6.jpg', '/disney', 'Котлеты куриные с сыром'),
  link('8.jpg', '/dkino', 'Шоколадный торт с клубникой'),
  link('2.jpg', '/k', 'Шоколадный торт с кремом'),
  link('12.jpg', '/karusel', 'О приложении', 'showRewardVideoAd'),
];

export const SLIDES_B = [
  link('4.jpg', '/kinokomediya', 'Торт «Прага»'),
  link('14.jpg', '/kinoprem', 'Торт «Шоколадный»'),
  link('5.jpg', '/kinosvida', 'Торт «Птичье молоко» с суфле'),
  link('7.jpg', '/kinoxit', 'Шоколадный торт без яиц'),
  link('big_350741.jpg', '/kpokaz', 'Торт «Молочная девочка»'),
];

// A grid is its left column, then its right one.

export const GRID_1 = [
  [link('11.jpg', '/euronews', 'Торт «Женский каприз»')],
  [link('13.jpg', '/indiy', 'Торт «Три шоколада»')],
];

export const GRID_2 = [
  [
    link('big_411422.jpg', '/ksemya', 'Шоколадный торт «Стаканчиковый»', 'showRewardVideoAd'),
    link('big_259453.jpg', '/milliy', 'Банановый чизкейк без выпечки'),
    link('big_53615.jpg', '/madaniyat', 'Торт «Птичье молоко» с манным кремом'),
    link('big_161939.jpg', '/matcha', 'Шоколадный муссовый торт'),
  ],
  [
    link('big_515636.jpg', '/migra', 'Бисквитный торт с клубникой'),
    link('big_411403.jpg', '/mahalla', 'Муссовый шоколадный торт с бананами'),
    link('big_487724.jpg', '/mujskoe', 'Бисквитный медовик с кремом'),
    link('big_25304.jpg', '/navo', 'Сметанный торт'),
  ],
];
