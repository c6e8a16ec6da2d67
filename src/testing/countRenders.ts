import { appendFileSync } from 'node:fs';

import { screen } from '@testing-library/react-native';

type Fiber = {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  type: unknown;
};

// Function, class, forward-ref and memo components; host views are not counted.
const COMPOSITE = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

function rootFiber(): Fiber {
  let fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  // The host root fiber alternates between commits; its container knows the current one.
  return (fiber as unknown as { stateNode: { current: Fiber } }).stateNode.current;
}

function walk(fiber: Fiber | null, visit: (fiber: Fiber) => void) {
  for (let node = fiber; node; node = node.sibling) {
    visit(node);
    walk(node.child, visit);
  }
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? 'Anonymous';
}

/**
 * The components that rendered while `act` ran. A subtree that bailed out keeps the fiber objects
 * of the commit before, and a bailed-out clone has its work flag cleared, so only fibers that are
 * new to the tree and did work are counted.
 */
export function countRenders(act: () => void): string[] {
  const before = new Set<Fiber>();
  walk(rootFiber(), (fiber) => before.add(fiber));
  act();
  const rendered: string[] = [];
  walk(rootFiber(), (fiber) => {
    if (COMPOSITE.has(fiber.tag) && !before.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0) rendered.push(nameOf(fiber));
  });
  return rendered;
}

/** Hands a render count to the benchmark that runs this test, when one does. */
export function reportRenders(label: string, count: number) {
  const out = process.env.BENCH_OUT;
  if (!out) return;
  appendFileSync(out, `${JSON.stringify({ label, count })}\n`);
}
