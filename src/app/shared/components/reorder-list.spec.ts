import { signal } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/core/components';

import { completeReorder } from './reorder-list';

/**
 * A drop as the reorder group reports it. Like the kit, `complete` moves the entry inside the
 * array it is handed and returns a copy; called without a list it returns nothing.
 */
function drop(from: number, to: number): ReorderEndCustomEvent {
  const complete = (list?: unknown) => {
    if (!Array.isArray(list)) return list;
    list.splice(to, 0, ...list.splice(from, 1));
    return list.slice();
  };
  return { detail: { from, to, complete } } as unknown as ReorderEndCustomEvent;
}

describe('completeReorder', () => {
  const cases: [number, number, string[]][] = [
    [0, 3, ['b', 'c', 'd', 'a', 'e']],
    [4, 1, ['a', 'e', 'b', 'c', 'd']],
    [2, 2, ['a', 'b', 'c', 'd', 'e']],
  ];

  it.each(cases)('a drop from %i to %i reorders the list and notes the move', (from, to, order) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = ['a', 'b', 'c', 'd', 'e'];
    const list = signal(before);

    completeReorder(drop(from, to), list);

    expect(list()).toEqual(order);
    expect(before).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(log).toHaveBeenCalledExactlyOnceWith('Dragged from index', from, 'to', to);
    log.mockRestore();
  });

  it('keeps the order of several drops in a row', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const list = signal(['a', 'b', 'c', 'd']);
    completeReorder(drop(0, 3), list);
    completeReorder(drop(3, 1), list);
    expect(list()).toEqual(['b', 'a', 'c', 'd']);
    vi.restoreAllMocks();
  });
});
