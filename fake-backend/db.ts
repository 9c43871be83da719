import { seedUsers, type FakeUser } from './seed';

// The stand-in back end's whole state, in memory. resetDb() returns it to the seed.

export type Fault = { status?: number; noAnswer?: boolean };

type Db = {
  users: FakeUser[];
  tokens: Map<string, number>;
  faults: Map<string, Fault[]>;
  nextUserId: number;
  nextToken: number;
  // Bodies of accepted registrations, as sent (tests read what the app sent).
  registrations: Record<string, unknown>[];
};

function fresh(): Db {
  const users = seedUsers();
  return {
    users,
    tokens: new Map(),
    faults: new Map(),
    nextUserId: Math.max(...users.map((u) => u.id)) + 1,
    nextToken: 1,
    registrations: [],
  };
}

export let db: Db = fresh();

const resetters: (() => void)[] = [];

// Handler modules with state of their own register its reset here.
export function onReset(reset: () => void): void {
  resetters.push(reset);
}

export function resetDb(): void {
  db = fresh();
  resetters.forEach((reset) => reset());
}

export function issueToken(userId: number): string {
  const token = `fake-token-${userId}-${db.nextToken++}`;
  db.tokens.set(token, userId);
  return token;
}

export function userForToken(token: string | null | undefined): FakeUser | undefined {
  if (!token) return undefined;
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
