/** The entries of a keyed collection in ascending order of their keys compared as text ("10" before "9"). */
export function keyedEntries<T>(collection: Readonly<Record<string, T>> | null | undefined): [string, T][] {
  return Object.keys(collection ?? {})
    .sort()
    .map((key) => [key, collection![key]]);
}
