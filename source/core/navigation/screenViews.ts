type RouteLike = { name: string; state?: StateLike };
type StateLike =
  { index?: number; routes: RouteLike[] } | Partial<{ index: number; routes: RouteLike[] }>;

// The name of the deepest active route: follow the active route into nested states.
export function deepestRouteName(state: StateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes) {
    const route: RouteLike | undefined = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

// Reports each move to a different screen once; the first screen is only recorded.
export function createScreenViewTracker(report: (routeName: string) => void) {
  let recorded: string | undefined;
  return {
    ready(state: StateLike | undefined) {
      recorded = deepestRouteName(state);
    },
    changed(state: StateLike | undefined) {
      const name = deepestRouteName(state);
      if (name !== undefined && name !== recorded) report(name);
      recorded = name;
    },
  };
}
