import { readFileSync } from 'node:fs';
import { parseDocument } from 'yaml';

/** A mistake in a file that the owner edits. The message says where it is. */
export class SourceError extends Error {}

/** The parsed content of a YAML file. */
export function readSourceFile(file: string): unknown {
  const text = readFileSync(file, 'utf8');
  const document = parseDocument(text);
  const error = document.errors.at(0);
  if (!error) return document.toJS();

  // A broken file has no records to ask, so count those that begin before the mistake.
  const lines = text.split('\n').slice(0, error.linePos?.[0].line);
  const starts = lines.filter((line) => line.startsWith('- '));
  const record = starts.length > 0 ? `, record ${starts.length} (${starts.at(-1)?.slice(2)})` : '';
  throw new SourceError(`${file}${record}: ${error.message}`);
}

export function isMapping(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
