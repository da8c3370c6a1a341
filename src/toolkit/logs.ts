// The runtime's logs. debugLog is a replaceable hook; the system and developer logs also reach
// whatever sink the platform layer installs (the simulator's log in the browser build).

export type DebugLogFn = (message?: string | null, wrapWidth?: number) => void;

export type LogChannel = 'system' | 'developer';
export type LogSink = (channel: LogChannel, text: string) => void;

const defaultDebugLog: DebugLogFn = (message) => {
  if (message != null) console.debug(message);
};

let currentDebugLog: DebugLogFn = defaultDebugLog;
let sink: LogSink | null = null;

/** Calls the current debug-print hook. */
export function debugLog(message?: string | null, wrapWidth?: number): void {
  currentDebugLog(message, wrapWidth);
}

export function getDebugLog(): DebugLogFn {
  return currentDebugLog;
}

export function setDebugLog(fn: DebugLogFn): void {
  currentDebugLog = fn;
}

export function resetDebugLog(): void {
  currentDebugLog = defaultDebugLog;
}

export function setLogSink(next: LogSink | null): void {
  sink = next;
}

export function systemLog(text: string): void {
  console.info(text);
  sink?.('system', text);
}

export function developerLog(text: string): void {
  console.log(text);
  sink?.('developer', text);
}
