/*
 * Checks that a lazily built schema is built once, on first use, and can then stand in for the
 * real one in objects, lists, unions and transforms. The second half walks the source tree for
 * modules that import the request module and loads each against a `z` that throws when touched, so
 * a schema built during evaluation is reported with its file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { lazySchema, z } from './request';

describe('a schema built on first use', () => {
  it('is built once, when it is first used', () => {
    const build = jest.fn(() => z.looseObject({ id: z.number() }));
    const record = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    expect(record.safeParse({ id: 1 }).success).toBe(true);
    expect(record.safeParse({ id: '1' }).success).toBe(false);
    expect(build).toHaveBeenCalledTimes(1);
  });

  // Wherever the schema it builds could stand, and checking as strictly.
  const id = lazySchema(() => z.number().int());
  // One lazy schema sits inside another here, so the member cases run the inner one too.
  const record = lazySchema(() => z.looseObject({ id, name: z.string().nullish() }));
  it.each<[string, z.ZodType, unknown, boolean]>([
    ['a member', record, { id: 3, name: 'A' }, true],
    ['a member, failing', record, { id: 3.5 }, false],
    ['a member, missing', record, { name: 'A' }, false],
    ['extended', record.extend({ code: z.string() }), { id: 3, code: 'X' }, true],
    ['extended, failing', record.extend({ code: z.string() }), { id: 3 }, false],
    ['in a list', z.array(record), [{ id: 1 }, { id: 2 }], true],
    ['in a union', z.union([id, z.literal('')]), '', true],
    ['made optional', id.optional(), undefined, true],
    ['transformed', id.transform((value) => value * 2), 'x', false],
  ])('works as %s', (_case, schema, value, passes) => {
    expect(schema.safeParse(value).success).toBe(passes);
  });

  it('keeps what the schema makes of an answer', () => {
    const doubled = lazySchema(() => z.number().transform((value) => value * 2));
    expect(z.looseObject({ n: doubled }).parse({ n: 2, extra: true })).toEqual({
      n: 4,
      extra: true,
    });
  });
});

// The modules that give answers their schemas, found by what they import.
const src = path.resolve(__dirname, '../..');
const schemaModules = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : schemaModules(file);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|double)\.tsx?$/.test(entry.name)) return [];
    // `./request` counts as it stands; other folders match through `data/request`, with or without
    // `shell/` before it.
    return /from '[./]*(shell\/)?data\/request'|from '\.\/request'/.test(readFileSync(file, 'utf8'))
      ? [file]
      : [];
  });

describe('evaluating the modules with answer schemas', () => {
  const modules = schemaModules(src).filter((file) => !file.endsWith('request.ts'));

  it('finds them', () => {
    // A floor: a pattern that matched nothing would leave the next test passing over an empty
    // list.
    expect(modules.length).toBeGreaterThan(10);
  });

  it('builds no schema', () => {
    jest.resetModules();
    // Any use of the schema library while they are evaluated throws.
    jest.doMock('zod', () => ({
      z: new Proxy(
        {},
        {
          get: (_, key) => {
            throw new Error(`z.${String(key)} used at evaluation`);
          },
        },
      ),
    }));
    const built = modules.flatMap((file) => {
      try {
        // A registry of its own makes each file evaluate afresh, and the catch turns a throw into
        // a list entry, so one run names all offenders.
        jest.isolateModules(() => require(file));
        return [];
      } catch (error) {
        return [`${path.relative(src, file)}: ${(error as Error).message}`];
      }
    });
    expect(built).toEqual([]);
  });
});
