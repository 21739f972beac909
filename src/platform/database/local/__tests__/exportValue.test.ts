/*
 * Checks that exportMap hands out fields named like inherited members as ordinary data, and that
 * changing its result leaves the stored map alone. Both tests export the same map, decoded once up
 * front. The second changes an export and then takes another from that map, which would show a
 * leak.
 */
import { Timestamp } from '../../Timestamp';
import { decodeDocument } from '../storedFormat';
import { exportMap } from '../values';

describe('exportMap', () => {
  // Maps read from a record, with inherited names as fields at the top, inside a map and inside an array.
  // A text, as an object literal's "__proto__" would set its prototype instead.
  const stored = decodeDocument(
    '{"$m":{"__proto__":{"$m":{"polluted":{"$m":{"deep":true}}}},"constructor":"c","toString":1,' +
      '"nested":{"$m":{"__proto__":{"$m":{"polluted":true}},"hasOwnProperty":null}},' +
      '"list":[{"$m":{"__proto__":"in a list"}}],"at":{"$ts":[1,2]}}}',
  );

  it('hands out a field named "__proto__" as data, at every level, and changes no prototype', () => {
    const data = exportMap(stored);
    expect(Object.keys(data)).toEqual(['__proto__', 'constructor', 'toString', 'nested', 'list', 'at']);
    const nested = data.nested as Record<string, unknown>;
    const element = (data.list as Record<string, unknown>[])[0];
    for (const object of [data, nested, element]) {
      expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
      expect((object as { polluted?: unknown }).polluted).toBeUndefined();
    }
    // Assigning to "__proto__" on a plain object runs the inherited setter and creates no field,
    // so the descriptor is checked: it exists only for an own property.
    expect(Object.getOwnPropertyDescriptor(data, '__proto__')).toEqual({
      value: { polluted: { deep: true } },
      enumerable: true,
      writable: true,
      configurable: true,
    });
    expect(Object.getOwnPropertyDescriptor(nested, '__proto__')?.value).toEqual({ polluted: true });
    expect(Object.getOwnPropertyDescriptor(element, '__proto__')?.value).toBe('in a list');
    expect(nested.hasOwnProperty).toBeNull();
    expect([data.constructor, data.toString, data.at]).toEqual(['c', 1, new Timestamp(1, 2)]);
    // A fresh object has no such field unless Object.prototype itself was changed.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('hands out copies: changing one leaves the stored map and the next copy as they were', () => {
    const first = exportMap(stored);
    Reflect.set(first.nested as object, 'hasOwnProperty', 'changed');
    // This change sits one map down, so a copy of the top level alone would show polluted as 0 in
    // the second export.
    (Object.getOwnPropertyDescriptor(first, '__proto__')!.value as Record<string, unknown>).polluted = 0;
    const second = exportMap(stored);
    expect((second.nested as Record<string, unknown>).hasOwnProperty).toBeNull();
    expect(Object.getOwnPropertyDescriptor(second, '__proto__')?.value).toEqual({ polluted: { deep: true } });
  });
});
