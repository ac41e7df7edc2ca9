/*
 * Holds the texts, pictures and store links of ten promoted apps as one constant table. Links come
 * from `storeLink`; pictures come from `localPicture`, except for `choyxona`, which uses
 * `contentPicture`. The `tortlar` and `televizor` entries take their title and store id from the
 * settings, so those values are changed there and not here. `satisfies` checks the entries against
 * the interface yet keeps the exact keys in the type, so a misspelt key in code fails to compile.
 * Order matters beyond display, because the recommendations page treats the first entry specially.
 */
import { SETTINGS } from '../../settings';
import { contentPicture, localPicture } from '../screen/addresses';
import { bold, RichText } from '../screen/rich-text';
import { storeLink } from './store-links';

/**
 * What a promotion card needs to draw an app and open its store page. The fields are read-only
 * because the same objects are shared by the screens that use the table.
 */
export interface PromotedApp {
  /**
   * Serves as the card's heading and also as the alternative text of its picture.
   */
  readonly title: string;
  /**
   * A complete store address, with any extra query already in it: `tortlar` ends in `&hl=ru`, the
   * others end with the store id.
   */
  readonly link: string;
  /**
   * A finished address that goes straight into the image's `src`, not a bare file name.
   */
  readonly picture: string;
  /**
   * A run of plain and bold pieces. Spaces and punctuation at the joins belong to the pieces
   * themselves: in `nonvoy` the text after the bold start begins with a space.
   */
  readonly description: RichText;
}

/** The maker's other apps, in the order shown. Catalogue records name them by these keys. */
export const PROMOTED_APPS = {
  nonvoy: {
    title: 'Nonvoy - Uy Noni Sirlari',
    link: storeLink('com.example.nonvoy'),
    picture: localPicture('ilova-nonvoy.jpg'),
    description: [
      bold('Obi non, patir va kulcha'),
      ' uchun tandir shart emas. Xamir qorishdan chekich urishgacha hammasini ',
      bold('oddiy duxovkada'),
      " o'rganing.",
    ],
  },
  salatlar: {
    title: 'Салаты на каждый день',
    link: storeLink('com.example.salatlar'),
    picture: localPicture('ilova-salatlar.jpg'),
    description: [
      'Отметьте, что лежит в холодильнике, и получите ',
      bold('салат за 15 минут'),
      ': лёгкий к ужину или сытный к приходу гостей.',
    ],
  },
  choyxona: {
    title: 'Choyxona - Choy va Sharbatlar',
    link: storeLink('com.example.choyxona'),
    picture: contentPicture('apps/ilova-choyxona.jpg'),
    description: [
      bold("Ko'k choy, shirchoy, ayron"),
      ' va mevali sharbatlar. Har bir ichimlik uchun suv harorati va damlash vaqti aniq berilgan.',
    ],
  },
  qishga: {
    title: 'Qishga Tayyorgarlik',
    link: storeLink('com.example.qishga'),
    picture: localPicture('ilova-qishga.jpg'),
    description: [
      "Yoz ta'mini bankada saqlang: ",
      bold('murabbo, kompot va tuzlamalar'),
      ". Ilova tuz va shakarni hosilingiz vazniga qarab o'zi hisoblaydi.",
    ],
  },
  tortlar: {
    title: SETTINGS.cakeApp.storeTitle,
    link: storeLink(SETTINGS.cakeApp.storeId, '&hl=ru'),
    picture: localPicture('ilova-tortlar.jpg'),
    description: [
      'Бисквиты, кремы и глазури, которые ',
      bold('получаются с первого раза'),
      '. Укажите диаметр формы, и приложение пересчитает все продукты.',
    ],
  },
  bozorlik: {
    title: "Bozorlik - Xarid Ro'yxati",
    link: storeLink('com.example.bozorlik'),
    picture: localPicture('ilova-bozorlik.jpg'),
    description: [
      'Bozordan hech narsani unutmay qayting. ',
      bold("Ro'yxat rastalar bo'yicha"),
      " saralanadi, oylik xarajat esa doim ko'z oldingizda.",
    ],
  },
  taymer: {
    title: 'Кухонный таймер и меры',
    link: storeLink('com.example.taymer'),
    picture: localPicture('ilova-taymer.jpg'),
    description: [
      bold('Свой таймер для каждой конфорки'),
      ' и перевод граммов в стаканы, ложки и пиалы. Выручит, когда под рукой нет весов.',
    ],
  },
  ertaklar: {
    title: 'Buvijonim Ertaklari',
    link: storeLink('com.example.ertaklar'),
    picture: localPicture('ilova-ertaklar.jpg'),
    description: [
      'Uyqudan oldin tinglash uchun ',
      bold("o'zbek xalq ertaklari"),
      '. Mayin ovoz va rangli rasmlar bolajonlarga internetsiz ham hamroh.',
    ],
  },
  tomorqa: {
    title: 'Tomorqa Taqvimi',
    link: storeLink('com.example.tomorqa'),
    picture: localPicture('ilova-tomorqa.jpg'),
    description: [
      'Pomidorni qachon ekish, tokni qachon kesish kerak? ',
      bold('Viloyatingiz iqlimiga mos'),
      ' taqvim har bir yumushni vaqtida eslatadi.',
    ],
  },
  televizor: {
    title: SETTINGS.tvApp.storeTitle,
    link: storeLink(SETTINGS.tvApp.storeId),
    picture: localPicture('ilova-televizor.jpg'),
    description: [
      bold('Телепрограмма на неделю'),
      ' для узбекских и российских каналов. Напомнит о любимом сериале, пока вы заняты на кухне.',
    ],
  },
} satisfies Record<string, PromotedApp>;
