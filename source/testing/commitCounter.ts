// Counts the fibers each React commit draws, through the developer-tools hook that the test
// renderer reports its commits to. Imported before the renderer loads, so that it registers.

type Fiber = {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  flags: number;
  memoizedProps: unknown;
  memoizedState: unknown;
  ref: unknown;
};

export type Commit = { fibers: number; components: Map<string, number> };

// Fiber tags whose component function runs when it draws: function, class, forwardRef, memo.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
// React marks a component fiber that ran its function in this render.
const PERFORMED_WORK = 1;

function componentName(fiber: Fiber): string | undefined {
  if (!COMPONENT_TAGS.has(fiber.tag)) return undefined;
  let type = fiber.type as
    { displayName?: string; name?: string; type?: unknown; render?: unknown } | undefined;
  if (type && typeof type === 'object') {
    type = (type.type ?? type.render) as typeof type;
  }
  return (type && (type.displayName || type.name)) || 'Anonymous';
}

function didDraw(previous: Fiber, next: Fiber): boolean {
  if (COMPONENT_TAGS.has(next.tag)) return (next.flags & PERFORMED_WORK) === PERFORMED_WORK;
  return (
    previous.memoizedProps !== next.memoizedProps ||
    previous.memoizedState !== next.memoizedState ||
    previous.ref !== next.ref
  );
}

function note(commit: Commit, fiber: Fiber) {
  commit.fibers += 1;
  const name = componentName(fiber);
  if (name) commit.components.set(name, (commit.components.get(name) ?? 0) + 1);
}

function countMounted(commit: Commit, fiber: Fiber) {
  for (let child: Fiber | null = fiber; child; child = child.sibling) {
    note(commit, child);
    if (child.child) countMounted(commit, child.child);
  }
}

// A subtree whose children are the very fibers of the last commit was not visited at all.
function countDrawn(commit: Commit, fiber: Fiber) {
  for (let child: Fiber | null = fiber; child; child = child.sibling) {
    const previous = child.alternate;
    if (previous === null) {
      note(commit, child);
      if (child.child) countMounted(commit, child.child);
      continue;
    }
    if (didDraw(previous, child)) note(commit, child);
    if (child.child && child.child !== previous.child) countDrawn(commit, child.child);
  }
}

const commits: Commit[] = [];

type Hook = Record<string, unknown> & { renderers?: Map<number, unknown> };
const globalHook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook })
  .__REACT_DEVTOOLS_GLOBAL_HOOK__;
const hook: Hook = globalHook ?? {};
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
    const commit: Commit = { fibers: 0, components: new Map() };
    const current = root.current;
    if (current.alternate === null) countMounted(commit, current);
    else countDrawn(commit, current);
    commits.push(commit);
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
});
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

// The commits since the last call.
export function takeCommits(): Commit[] {
  return commits.splice(0);
}

export function fibersOf(list: Commit[]): number {
  return list.reduce((sum, commit) => sum + commit.fibers, 0);
}

export function drawnComponents(list: Commit[]): Map<string, number> {
  const total = new Map<string, number>();
  for (const commit of list) {
    for (const [name, count] of commit.components) total.set(name, (total.get(name) ?? 0) + count);
  }
  return total;
}
