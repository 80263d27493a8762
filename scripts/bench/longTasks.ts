import { packageOf, sourceIndexAt, type RawSourceMap } from './sourceMap';

// Reads a Chromium trace (devtools timeline events and V8's CPU samples on one clock) for the
// long tasks of the page's main thread in a window, and says for each what it spent its time on:
// the browser's own work (style, layout, paint, compiling) and the script by package, with the
// app's own files by name.

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown>;
};

type CallFrame = {
  url?: string;
  functionName?: string;
  codeType?: string;
  lineNumber: number;
  columnNumber: number;
};
type ProfileNode = { id: number; callFrame: CallFrame; parent?: number };

export type ScriptSource = { map: RawSourceMap; text: string };

// A long task's time by what did it (exclusive), and by the innermost app file on the stack
// (the app code that led to it, inclusive of the libraries it called).
export type LongTask = {
  start: number;
  duration: number;
  causes: [string, number][];
  appCode: [string, number][];
};

// Work the browser does itself, by the trace event that stands for it.
const browserWork: Record<string, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  'V8.CompileCode': 'compile',
  'v8.compile': 'compile',
  ParseHTML: 'HTML',
  GCEvent: 'garbage collection',
  // A frame's compositor stopping: an embedded page (the live video's frame) torn down.
  'ProxyMain::Stop': 'embedded frame torn down',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
};

function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const named = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      (event.args?.name as string | undefined) === 'CrRendererMain',
  );
  return named ? { pid: named.pid, tid: named.tid } : undefined;
}

// V8's samples, each with its time and the node it stood in.
function samplesOf(events: TraceEvent[], pid: number) {
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number }[] = [];
  const starts = new Map<string, number>();
  const clocks = new Map<string, number>();
  for (const event of events) {
    if (event.pid !== pid || event.id === undefined) continue;
    const data = event.args?.data as
      | {
          startTime?: number;
          cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
          timeDeltas?: number[];
        }
      | undefined;
    if (event.name === 'Profile' && data?.startTime !== undefined) {
      starts.set(event.id, data.startTime);
      continue;
    }
    if (event.name !== 'ProfileChunk' || !data) continue;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let clock = clocks.get(event.id) ?? starts.get(event.id) ?? event.ts;
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((node, index) => {
      clock += data.timeDeltas?.[index] ?? 0;
      samples.push({ ts: clock, node });
    });
    clocks.set(event.id, clock);
  }
  samples.sort((a, b) => a.ts - b.ts);
  return { nodes, samples };
}

// "app: source/feed/home/HomePage.tsx", a package's name, or what V8 calls the frame.
function frameName(frame: CallFrame, sources: Map<string, ScriptSource>): string | undefined {
  if (!frame.url) {
    // The browser's own functions the script called (appendChild, fetch…), or V8's markers.
    if (frame.functionName === '(garbage collector)') return 'garbage collection';
    return frame.codeType === 'JS' ? 'DOM and browser calls' : undefined;
  }
  const script = sources.get(frame.url);
  if (!script) return 'other script';
  const index = sourceIndexAt(script.map, script.text, frame.lineNumber, frame.columnNumber);
  if (index === -1) return '(unmapped)';
  const path = script.map.sources[index];
  const name = packageOf(path);
  if (name !== 'app') return name;
  const at = path.lastIndexOf('source/');
  return `app: ${at === -1 ? path : path.slice(at)}`;
}

function add(map: Map<string, number>, key: string, value: number) {
  map.set(key, (map.get(key) ?? 0) + value);
}

// Each long task (over 50 ms) that starts inside [from, to] (trace microseconds), with its time
// split by cause, largest first. A sample counts for the package of the frame it stood in; one
// whose stack holds an app frame also counts for the innermost app file.
export function longTasksIn(
  events: TraceEvent[],
  from: number,
  to: number,
  sources: Map<string, ScriptSource>,
): LongTask[] {
  const thread = mainThread(events);
  if (!thread) return [];
  const onThread = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  const tasks = onThread.filter(
    (e) =>
      e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) > 50_000 && e.ts >= from && e.ts <= to,
  );
  const { nodes, samples } = samplesOf(events, thread.pid);
  const nameCache = new Map<number, string | undefined>();
  const nodeName = (id: number) => {
    if (!nameCache.has(id)) {
      const node = nodes.get(id);
      nameCache.set(id, node ? frameName(node.callFrame, sources) : undefined);
    }
    return nameCache.get(id);
  };
  const sorted = (map: Map<string, number>) =>
    [...map].filter(([, time]) => time >= 1).sort((x, y) => y[1] - x[1]);
  return tasks.map((task) => {
    const duration = (task.dur ?? 0) / 1000;
    const end = task.ts + (task.dur ?? 0);
    const causes = new Map<string, number>();
    const appCode = new Map<string, number>();
    for (const event of onThread) {
      const kind = browserWork[event.name];
      if (!kind || event.ph !== 'X' || event.ts < task.ts || event.ts >= end) continue;
      add(causes, kind, (event.dur ?? 0) / 1000);
    }
    // Samples taken while the browser lays out or collects garbage name no script.
    const inTask = samples.filter((sample) => sample.ts >= task.ts && sample.ts < end);
    inTask.forEach((sample, index) => {
      const length = ((inTask[index + 1]?.ts ?? end) - sample.ts) / 1000;
      const own = nodeName(sample.node);
      if (own === undefined) return;
      add(causes, own, length);
      for (let node = nodes.get(sample.node); node; node = nodes.get(node.parent ?? -1)) {
        const name = nodeName(node.id);
        if (name?.startsWith('app: ')) {
          add(appCode, name.slice('app: '.length), length);
          break;
        }
      }
    });
    const placed = [...causes.values()].reduce((sum, value) => sum + value, 0);
    if (duration - placed > 1) add(causes, 'other', duration - placed);
    return { start: task.ts, duration, causes: sorted(causes), appCode: sorted(appCode) };
  });
}
