// A JavaScript failure as a crash report event and as the envelope that carries it: the few
// members the report service reads, built here so that phones need no JavaScript SDK.
import { scrubEvent } from './scrub';

export interface StackFrame {
  function?: string;
  filename: string;
  lineno: number;
  colno: number;
  in_app: boolean;
}

export interface CrashEvent {
  event_id: string;
  timestamp: number;
  platform: 'javascript';
  level: 'error' | 'fatal';
  environment: string;
  release?: string;
  /** The build's number, by which the report service finds the bundle's source map. */
  dist?: string;
  exception: {
    values: {
      type: string;
      value?: string;
      stacktrace?: { frames: StackFrame[] };
      mechanism: { type: 'onerror' | 'generic'; handled: boolean };
    }[];
  };
}

export interface CrashEventSettings {
  environment: string;
  release?: string;
  dist?: string;
  /** True for a failure that reached the global handler and ends the app. */
  fatal: boolean;
  eventId: string;
  /** Seconds since 1970. */
  now: number;
}

// "at name (address at index.android.bundle:1:2345)", "at index.android.bundle:1:2345", ...
const frameLine = /^\s*at (?:(.*?) \()?(?:address at )?([^()\s]+):(\d+):(\d+)\)?\s*$/;

/** The frames of a stack text, outermost call first (the service's order); native ones left out. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack?.split('\n') ?? []) {
    const match = frameLine.exec(line);
    if (!match) continue;
    const [, name, file, line_, column] = match;
    frames.push({
      ...(name && name !== 'anonymous' && { function: name }),
      // The service finds the bundle's source map by this name.
      filename: `app:///${file.split('/').pop()}`,
      lineno: Number(line_),
      colno: Number(column),
      in_app: true,
    });
  }
  return frames.reverse();
}

export function crashEvent(
  failure: unknown,
  settings: CrashEventSettings,
  personalValues: readonly string[],
): CrashEvent {
  const error = failure instanceof Error ? failure : undefined;
  const frames = stackFrames(error?.stack);
  const event: CrashEvent = {
    event_id: settings.eventId,
    timestamp: settings.now,
    platform: 'javascript',
    level: settings.fatal ? 'fatal' : 'error',
    environment: settings.environment,
    ...(settings.release && { release: settings.release }),
    ...(settings.dist && { dist: settings.dist }),
    exception: {
      values: [
        {
          type: error?.name ?? 'Error',
          value: error ? error.message : String(failure),
          ...(frames.length > 0 && { stacktrace: { frames } }),
          mechanism: { type: settings.fatal ? 'onerror' : 'generic', handled: !settings.fatal },
        },
      ],
    },
  };
  return scrubEvent(event, personalValues);
}

/** The envelope (one event) as the service's protocol writes it: a header line, the item's, the item. */
export function eventEnvelope(event: CrashEvent, dsn: string, sentAt: string): string {
  const payload = JSON.stringify(event);
  const header = JSON.stringify({ event_id: event.event_id, sent_at: sentAt, dsn });
  const itemHeader = JSON.stringify({
    type: 'event',
    content_type: 'application/json',
    length: new TextEncoder().encode(payload).length,
  });
  return `${header}\n${itemHeader}\n${payload}\n`;
}
