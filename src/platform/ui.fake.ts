// Recorded ui for tests: toasts, loading, modals and action sheets, with scripted answers.
import {
  modalWithDefaults, TOAST_DEFAULTS,
  type ActionSheetOptions, type LoadingOptions, type ModalOptions, type ModalResult, type ToastOptions, type Ui,
} from './ui';

export type ShownToast = Required<ToastOptions>;
export type ShownLoading = Required<LoadingOptions>;
export type ShownModal = Required<ModalOptions>;

export interface FakeUi extends Ui {
  /** Every toast shown, defaults filled in. */
  toasts: ShownToast[];
  /** The toast on screen: cleared by `hideToast`, a newer toast, or its duration passing. */
  toast: ShownToast | null;
  loadings: ShownLoading[];
  /** The loading indicator on screen. */
  loading: ShownLoading | null;
  modals: { options: ShownModal; result: ModalResult }[];
  /** Answers of the next modals, in order; "confirm" when none is left. */
  modalAnswers: ('confirm' | 'cancel')[];
  actionSheets: { options: ActionSheetOptions; answer: number | 'cancel' }[];
  /** Answers of the next action sheets, in order; "cancel" when none is left. */
  actionSheetAnswers: (number | 'cancel')[];
}

export function createFakeUi(): FakeUi {
  let toastTimer: ReturnType<typeof setTimeout> | undefined;

  const fake: FakeUi = {
    toasts: [],
    toast: null,
    loadings: [],
    loading: null,
    modals: [],
    modalAnswers: [],
    actionSheets: [],
    actionSheetAnswers: [],
    showToast({ title, icon = TOAST_DEFAULTS.icon, duration = TOAST_DEFAULTS.duration, mask = false }) {
      const shown = { title, icon, duration, mask };
      fake.toasts.push(shown);
      fake.toast = shown;
      clearTimeout(toastTimer);
      toastTimer = setTimeout(() => { fake.toast = null; }, duration);
    },
    hideToast() {
      clearTimeout(toastTimer);
      fake.toast = null;
    },
    showLoading({ title, mask = false }) {
      fake.loading = { title, mask };
      fake.loadings.push(fake.loading);
    },
    hideLoading() {
      fake.loading = null;
    },
    async showModal(options: ModalOptions) {
      const filled = modalWithDefaults(options);
      const confirm = (fake.modalAnswers.shift() ?? 'confirm') === 'confirm';
      const result = { confirm, cancel: !confirm };
      fake.modals.push({ options: filled, result });
      return { ...result };
    },
    async showActionSheet(options) {
      const answer = fake.actionSheetAnswers.shift() ?? 'cancel';
      fake.actionSheets.push({ options: { ...options, itemList: [...options.itemList] }, answer });
      if (answer === 'cancel') throw new Error('showActionSheet: cancelled');
      return { tapIndex: answer };
    },
  };
  return fake;
}
