// The icon fonts in the browser. The icon library draws nothing until its font has loaded, and
// gives up after 12 s with a rejection nobody handles: on a slow line the page errors and the icons
// stay blank even when the font arrives later. So the font is put into the page before the first
// icon of its family draws: the library then sees it as present and draws the glyph at once, and
// the browser paints it in the icon font whenever the file arrives. A font that never arrives
// leaves the browser's fallback, and a warning.
import * as Font from 'expo-font';
import { logger } from '@/core/logger/logger';

const inPage = new Set<string>();

/** Adds the font (family name → bundled file) to the page once; never waits for it. */
export function fontInPage(font: Record<string, Font.FontSource>): void {
  for (const [name, file] of Object.entries(font)) {
    if (inPage.has(name)) continue;
    inPage.add(name);
    Font.loadAsync({ [name]: file }).catch((error: unknown) => {
      logger.warn(`[kit] a fonte de ícones ${name} ainda não chegou`, (error as Error)?.message);
    });
  }
}
