import { gzipBytes, type Manifest } from '../tools/size_budget';

/** A build file with the name the build manifest gives its chunk. */
export interface NamedFile {
  readonly file: string;
  readonly chunk: string;
  readonly bytes: number;
}

/** Where the size check's count of a first frame and the browser's loads part. */
export interface SizeCheckGap {
  /** Loaded by the first real screen, not counted by the size check. */
  readonly uncounted: readonly NamedFile[];
  /** Counted by the size check, not loaded by the first real screen. */
  readonly unloaded: readonly NamedFile[];
}

/** Compares the files the frame loaded with those the size check counts, largest first. */
export function sizeCheckGap(
  loaded: readonly string[],
  counted: readonly string[],
  manifest: Manifest,
  distDir: string,
): SizeCheckGap {
  const chunkOf = new Map(
    Object.entries(manifest).map(([key, chunk]) => [chunk.file, chunk.src ?? chunk.name ?? key]),
  );
  const named = (files: readonly string[]) =>
    files
      .map((file) => ({
        file,
        chunk: chunkOf.get(file) ?? file,
        bytes: gzipBytes(distDir, [file]),
      }))
      .sort((a, b) => b.bytes - a.bytes || a.file.localeCompare(b.file));
  return {
    uncounted: named(loaded.filter((file) => !counted.includes(file))),
    unloaded: named(counted.filter((file) => !loaded.includes(file))),
  };
}
