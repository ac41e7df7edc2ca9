import { Page } from '@playwright/test';
import { CONTENT_PORT } from '../../scripts/servers';
import { SETTINGS } from '../../src/settings';

const LOCAL_CONTENT = `http://localhost:${CONTENT_PORT}`;

/** Lets the page read the local content build even after the owner has set a real address. */
export async function useLocalContent(page: Page): Promise<void> {
  if (SETTINGS.contentServer === LOCAL_CONTENT) return;
  await page.route(`${SETTINGS.contentServer}/**`, async (route) => {
    const url = route.request().url().replace(SETTINGS.contentServer, LOCAL_CONTENT);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}
