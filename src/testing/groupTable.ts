// Table-driven checks of an endpoint group, cache tags included: each row calls one endpoint
// through the real store against the fake server and is compared with what went over the wire,
// and the module is checked to export exactly the accessors the rows mark. Used from tests only.
import { Config } from '../core/config/Config';
import { store } from '../core/store/store';
import { api, tagTypes } from '../core/api/api';
import { createFakeServer, type FakeReply, type FakeServer } from './fakeServer';

type TagType = (typeof tagTypes)[number];
type Tag = TagType | { type: TagType; id: string | number };

export type Accessor = 'Q' | 'L' | 'M';

export interface GroupRow {
  name: string;
  /** Tells apart several rows of one endpoint. */
  title?: string;
  /** Accessors the group's module exports; empty for reads reached only through the group. */
  accessors: Accessor[];
  /** Needed only when `accessors` is empty. */
  kind?: 'query' | 'mutation';
  arg?: unknown;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Path with its query text, exactly as sent. */
  url: string;
  /** The parsed JSON body; leave out for requests without one. */
  body?: unknown;
  /** The fields of a multipart body, in order. */
  form?: [string, unknown][];
  /** Tags as "Type" or "Type:id". */
  provides?: string[];
  invalidates?: string[];
  reply?: FakeReply;
}

// A stand-in query that provides the tag it is given and counts its fetches, to see which tags a
// mutation invalidates.
const probeCounts = new Map<string, number>();
const tagText = (tag: Tag) => (typeof tag === 'string' ? tag : `${tag.type}:${tag.id}`);
const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    tagProbe: build.query<number, { tag: Tag }>({
      queryFn: ({ tag }) => {
        const count = (probeCounts.get(tagText(tag)) ?? 0) + 1;
        probeCounts.set(tagText(tag), count);
        return { data: count };
      },
      providesTags: (_result, _error, { tag }) => [tag],
    }),
  }),
  overrideExisting: false,
});

function parseTag(text: string): Tag {
  const [type, id] = text.split(':');
  if (!(tagTypes as readonly string[]).includes(type)) throw new Error(`Unknown tag type ${type}`);
  if (id === undefined) return type as TagType;
  return { type: type as TagType, id: /^\d+$/.test(id) ? Number(id) : id };
}

const idOf = (tags: Tag[], type: TagType) =>
  tags.filter((tag): tag is Exclude<Tag, string> => typeof tag !== 'string' && tag.type === type);

export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
    await Promise.all(store.dispatch(api.util.getRunningMutationsThunk()));
  }
}

// The tags a cached query is filed under: every type it is reached by, and by id where the row
// names ids.
function providedBy(endpointName: string, expected: Tag[]): string[] {
  const state = store.getState();
  const reaches = (tag: Tag) =>
    api.util
      .selectInvalidatedBy(state, [tag])
      .some((entry) => entry.endpointName === endpointName);
  const found: string[] = [];
  for (const type of tagTypes) {
    if (!reaches(type)) continue;
    const withIds = idOf(expected, type);
    if (withIds.length === 0) found.push(type);
    for (const tag of withIds) if (reaches(tag)) found.push(tagText(tag));
  }
  return found.sort();
}

// Two probes per tag type: one type-wide and one by the id the row expects (or a stray id).
function probesFor(expected: Tag[]): [Tag, Tag][] {
  return tagTypes.map((type) => [type, idOf(expected, type)[0] ?? { type, id: 'stray' }]);
}

function invalidatedAmong(probes: [Tag, Tag][]): string[] {
  const refetched = (tag: Tag) => (probeCounts.get(tagText(tag)) ?? 0) > 1;
  return probes
    .flatMap(([typeWide, byId]) =>
      refetched(typeWide) ? [tagText(typeWide)] : refetched(byId) ? [tagText(byId)] : [],
    )
    .sort();
}

type AnyEndpoint = { initiate: (arg: unknown) => unknown; useMutation?: unknown };
type Dispatched = PromiseLike<{ data?: unknown; error?: unknown }> & { unsubscribe?: () => void };

