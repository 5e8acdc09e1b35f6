// The in-memory world of the dev backend: seeded on start and on every reset.
// Route modules keep their own records in here so a reset clears everything at once.

export type RecordedRequest = {
  method: string;
  path: string;
  query: string;
  at: number;
  authorized: boolean;
};

export type World = {
  /** Every request that reached /api, newest last. */
  requests: RecordedRequest[];
  /** Feature state, one entry per route module. */
  state: Record<string, unknown>;
};

type Seeder = (world: World) => void;
const seeders: Seeder[] = [];

/** Route modules call this once to seed their part of the world. */
export function onSeed(seed: Seeder) {
  seeders.push(seed);
}

export const world: World = { requests: [], state: {} };

export function resetWorld() {
  world.requests = [];
  world.state = {};
  for (const seed of seeders) seed(world);
}

/** Typed access to one module's state. */
export function slice<T>(name: string): T {
  return world.state[name] as T;
}
