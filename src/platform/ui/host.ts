// The layers the platform draws over the app: toast, loading, and a stack of modals and sheets.
// One small Vue app of its own renders them, so that they stand outside the page stack.
import { createApp, reactive, type App } from 'vue';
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
}

export type StackedLayer =
  | { id: number; kind: 'modal'; options: ModalLayerOptions; settle(result: ModalResult): void }
  | { id: number; kind: 'actionSheet'; options: ActionSheetLayerOptions; settle(tapIndex: number | null): void }
  | { id: number; kind: 'sheet'; options: StandInSheetOptions; settle(key: string): void };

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

export function createLayerHost(): LayerHost {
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

/** Shows a sheet of the stand-in platform; resolves with the key of the button pressed. */
export function showStandInSheet(options: StandInSheetOptions, host: LayerHost = defaultLayerHost()): Promise<string> {
  host.ensureMounted();
  return new Promise((resolve) => {
    const id = host.nextId();
    host.state.stack.push({
      id,
      kind: 'sheet',
      options,
      settle(key) {
        host.state.stack = host.state.stack.filter((layer) => layer.id !== id);
        resolve(key);
      },
    });
  });
}
