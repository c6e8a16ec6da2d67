// Modal layers drawn in the page (sheets, dialogs, option lists): the one on top is the dialog a
// screen reader is in, everything else (the app and any layer below) is inert until it closes.

type Layer = {
  node: () => HTMLElement | null;
  opener: HTMLElement | null;
  isFocused: boolean;
  watcher?: MutationObserver;
};

const layers: Layer[] = [];
let polling = 0;

const CONTROLS = '[role=button],button,a,input,textarea,select,[role=link],[role=checkbox],[role=switch],[role=tab],[role=menuitem],[role=radio]';
const FOCUSABLE = 'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

// Attributes change only when they differ, so the watch on a layer sees only others' changes.
function setAttr(element: Element, name: string, value: string) {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

function removeAttr(element: Element, name: string) {
  if (element.hasAttribute(name)) element.removeAttribute(name);
}

function setHidden(element: Element, isHidden: boolean) {
  if (isHidden) {
    setAttr(element, 'aria-hidden', 'true');
    setAttr(element, 'inert', '');
  } else {
    removeAttr(element, 'aria-hidden');
    removeAttr(element, 'inert');
  }
}

/** The element that is the dialog: one the layer draws itself, or the layer's own frame. */
function dialogOf(frame: HTMLElement): HTMLElement {
  const own = frame.querySelector<HTMLElement>('[role=dialog],[role=alertdialog]');
  if (!own) return frame;
  // The frame around a dialog of its own is no second dialog.
  removeAttr(frame, 'aria-modal');
  removeAttr(frame, 'role');
  return own;
}

function firstText(dialog: HTMLElement): string {
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  let fallback = '';
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const shown = text.textContent?.trim() ?? '';
    if (!shown) continue;
    if (!text.parentElement?.closest(CONTROLS)) return shown;
    fallback ||= shown;
  }
  return fallback;
}

let nextId = 1;

/** Named after its heading, or else its first line of text, unless it carries a name already. */
function nameDialog(dialog: HTMLElement) {
  if (dialog.getAttribute('aria-label') || dialog.getAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>('[role=heading],h1,h2,h3,h4,h5,h6');
  if (heading?.textContent?.trim()) {
    heading.id ||= `dialog-title-${nextId++}`;
    setAttr(dialog, 'aria-labelledby', heading.id);
    return;
  }
  const text = firstText(dialog);
  if (text) setAttr(dialog, 'aria-label', text);
}

function isShown(element: HTMLElement) {
  return element.getClientRects().length > 0 && !element.closest('[inert],[aria-hidden=true]');
}

// A press area spread under a layer's options (tap outside to close) is no stop of its own:
// Tab and the first focus go to the options themselves.
function dropWrappingStops(frame: HTMLElement) {
  for (const element of Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (element.querySelector(FOCUSABLE)) setAttr(element, 'tabindex', '-1');
  }
}

function focusFirst(layer: Layer, dialog: HTMLElement) {
  if (layer.isFocused) return;
  if (dialog.contains(document.activeElement) && document.activeElement?.getAttribute('tabindex') !== '-1') {
    layer.isFocused = true;
    return;
  }
  const first = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).find(isShown);
  if (!first) return;
  first.focus();
  layer.isFocused = document.activeElement === first;
}

let pending = 0;

// The layer's own code redraws it too (a role set once it is shown, a title that arrives late).
function watch(layer: Layer, frame: HTMLElement) {
  if (layer.watcher) return;
  layer.watcher = new MutationObserver(() => {
    cancelAnimationFrame(pending);
    pending = requestAnimationFrame(refreshModalLayers);
  });
  layer.watcher.observe(frame, { attributes: true, attributeFilter: ['role', 'aria-modal'], childList: true, subtree: true });
}

export function refreshModalLayers() {
  const app = document.getElementById('root');
  if (app) setHidden(app, layers.length > 0);
  layers.forEach((layer, index) => {
    const frame = layer.node();
    if (!frame) return;
    watch(layer, frame);
    const dialog = dialogOf(frame);
    const isTop = index === layers.length - 1;
    setHidden(frame, !isTop);
    if (!isTop) {
      removeAttr(dialog, 'aria-modal');
      return;
    }
    if (dialog === frame) setAttr(dialog, 'role', 'dialog');
    setAttr(dialog, 'aria-modal', 'true');
    nameDialog(dialog);
    dropWrappingStops(frame);
    focusFirst(layer, dialog);
  });
}

// A sheet draws its contents a frame or more after it opens: look again until they are there.
function pollUntilSettled(frames = 90) {
  cancelAnimationFrame(polling);
  const step = (left: number) => {
    refreshModalLayers();
    const top = layers[layers.length - 1];
    if (!top || (top.isFocused && left < 80) || left <= 0) return;
    polling = requestAnimationFrame(() => step(left - 1));
  };
  step(frames);
}

// The app may still be inert for a frame or two after the layer goes (its holder redraws later).
function giveFocusBack(opener: HTMLElement, frames = 10) {
  if (!document.contains(opener)) return;
  opener.focus();
  const focus = document.activeElement;
  if (focus === opener || frames <= 0 || (focus && focus !== document.body)) return;
  requestAnimationFrame(() => giveFocusBack(opener, frames - 1));
}

/** Registers an open layer; the result unregisters it and gives focus back to its opener. */
export function openModalLayer(node: () => HTMLElement | null): () => void {
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : null;
  const layer: Layer = { node, opener, isFocused: false };
  layers.push(layer);
  pollUntilSettled();
  return () => {
    const index = layers.indexOf(layer);
    if (index < 0) return;
    const frame = layer.node();
    layer.watcher?.disconnect();
    layers.splice(index, 1);
    refreshModalLayers();
    const focus = document.activeElement;
    const isFocusLost = !focus || focus === document.body || !!frame?.contains(focus);
    if (isFocusLost && layer.opener) giveFocusBack(layer.opener);
  };
}
