/**
 * Types the import walk, whose result includes the starting files themselves.
 */
export function importedFiles(
  dir: string,
  files: Iterable<string>,
  dynamic?: boolean,
): Promise<Set<string>>;
