import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';

import addresses from './app-addresses.json';
import { routes } from './app-routes';
import { buildPageList } from './side-menu';

// The app's one list of addresses, which the tests, the benchmark, the engine harness and the
// copy check take, is held here to the route table and the side menu it describes.
describe('the list of addresses', () => {
  it('names the root table, path by path in its order', () => {
    expect(routes.filter((r) => r.path !== '').map((r) => r.path)).toEqual(
      addresses.screens.map((s) => s.path),
    );
  });

  it('names each child route of the screens that have an outlet of their own', async () => {
    const injector = TestBed.inject(EnvironmentInjector);
    for (const route of routes.filter((r) => r.loadChildren)) {
      const module = (await route.loadChildren!()) as Type<unknown>;
      const table = createNgModule(module, injector).injector.get(ROUTES).flat();
      const children = table
        .flatMap((r: Route) => r.children ?? [])
        .filter((c) => c.loadChildren)
        .map((c) => c.path);
      const listed = addresses.screens.find((s) => s.path === route.path)?.children ?? [];
      expect({ [route.path!]: children }).toEqual({ [route.path!]: listed.map((c) => c.path) });
    }
    // Every screen's module is loaded and made: a while on a busy machine.
  }, 120_000);

  it("gives each menu row's address with its group", () => {
    type Row = [string | undefined, string | null];
    const menu = buildPageList().flatMap((entry): Row[] =>
      entry.subOptions
        ? entry.subOptions.map((sub) => [sub.url, entry.displayText])
        : [[entry.url, null]],
    );
    const listed = addresses.screens.flatMap((s): Row[] => [
      ...('menu' in s ? [[`/${s.path}`, s.menu] as Row] : []),
      ...(s.children ?? []).flatMap((c) =>
        'menu' in c ? [[`/${s.path}/${c.path}`, c.menu] as Row] : [],
      ),
    ]);
    // A row that repeats an address counts once, as the menu's first row for it.
    const firsts = new Map<Row[0], Row[1]>();
    for (const [url, group] of menu) if (!firsts.has(url)) firsts.set(url, group);
    expect(new Map(listed)).toEqual(firsts);
  });
});
