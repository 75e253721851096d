// Path patterns matched against the raw path of a request. The app sends paths verbatim, some
// with doubled slashes or another letter case, so matching is lenient while the raw text stays
// untouched in the request record.

export interface PathPattern {
  readonly text: string;
  /** Lower-case literal, or null for a parameter. */
  readonly segments: readonly { literal: string | null; name: string }[];
  readonly literalCount: number;
}

const splitPath = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export function compilePattern(text: string): PathPattern {
  const segments = splitPath(text).map((segment) =>
    segment.startsWith(':')
      ? { literal: null, name: segment.slice(1) }
      : { literal: segment.toLowerCase(), name: segment },
  );
  if (segments.some((s) => s.literal === null && s.name === '')) throw new Error(`Unnamed parameter in "${text}"`);
  return { text, segments, literalCount: segments.filter((s) => s.literal !== null).length };
}

/** The same pattern however its slashes and letters are written: to refuse a second registration. */
export function patternKey(pattern: PathPattern): string {
  return pattern.segments.map((s) => (s.literal === null ? ':' : s.literal)).join('/');
}

/** The parameters when the raw path (without its query) matches, else undefined. */
export function matchPath(pattern: PathPattern, rawPath: string): Record<string, string> | undefined {
  const parts = splitPath(rawPath);
  if (parts.length !== pattern.segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = decode(parts[i]);
    const segment = pattern.segments[i];
    if (part === undefined) return undefined;
    if (segment.literal === null) params[segment.name] = part;
    else if (part.toLowerCase() !== segment.literal) return undefined;
  }
  return params;
}
