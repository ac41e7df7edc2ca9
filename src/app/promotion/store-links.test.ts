/*
 * Checks the share addresses for exact encoding and for titles that survive being parsed back.
 */
import { expect, test } from 'vitest';
import { SHARED_APPS, SharedAppName, shareLinks } from './store-links';

const LINK = 'https://play.google.com/store/apps/details?id=uz.my_app';
/**
 * Dots and the underscore stay as they are; hex digits are in lower case.
 */
const ENCODED_LINK = 'https%3a%2f%2fplay.google.com%2fstore%2fapps%2fdetails%3fid%3duz.my_app';

/**
 * Replaces id and title, so the results don't depend on the settings, but keeps the app's real
 * separator and encoding choice.
 */
function addresses(app: SharedAppName, storeTitle: string): string[] {
  return shareLinks({ ...SHARED_APPS[app], storeId: 'uz.my_app', storeTitle }).map(
    (link) => link.address,
  );
}

// `Я` is two bytes in UTF-8, hence `%d0%af`.
test('this app’s bar encodes its whole WhatsApp text, in lower case, and nothing else', () => {
  expect(addresses('thisApp', "O'z-Я~")).toEqual([
    `https://api.whatsapp.com/send?phone=&text=O%27z%2d%d0%af%7e%21%21%21%20${ENCODED_LINK}&source=&data=`,
    `https://www.facebook.com/sharer/sharer.php?u=${LINK}`,
    `https://twitter.com/intent/tweet?text=O'z-Я~!!! ${LINK}`,
    `https://vk.com/share.php?url=${LINK}`,
    `https://www.instagram.com/?url=${LINK}`,
  ]);
});

// The gap in the destructuring skips Facebook, so the order of the links matters here.
test.each(['cakeApp', 'tvApp'] as const)('the bar of %s writes its title as it is', (app) => {
  const [whatsApp, , twitter] = addresses(app, "O'z Я");
  expect(whatsApp).toContain(`&text=O'z Я ${ENCODED_LINK}&source=`);
  expect(twitter).toContain(`?text=O'z Я ${LINK}`);
});

test.each([
  ['thisApp', '!!! '],
  ['cakeApp', ' '],
] as const)('a title with query characters arrives whole in the texts of %s', (app, separator) => {
  // Holds all four query characters; its `%25` must come back as written, not as `%`.
  const title = 'Tort & choy #1 + 100%25 🍰';
  const [whatsApp, , twitter] = addresses(app, title);
  for (const address of [whatsApp, twitter]) {
    expect(new URL(address).searchParams.get('text')).toBe(title + separator + LINK);
  }
});