const capitalise = (name: string) => name[0].toUpperCase() + name.slice(1);

function accessorNames(row: GroupRow): string[] {
  const name = capitalise(row.name);
  return row.accessors.map((accessor) =>
    accessor === 'Q'
      ? `use${name}Query`
      : accessor === 'L'
        ? `useLazy${name}Query`
        : `use${name}Mutation`,
  );
}

function kindOf(row: GroupRow): 'query' | 'mutation' {
  return row.kind ?? (row.accessors.includes('M') ? 'mutation' : 'query');
}

export interface CallOutcome {
  result: { data?: unknown; error?: unknown };
  provided: string[];
  invalidated: string[];
}

/** Calls one endpoint through the store; reports its result and the tags it touched. */
export async function callWithTags(
  group: { endpoints: object },
  row: Pick<GroupRow, 'name' | 'arg' | 'provides' | 'invalidates'>,
): Promise<CallOutcome> {
  const endpoint = (group.endpoints as Record<string, AnyEndpoint>)[row.name];
  const dispatch = () =>
    store.dispatch(endpoint.initiate(row.arg) as never) as unknown as Dispatched;

  if (!endpoint.useMutation) {
    const action = dispatch();
    const result = await action;
    const provided = providedBy(row.name, (row.provides ?? []).map(parseTag));
    action.unsubscribe?.();
    return { result, provided, invalidated: [] };
  }

  probeCounts.clear();
  const probes = probesFor((row.invalidates ?? []).map(parseTag));
  const held = probes
    .flat()
    .map((tag) => store.dispatch(probeApi.endpoints.tagProbe.initiate({ tag })));
  await Promise.all(held);
  const result = await dispatch();
  await settle();
  const invalidated = invalidatedAmong(probes);
  held.forEach((subscription) => subscription.unsubscribe());
  return { result, provided: [], invalidated };
}

/** One fake server for a test file, cleared and with an empty cache after each test. */
export function useGroupServer(): FakeServer {
  const server = createFakeServer(Config.API_URL);
  let quiet: jest.SpyInstance | undefined;
  beforeAll(() => {
    server.install();
    // The client logs each request's method and path in development builds.
    quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    await settle();
    store.dispatch(api.util.resetApiState());
    server.clear();
  });
  afterAll(() => {
    server.restore();
    quiet?.mockRestore();
  });
  return server;
}

/** One test over the module's accessors plus one test per row. */
export function describeGroup(
  title: string,
  groupModule: Record<string, unknown>,
  group: { endpoints: object },
  rows: GroupRow[],
): void {
  describe(title, () => {
    const server = useGroupServer();

    test('exports exactly the accessors the table marks', () => {
      const exported = Object.keys(groupModule)
        .filter((key) => /^use[A-Z]/.test(key))
        .sort();
      expect(exported).toEqual([...new Set(rows.flatMap(accessorNames))].sort());
      for (const key of exported) expect(typeof groupModule[key]).toBe('function');
    });

    const named = rows.map(
      (row) => [row.title ? `${row.name}: ${row.title}` : row.name, row] as const,
    );
    test.each(named)('%s', async (_title, row) => {
      const endpoint = (group.endpoints as Record<string, AnyEndpoint>)[row.name];
      expect(endpoint).toBeDefined();
      expect(endpoint.useMutation ? 'mutation' : 'query').toBe(kindOf(row));
      if (row.reply) server.replyWith(row.reply);

      const outcome = await callWithTags(group, row);

      expect(server.requests).toHaveLength(1);
      const sent = server.last();
      expect(sent.method).toBe(row.method);
      expect(sent.url.slice(Config.API_URL.length)).toBe(row.url);
      if (row.form) {
        expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
        expect(sent.form).toEqual(row.form);
      } else {
        expect(sent.headers['content-type']).toBe('application/json');
        expect(sent.form).toBeUndefined();
        expect(sent.body).toEqual(row.body);
      }
      expect(outcome.provided).toEqual([...(row.provides ?? [])].sort());
      expect(outcome.invalidated).toEqual([...(row.invalidates ?? [])].sort());
    });
  });
}
