import type { CategoryModel } from '../../model/category_model';

/**
 * A node of the category tree, keyed by its category's slug. A node's path is its parent's path,
 * a "." and its key; the root's path is "/". Slugs hold no ".", so paths never collide.
 */
export class CategoryTreeNode {
  static readonly rootKey = '/';

  constructor(
    readonly key: string,
    readonly data: CategoryModel,
    readonly children: readonly CategoryTreeNode[] = [],
  ) {}

  get hasChildren(): boolean {
    return this.children.length > 0;
  }

  /** The child keyed `key`, or null. */
  child(key: string): CategoryTreeNode | null {
    return this.children.find((node) => node.key === key) ?? null;
  }
}

export const childPath = (parentPath: string, key: string): string =>
  parentPath === CategoryTreeNode.rootKey ? `/.${key}` : `${parentPath}.${key}`;

const isWithin = (path: string, ancestor: string): boolean =>
  path === ancestor || path.startsWith(`${ancestor}.`);

/**
 * The node paths to open so that the rows down to `selectedPath` ("/.buku.buku/fiksi") show. Stops
 * at the first part without a node; what was found above it stays open.
 */
export function pathsToOpen(root: CategoryTreeNode, selectedPath: string): Set<string> {
  const open = new Set<string>();
  if (selectedPath === '') return open;
  const [, ...keys] = selectedPath.split('.');
  let node = root;
  let path = CategoryTreeNode.rootKey;
  for (const key of keys) {
    const next = node.child(key);
    if (next === null) break;
    path = childPath(path, key);
    if (next.hasChildren) open.add(path);
    node = next;
  }
  return open;
}

/**
 * The open paths after a tap on the row at `path`: a branch toggles, and the open siblings of the
 * tapped row close (with everything under them), so one branch per level is open.
 */
export function openPathsAfterTap(
  open: ReadonlySet<string>,
  path: string,
  siblingPaths: readonly string[],
  hasChildren: boolean,
): Set<string> {
  const others = siblingPaths.filter((sibling) => sibling !== path);
  const next = new Set(
    [...open].filter((openPath) => !others.some((sibling) => isWithin(openPath, sibling))),
  );
  if (!hasChildren) return next;
  if (open.has(path)) {
    for (const openPath of [...next]) if (isWithin(openPath, path)) next.delete(openPath);
  } else {
    next.add(path);
  }
  return next;
}
