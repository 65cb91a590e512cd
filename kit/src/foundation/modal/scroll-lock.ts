interface SavedStyles {
  overflow: string;
  child?: HTMLElement;
  childWidth: string;
}

let saved: SavedStyles | undefined;

/**
 * Locks or unlocks page scrolling under the kit's modals and alerts. The first child keeps
 * its width while the scrollbar disappears; unlocking gives the page back the inline styles
 * it had before, so a host that keeps its body from scrolling stays that way.
 */
export function toggleScrollLock(lock: boolean): void {
  const body = document.body;
  if (lock) {
    if (saved) {
      return;
    }
    const scrollbarWidth = window.innerWidth - document.documentElement.clientWidth;
    const child = (body.firstElementChild as HTMLElement | null) ?? undefined;
    saved = { overflow: body.style.overflow, child, childWidth: child?.style.width ?? '' };
    body.style.overflow = 'hidden';
    if (child) {
      child.style.width = `${body.offsetWidth - scrollbarWidth}px`;
    }
    return;
  }
  if (!saved) {
    return;
  }
  body.style.overflow = saved.overflow;
  if (saved.child) {
    saved.child.style.width = saved.childWidth;
  }
  saved = undefined;
}
