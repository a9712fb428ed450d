import { defaultLayerHost, stackLayer, type LayerHost, type StackedLayer } from './ui/host';

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  /** "success" unless given: the platform's default toast carries its success mark. */
  icon?: ToastIcon;
  /** Milliseconds; 1500 unless given. */
  duration?: number;
  mask?: boolean;
}

export interface LoadingOptions {
  title: string;
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  cancelColor?: string;
  confirmColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ActionSheetOptions {
  itemList: string[];
  itemColor?: string;
}

export interface Ui {
  showToast(options: ToastOptions): void;
  hideToast(): void;
  /** Independent of toasts: a toast does not close the loading indicator nor the reverse. */
  showLoading(options: LoadingOptions): void;
  hideLoading(): void;
  /**
   * Several modals may stand at once; each settles with its own result. Back, or the leaving of the
   * page it was opened on, settles it as cancelled.
   */
  showModal(options: ModalOptions): Promise<ModalResult>;
  /** Resolves with the index tapped; rejects when the sheet is cancelled (also by back or the page's leaving). */
  showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }>;
}

export const TOAST_DEFAULTS = { icon: 'success', duration: 1500 } as const;

export const MODAL_DEFAULTS = {
  title: '',
  content: '',
  showCancel: true,
  cancelText: '取消',
  confirmText: '确定',
  cancelColor: '#000000',
  confirmColor: '#576B95',
} as const;

/** The options as the modal shows them: every option that is not given takes its default. */
export function modalWithDefaults(options: ModalOptions): Required<ModalOptions> {
  const given = Object.entries(options).filter(([, value]) => value !== undefined);
  return { ...MODAL_DEFAULTS, ...(Object.fromEntries(given) as ModalOptions) };
}

export function createBrowserUi(host: LayerHost = defaultLayerHost()): Ui {
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  const { state } = host;

  return {
    showToast({ title, icon = TOAST_DEFAULTS.icon, duration = TOAST_DEFAULTS.duration, mask = false }) {
      host.ensureMounted();
      clearTimeout(toastTimer);
      const id = host.nextId();
      state.toast = { id, title, icon, mask };
      toastTimer = setTimeout(() => {
        if (state.toast?.id === id) state.toast = null;
      }, duration);
    },
    hideToast() {
      clearTimeout(toastTimer);
      state.toast = null;
    },
    showLoading({ title, mask = false }) {
      host.ensureMounted();
      state.loading = { title, mask };
    },
    hideLoading() {
      state.loading = null;
    },
    showModal(options) {
      return new Promise((resolve) => {
        stackLayer<Extract<StackedLayer, { kind: 'modal' }>>(host, { kind: 'modal', options: modalWithDefaults(options) }, { confirm: false, cancel: true }, resolve);
      });
    },
    showActionSheet({ itemList, itemColor = '#000000' }) {
      return new Promise((resolve, reject) => {
        stackLayer<Extract<StackedLayer, { kind: 'actionSheet' }>>(host, { kind: 'actionSheet', options: { itemList: [...itemList], itemColor } }, null, (tapIndex) => {
          if (tapIndex === null) reject(new Error('showActionSheet: cancelled'));
          else resolve({ tapIndex });
        });
      });
    },
  };
}

