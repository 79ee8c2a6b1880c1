type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

/** Every diagnostic line goes through here; tests swap the sink to capture lines. */
export function debugLog(line: string): void {
  sink(line);
}

export function setDebugLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
