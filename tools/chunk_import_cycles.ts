import type { Manifest } from './size_budget';

/**
 * The groups of chunks that import each other statically, each sorted by file. In such a group
 * one chunk runs before what it reads from another is set (a class that extends a class not yet
 * defined fails at load), so a build must have none.
 */
export function chunkImportCycles(manifest: Manifest): string[][] {
  const importsOf = new Map(
    Object.values(manifest).map((chunk) => [
      chunk.file,
      (chunk.imports ?? []).flatMap((key) => {
        const file = manifest[key]?.file;
        return file === undefined ? [] : [file];
      }),
    ]),
  );
  // Tarjan's strongly connected components, with an explicit stack.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const open: string[] = [];
  const onOpen = new Set<string>();
  const cycles: string[][] = [];
  for (const root of importsOf.keys()) {
    if (order.has(root)) continue;
    const walk: { file: string; next: number }[] = [{ file: root, next: 0 }];
    order.set(root, order.size);
    low.set(root, order.get(root) ?? 0);
    open.push(root);
    onOpen.add(root);
    while (walk.length > 0) {
      const top = walk[walk.length - 1];
      if (top === undefined) break;
      const imports = importsOf.get(top.file) ?? [];
      const imported = imports[top.next];
      if (imported !== undefined) {
        top.next += 1;
        if (!order.has(imported)) {
          order.set(imported, order.size);
          low.set(imported, order.get(imported) ?? 0);
          open.push(imported);
          onOpen.add(imported);
          walk.push({ file: imported, next: 0 });
        } else if (onOpen.has(imported)) {
          low.set(top.file, Math.min(low.get(top.file) ?? 0, order.get(imported) ?? 0));
        }
        continue;
      }
      walk.pop();
      const parent = walk[walk.length - 1];
      if (parent !== undefined) {
        low.set(parent.file, Math.min(low.get(parent.file) ?? 0, low.get(top.file) ?? 0));
      }
      if (low.get(top.file) !== order.get(top.file)) continue;
      const group: string[] = [];
      for (let file = open.pop(); file !== undefined; file = open.pop()) {
        onOpen.delete(file);
        group.push(file);
        if (file === top.file) break;
      }
      if (group.length > 1) cycles.push(group.sort());
    }
  }
  return cycles;
}
