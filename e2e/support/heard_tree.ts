import type { Frame } from 'playwright-core';

/** One node of the tree Chromium hands a screen reader, as it names it. */
interface HeardNode {
  readonly role: string;
  readonly name: string;
  /** The roles of the nodes it sits in, nearest first. */
  readonly within: readonly string[];
}

interface AxValue {
  readonly value?: unknown;
}
interface AxNode {
  readonly nodeId: string;
  readonly parentId?: string;
  readonly ignored: boolean;
  readonly role?: AxValue;
  readonly name?: AxValue;
}
interface FrameTree {
  readonly frame: { readonly id: string; readonly url: string };
  readonly childFrames?: readonly FrameTree[];
}

/** The roles a listener presses, types in or picks. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'slider',
  'spinbutton',
  'PopUpButton',
  'ToggleButton',
]);

function frameIdOf(tree: FrameTree, url: string): string | undefined {
  if (tree.frame.url === url) return tree.frame.id;
  for (const child of tree.childFrames ?? []) {
    const id = frameIdOf(child, url);
    if (id) return id;
  }
  return undefined;
}

const text = (value: AxValue | undefined) => (typeof value?.value === 'string' ? value.value : '');

/** What Chromium's accessibility tree holds for `frame`'s document: its nodes not ignored (inert, hidden). */
async function heardTree(frame: Frame): Promise<HeardNode[]> {
  const page = frame.page();
  const cdp = await page.context().newCDPSession(page);
  try {
    const { frameTree } = (await cdp.send('Page.getFrameTree')) as { frameTree: FrameTree };
    const frameId = frameIdOf(frameTree, frame.url());
    if (!frameId) throw new Error(`No frame at ${frame.url()}`);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree', { frameId })) as {
      nodes: AxNode[];
    };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const rolesAbove = (node: AxNode): string[] => {
      const roles: string[] = [];
      for (let up = byId.get(node.parentId ?? ''); up; up = byId.get(up.parentId ?? '')) {
        if (!up.ignored) roles.push(text(up.role));
      }
      return roles;
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: text(node.role),
        name: text(node.name).trim(),
        within: rolesAbove(node),
      }));
  } finally {
    await cdp.detach();
  }
}

/** The names of the nodes of `role` that Chromium hands a screen reader in `frame`, in order. */
export async function heardNamesOf(frame: Frame, role: string): Promise<string[]> {
  return (await heardTree(frame)).filter((node) => node.role === role).map((node) => node.name);
}

/** The names that two or more controls of the screen share, each with how many hold it. */
export async function controlsSharingNames(frame: Frame): Promise<string[]> {
  const counts = new Map<string, number>();
  for (const node of await heardTree(frame)) {
    if (!CONTROL_ROLES.has(node.role) || node.name === '') continue;
    counts.set(node.name, (counts.get(node.name) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([name, count]) => `${name} ×${count}`);
}

/**
 * What a listener hears outside the open modal dialog or sheet: each node with a name that no
 * dialog holds, as "role name"; empty while no dialog is open.
 */
export async function heardOutsideDialog(frame: Frame): Promise<string[]> {
  const tree = await heardTree(frame);
  if (!tree.some((node) => node.role === 'dialog')) return [];
  return tree
    .filter(
      (node) =>
        node.role !== 'dialog' &&
        node.role !== 'RootWebArea' &&
        node.name !== '' &&
        !node.within.includes('dialog'),
    )
    .map((node) => `${node.role} ${node.name}`);
}

/** A name that is a code's identifier rather than words: "security_center_login_history_btn". */
const IDENTIFIER = /^\w*_\w*$/;

/** The controls of the screen named by an identifier, each as "role name". */
export async function controlsNamedByIdentifiers(frame: Frame): Promise<string[]> {
  return (await heardTree(frame))
    .filter((node) => CONTROL_ROLES.has(node.role) && IDENTIFIER.test(node.name))
    .map((node) => `${node.role} ${node.name}`);
}
