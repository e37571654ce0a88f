import { describe, expect, it } from 'vitest';
import { ALL_ROUTE_NAMES, ROUTE_NAMES } from './route_names';
import { routes, routeTables } from './routes';
import { RoutesMain } from './routes_main';

describe('route map', () => {
  it('the name list has 81 distinct names', () => {
    expect(ALL_ROUTE_NAMES).toHaveLength(81);
    expect(new Set(ALL_ROUTE_NAMES).size).toBe(81);
  });

  it('merges thirteen tables, each holding only its own names, none in two tables', () => {
    const tables = Object.values(ROUTE_NAMES) as readonly (readonly string[])[];
    expect(routeTables).toHaveLength(tables.length);
    const seen = new Map<string, number>();
    routeTables.forEach((table, i) => {
      for (const name of Object.keys(table)) {
        expect(tables[i], `table ${i} holds ${name}`).toContain(name);
        expect(seen.has(name), `${name} in two tables`).toBe(false);
        seen.set(name, i);
      }
    });
    expect(Object.keys(routes).sort()).toEqual([...seen.keys()].sort());
  });

  it('holds every shell route, matched exactly', () => {
    expect(Object.keys(RoutesMain.routes)).toEqual([...ROUTE_NAMES.RoutesMain]);
    expect(routes['/zumbel-tv']).toBeUndefined();
    expect(routes['/zumbel-TV']).toBeDefined();
  });

  it('every entry loads a screen component', async () => {
    for (const [name, entry] of Object.entries(RoutesMain.routes)) {
      const mod = 'load' in entry ? await entry.load() : { default: entry };
      expect(typeof mod.default, name).toBe('function');
    }
  });
});
