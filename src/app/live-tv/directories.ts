/*
 * Holds two fixed channel directories, laid out in columns in the order written. Two small
 * builders turn a number and a name into a full entry, so the stream page follows from the number
 * alone. Numbers run from 0 to 34 in the Russian directory and from 35 to 60 in the foreign one,
 * without a gap or a repeat.
 */
import { Channel } from './channels';

export interface DirectoryChannel extends Channel {
  /** Unique across both directories. It names the channel's stream page and its source. */
  readonly number: number;
  /**
   * Set by the builder that an entry is written with: `arming` gives true, `channel` gives false.
   */
  readonly armsRewardVideo: boolean;
}

export interface Directory {
  /** Stands above the columns, across the whole width. */
  readonly pinned?: DirectoryChannel;
  /**
   * The outer list runs over the columns, the inner ones over the channels from top to bottom.
   * Columns may differ in length: the Russian ones hold 8, 8, 9 and 9.
   */
  readonly columns: readonly (readonly DirectoryChannel[])[];
}

function channel(number: number, name: string): DirectoryChannel {
  // Number 29 gives `/pl/kanal/29.html`, so renumbering an entry also points it at another stream.
  return { number, name, streamPage: `/pl/kanal/${number}.html`, armsRewardVideo: false };
}

function arming(number: number, name: string): DirectoryChannel {
  // The flag must come after the spread, or the false from `channel` would overwrite it.
  return { ...channel(number, name), armsRewardVideo: true };
}

/**
 * Names may repeat: `Россия 1` stands under both 1 and 30, so only the number tells entries apart.
 */
export const RUSSIAN_CHANNELS: Directory = {
  pinned: channel(29, 'Первый канал'),
  columns: [
    [
      arming(1, 'Россия 1'),
      channel(2, 'СТС Love'),
      arming(3, 'ТВЦ'),
      channel(4, 'НТВ'),
      arming(5, '#КтоКуда'),
      channel(6, 'СТС'),
      arming(7, 'Еда'),
      channel(8, 'Драйв'),
    ],
    [
      arming(9, 'Пятница HD'),
      channel(10, 'ТВ3'),
      arming(11, 'Мир 24'),
      channel(12, 'Мама'),
      arming(13, 'ОТР'),
      channel(14, 'Сарафан'),
      arming(15, 'Ю ТВ'),
      channel(16, 'Время'),
    ],
    [
      arming(17, 'Че'),
      channel(18, 'Авто 24'),
      arming(19, 'Башкортостан ТВ HD'),
      channel(20, 'Вся Уфа'),
      arming(21, 'Суббота!'),
      channel(22, 'Грозный'),
      arming(23, 'Санкт-Петербург'),
      channel(24, 'Euronews Россия'),
      arming(25, 'РБК-ТВ'),
    ],
    [
      channel(26, 'Настоящее время'),
      arming(27, 'Москва 24'),
      channel(28, 'РЕН ТВ'),
      arming(0, 'Бобёр'),
      channel(30, 'Россия 1'),
      arming(31, 'Тайна'),
      channel(32, 'Тайны галактики'),
      arming(33, 'История'),
      channel(34, 'Загородная Жизнь'),
    ],
  ],
};

/**
 * Has no pinned channel, which the optional field allows.
 */
export const FOREIGN_CHANNELS: Directory = {
  columns: [
    [
      arming(35, 'VIP Serial'),
      channel(36, 'Amedia Hit'),
      arming(37, 'Fox Life HD'),
      channel(38, 'Paramount Channel HD'),
      arming(39, 'Discovery Channel HD'),
      channel(40, 'Discovery Science'),
      arming(41, 'Nat Geo Wild HD'),
      channel(42, 'History HD'),
      arming(43, 'TLC HD'),
      channel(44, '24 Техно'),
      arming(45, 'CBS Reality'),
      channel(46, 'English Club TV'),
      arming(47, 'Bollywood HD'),
    ],
    [
      channel(48, 'TV1000 Action'),
      arming(49, 'Hollywood HD'),
      channel(50, 'FAN HD'),
      arming(51, 'VIP Megahit'),
      channel(52, 'VIP Comedy'),
      arming(53, 'Fashion One HD'),
      channel(54, 'Russian Travel Guide HD'),
      arming(55, 'ID Xtra HD'),
      channel(56, 'DocuBox HD'),
      arming(57, 'Food Network'),
      channel(58, 'Galaxy TV'),
      arming(59, 'Fashion TV'),
      channel(60, 'VIP Premiere'),
    ],
  ],
};
