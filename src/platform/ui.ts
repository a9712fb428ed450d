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
  /** Several modals may stand at once; each settles with its own result. */
  showModal(options: ModalOptions): Promise<ModalResult>;
  /** Resolves with the index tapped; rejects when the sheet is cancelled. */
  showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }>;
}
