// Credits each generated character of a bundle to the npm package (or to the
// app's own files) that its source map says it came from.

export interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map(Array.from(base64, (char, index) => [char, index]));

/** The numbers of one mapping segment, undone from base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    if (bits === undefined) throw new Error(`not base64: ${char}`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** "react-native", "@expo/metro-runtime", or "(app)" for the project's own files. */
function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return '(app)';
  const parts = source.slice(at + marker.length).split('/');
  return (parts[0]?.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

export function packageBytes(map: SourceMap, bundle: string): Record<string, number> {
  const totals: Record<string, number> = {};
  const credit = (source: number | undefined, length: number) => {
    const name = source === undefined ? '(unmapped)' : packageOf(map.sources[source] ?? '');
    totals[name] = (totals[name] ?? 0) + length;
  };
  const lines = bundle.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let previousColumn = 0;
    let previousSource: number | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      credit(previousSource, column - previousColumn);
      previousColumn = column;
      if (sourceDelta === undefined) previousSource = undefined;
      else {
        source += sourceDelta;
        previousSource = source;
      }
    }
    // The rest of the line, and the newline, belong to the last segment.
    credit(previousSource, text.length - previousColumn + 1);
  });
  return totals;
}
