import { seedUsers, type FakeUser } from './seed';

// The stand-in back end's whole state, in memory. resetDb() returns it to the seed.

export type Fault = { status?: number; noAnswer?: boolean };

type Db = {
  users: FakeUser[];
  tokens: Map<string, number>;
  faults: Map<string, Fault[]>;
  nextUserId: number;
  // Bodies of accepted registrations, as sent (tests read what the app sent).
  registrations: Record<string, unknown>[];
  // The state of single features, by slice name.
  slices: Map<string, unknown>;
};

const sliceSeeds = new Map<string, () => unknown>();

function fresh(): Db {
  const users = seedUsers();
  return {
    users,
    tokens: new Map(),
    faults: new Map(),
    nextUserId: Math.max(...users.map((u) => u.id)) + 1,
    registrations: [],
    slices: new Map([...sliceSeeds].map(([name, seed]) => [name, seed()])),
  };
}

export let db: Db = fresh();

// A feature keeps its own state here, under a name of its own, so that resetDb() seeds it
// again with everything else. Read it through the accessor on each request: a reset
// replaces it.
export function slice<T>(name: string, seed: () => T): () => T {
  if (sliceSeeds.has(name)) throw new Error(`The store slice "${name}" is taken.`);
  sliceSeeds.set(name, seed);
  db.slices.set(name, seed());
  return () => db.slices.get(name) as T;
}

export function resetDb(): void {
  db = fresh();
}

// Opaque and unguessable, as a real session token: it says nothing about its user.
export function issueToken(userId: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  const token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  db.tokens.set(token, userId);
  return token;
}

export function userForToken(token: unknown): FakeUser | undefined {
  if (typeof token !== 'string') return undefined;
  const id = db.tokens.get(token);
  return id === undefined ? undefined : db.users.find((u) => u.id === id);
}

export function armFault(path: string, fault: Fault, times = 1): void {
  const queue = db.faults.get(path) ?? [];
  for (let i = 0; i < times; i += 1) queue.push(fault);
  db.faults.set(path, queue);
}

export function peekFault(path: string): Fault | undefined {
  return db.faults.get(path)?.[0];
}

export function takeFault(path: string): Fault | undefined {
  const queue = db.faults.get(path);
  const fault = queue?.shift();
  if (queue && queue.length === 0) db.faults.delete(path);
  return fault;
}
