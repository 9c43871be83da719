/*
 * Checks the signed-in pick lists of the investor profile through the test client. One table
 * covers the plain lists, which differ only in path, member name and fields; the cities have their
 * own tests because they are looked up by province. Nothing here changes the lists.
 */
import { issueToken } from '../db';
import { call, read } from '../testClient';

const token = () => issueToken(2);

describe('the profile pick lists', () => {
  it.each([
    ['GET', '/countries'],
    ['POST', '/cities'],
    ['GET', '/income_sources'],
    ['GET', '/occupations'],
    ['GET', '/banks'],
  ])('%s %s answers 401 to a token it never issued', async (method, path) => {
    // The cities call brings a valid province, so the 401 cannot be caused by the body.
    const answer =
      method === 'GET' ? await read(path, 'stale') : await call(path, { state: 'Sindh' }, 'stale');
    expect(answer.status).toBe(401);
  });

  it.each([
    ['/countries', 'countries', ['id', 'name']],
    ['/income_sources', 'income_sources', ['id', 'income_name']],
    ['/occupations', 'occupations', ['id', 'name']],
    ['/banks', 'banks', ['id', 'name']],
  ])('GET %s lists %s records with distinct ids', async (path, member, fields) => {
    const { status, body } = await read(path, token());
    const rows = body[member] as Record<string, unknown>[];
    expect(status).toBe(200);
    expect(rows.length).toBeGreaterThan(3);
    // Comparing sorted keys makes an extra field fail as well as a missing one. `fields` is copied
    // first because `sort` reorders an array in place.
    for (const row of rows) expect(Object.keys(row).sort()).toEqual([...fields].sort());
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  it('files the cities by the province name the app sends', async () => {
    const sindh = await call('/cities', { state: 'Sindh' }, token());
    const gilgit = await call('/cities', { state: 'Gilgit-Baltistan' }, token());
    expect(sindh.body.cities.map((c: { city: string }) => c.city)).toContain('Karachi');
    expect(gilgit.body.cities).toHaveLength(2);
    // Both provinces are pooled, so ids must be distinct across provinces and not merely within
    // one.
    const ids = [...sindh.body.cities, ...gilgit.body.cities].map((c: { id: number }) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['a province it does not know', { state: 'Atlantis' }, 200, { cities: [] }],
    ['the province id instead of its name', { state: '6' }, 200, { cities: [] }],
    ['no province', {}, 422, { errors: { state: ['The state field is required.'] } }],
  ])('answers %s', async (_case, body, status, expected) => {
    // "6" is non-blank text, so it passes the handler's check and simply matches no province; a
    // missing state is refused before the lookup.
    const answer = await call('/cities', body, token());
    expect(answer).toEqual({ status, body: expected });
  });
});
