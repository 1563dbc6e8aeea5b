/** Whether a scrolled list is at its bottom edge: at an edge, with an offset other than 0. */
export function atBottomEdge(list: HTMLElement): boolean {
  return list.scrollTop !== 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}
