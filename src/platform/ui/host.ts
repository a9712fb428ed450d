// The layers the platform draws over the app: toast, loading, and a stack of modals and sheets.
// One small Vue app of its own renders them, so that they stand outside the page stack.
// A stacked layer belongs to the page that was on top when it opened: back closes the top layer
// (before any page moves), and a page that is left closes its own, each as its cancel. A layer takes
// no tap in its first moment, so the second tap of a double tap never lands on it.
import { createApp, reactive, type App } from 'vue';
import { TAP_SETTLE_MS, lastPressLow, watchPresses } from '../taps';
import type { ModalOptions, ModalResult, ToastIcon } from '../ui';
import LayerHost from './LayerHost.vue';

export interface ToastLayer {
  /** A new id for every toast: a new toast replaces the previous one. */
  id: number;
  title: string;
  icon: ToastIcon;
  mask: boolean;
}

export interface LoadingLayer {
  title: string;
  mask: boolean;
}

export type ModalLayerOptions = Required<ModalOptions>;

export interface ActionSheetLayerOptions {
  itemList: string[];
  itemColor: string;
}

export interface StandInSheetButton {
  key: string;
  text: string;
  primary?: boolean;
}

export interface StandInSheetOptions {
  title: string;
  /** Plain lines of text, shown one under another. */
  lines: string[];
  buttons: StandInSheetButton[];
  /** The key the sheet settles with when back or the page's leaving closes it (the outcome of backing out). */
  dismissKey: string;
}

interface LayerBase {
  id: number;
  /** Taps count once the layer's first moment has passed. */
  armed: boolean;
}

export type StackedLayer =
  | (LayerBase & { kind: 'modal'; options: ModalLayerOptions; settle(result: ModalResult): void })
  | (LayerBase & { kind: 'actionSheet'; options: ActionSheetLayerOptions; settle(tapIndex: number | null): void })
  | (LayerBase & {
    kind: 'sheet';
    options: StandInSheetOptions;
    /** Drawn at the top of the screen: the press that opened it was in the lower half. */
    atTop: boolean;
    settle(key: string): void;
  });

export interface LayerState {
  toast: ToastLayer | null;
  loading: LoadingLayer | null;
  /** Bottom first: the last one is on top. */
  stack: StackedLayer[];
}

export interface LayerHost {
  state: LayerState;
  nextId(): number;
  /** Mounts the layers into the document on first use. */
  ensureMounted(): void;
  destroy(): void;
}

/** Marks the platform's own elements under the document body, which are no page's layers. */
export const PLATFORM_ELEMENT_ATTRIBUTE = 'data-pf-platform';

export function createLayerHost(): LayerHost {
  watchPresses();
  const state = reactive<LayerState>({ toast: null, loading: null, stack: [] });
  let app: App | null = null;
  let element: HTMLElement | null = null;
  let lastId = 0;
  return {
    state,
    nextId: () => (lastId += 1),
    ensureMounted() {
      if (element?.isConnected) return;
      app?.unmount();
      element = document.createElement('div');
      element.setAttribute(PLATFORM_ELEMENT_ATTRIBUTE, '');
      document.body.appendChild(element);
      app = createApp(LayerHost, { state });
      app.mount(element);
    },
    destroy() {
      app?.unmount();
      element?.remove();
      app = null;
      element = null;
    },
  };
}

let shared: LayerHost | null = null;

/** The host that the browser platform's ui and its stand-in sheets share. */
export function defaultLayerHost(): LayerHost {
  shared ??= createLayerHost();
  return shared;
}

interface OpenLayer {
  /** The page (its stack entry's id) on top when the layer opened; undefined without a page stack. */
  owner: number | undefined;
  dismiss(): void;
}

/** Every open layer of the platform, oldest first, whichever host or module draws it. */
const openLayers: OpenLayer[] = [];
let ownerSource: (() => number | undefined) | null = null;

/** The page stack names the page on top, which owns the layers opened from now on (null: none). */
export function setLayerOwnerSource(source: (() => number | undefined) | null): void {
  ownerSource = source;
}

/** Registers a layer drawn over the app; `dismiss` closes it as its cancel. Gives the release for its closing. */
export function trackLayer(dismiss: () => void): () => void {
  const layer: OpenLayer = { owner: ownerSource?.(), dismiss };
  openLayers.push(layer);
  return () => {
    const at = openLayers.indexOf(layer);
    if (at >= 0) openLayers.splice(at, 1);
  };
}

/** Back over the layers: closes the newest as its cancel. False when none is open. */
export function dismissTopLayer(): boolean {
  const top = openLayers.at(-1);
  top?.dismiss();
  return top !== undefined;
}

/** Closes, as their cancel, the layers that the page of `owner` opened. */
export function dismissLayersOf(owner: number): void {
  for (const layer of [...openLayers].reverse()) if (layer.owner === owner) layer.dismiss();
}

type Drawn<L extends StackedLayer> = Omit<L, 'id' | 'armed' | 'settle'>;
type SettleValue<L extends StackedLayer> = Parameters<L['settle']>[0];

/**
 * Stacks a layer on `host` until it settles: by a tap (once armed), or by back or its page's leaving,
 * which settle it with `dismissed`. `done` gets the value once.
 */
export function stackLayer<L extends StackedLayer>(host: LayerHost, drawn: Drawn<L>, dismissed: SettleValue<L>, done: (value: SettleValue<L>) => void): void {
  host.ensureMounted();
  const id = host.nextId();
  let settled = false;
  const settle = (value: SettleValue<L>) => {
    if (settled) return;
    settled = true;
    clearTimeout(arming);
    release();
    host.state.stack = host.state.stack.filter((layer) => layer.id !== id);
    done(value);
  };
  host.state.stack.push({ ...drawn, id, armed: false, settle } as unknown as L);
  const release = trackLayer(() => settle(dismissed));
  const arming = setTimeout(() => {
    const layer = host.state.stack.find((standing) => standing.id === id);
    if (layer) layer.armed = true;
  }, TAP_SETTLE_MS);
}

/** Shows a sheet of the stand-in platform; resolves with the key of the button pressed (or `dismissKey`). */
export function showStandInSheet(options: StandInSheetOptions, host: LayerHost = defaultLayerHost()): Promise<string> {
  return new Promise((resolve) => {
    stackLayer<Extract<StackedLayer, { kind: 'sheet' }>>(host, { kind: 'sheet', options, atTop: lastPressLow() }, options.dismissKey, resolve);
  });
}
