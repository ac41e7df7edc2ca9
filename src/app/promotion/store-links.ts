/*
 * Builds store links and, from them, share addresses for five services. Settings supply the id and
 * title, and each shared app adds its separator and encoding choice.
 */
import { SETTINGS } from '../../settings';

/**
 * `query` is appended unchanged, so it must start with `&`: the id has already opened the query.
 */
export function storeLink(storeId: string, query = ''): string {
  return `https://play.google.com/store/apps/details?id=${storeId}${query}`;
}

export interface SharedApp {
  readonly storeId: string;
  readonly storeTitle: string;
  /** Between the title and the link in a share text. */
  readonly separator: string;
  /** Whether the WhatsApp text is percent-encoded whole, or only the link in it. */
  readonly encodesTitle: boolean;
}

export const SHARED_APPS = {
  thisApp: { ...SETTINGS.thisApp, separator: '!!! ', encodesTitle: true },
  cakeApp: { ...SETTINGS.cakeApp, separator: ' ', encodesTitle: false },
  tvApp: { ...SETTINGS.tvApp, separator: ' ', encodesTitle: false },
} satisfies Record<string, SharedApp>;

/**
 * Follows the table's keys, so a new app is accepted as soon as it is added above.
 */
export type SharedAppName = keyof typeof SHARED_APPS;

export interface ShareLink {
  readonly service: string;
  readonly icon: string;
  readonly address: string;
}

export function shareLinks({
  storeId,
  storeTitle,
  separator,
  encodesTitle,
}: SharedApp): ShareLink[] {
  // Without an extra query the link holds no `&`, so it stays a single value where it is inserted
  // unencoded.
  const link = storeLink(storeId);
  const lead = storeTitle + separator;
  // These four would end the query value or change its meaning; the platform encodes the rest.
  const readableLead = lead.replace(/[&#%+]/g, percentEncode);
  const whatsAppText = (encodesTitle ? encodeFully(lead) : readableLead) + encodeFully(link);

  return [
    {
      service: 'WhatsApp',
      icon: 'logo-whatsapp',
      address: `https://api.whatsapp.com/send?phone=&text=${whatsAppText}&source=&data=`,
    },
    {
      service: 'Facebook',
      icon: 'logo-facebook',
      address: `https://www.facebook.com/sharer/sharer.php?u=${link}`,
    },
    {
      service: 'Twitter',
      icon: 'logo-twitter',
      address: `https://twitter.com/intent/tweet?text=${readableLead}${link}`,
    },
    { service: 'VK', icon: 'logo-vk', address: `https://vk.com/share.php?url=${link}` },
    {
      service: 'Instagram',
      icon: 'logo-instagram',
      address: `https://www.instagram.com/?url=${link}`,
    },
  ];
}

/**
 * The `+` matters: it hands over whole runs, so the two halves of an emoji stay together. Encoded
 * singly, they would turn into replacement characters.
 */
function encodeFully(text: string): string {
  return text.replace(/[^\w.]+/g, percentEncode);
}

function percentEncode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  // Padding keeps two digits for small bytes: a line feed becomes `%0a`, not `%a`.
  return Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join('');
}
