import { SETTINGS } from '../../settings';

/** A picture that ships inside the app. */
export function localPicture(name: string): string {
  return `assets/картинки/${name}`;
}

/** A file of the content server; `path` begins with a slash. */
export function contentAddress(path: string): string {
  return SETTINGS.contentServer + path;
}

/** A picture of the content server. */
export function contentPicture(name: string): string {
  return contentAddress(`/pictures/${name}`);
}

/** The text as an http or https address, or null if it is anything else. */
export function webAddress(text: string): string | null {
  try {
    const { protocol, href } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? href : null;
  } catch {
    return null;
  }
}
