// Which built-in tiles a home reply keeps. The server can only switch tiles off: a key that no
// tile carries adds nothing, and the tiles keep their built-in order whatever the order of the keys.
import { menuInicialHome, type ItemMenuHome } from '@/store/slices/HomeReducer';

/** The show keys of a reply's `menu`: the list itself, or the values of a record; null when absent. */
export function menuKeys(menu: unknown): unknown[] | null {
  // Absent, null, false, 0 and the empty text all mean "no menu in this reply".
  if (!menu) return null;
  if (Array.isArray(menu)) return menu;
  if (typeof menu === 'object') return Object.values(menu as Record<string, unknown>);
  return null;
}

/**
 * The tiles to show after a reply. Always filters the full built-in list, so a tile removed by an
 * earlier reply (or by another customer's) comes back when the server lists its key again.
 */
export function filtrarMenu(menu: unknown): ItemMenuHome[] {
  const keys = menuKeys(menu);
  if (!keys) return [...menuInicialHome];
  const shown = new Set(keys);
  return menuInicialHome.filter((item) => shown.has(item.show));
}
