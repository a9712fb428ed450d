// The help texts of the report pages (`v1/help/all`), kept in storage `getRuleForm` and in the store.
import { get } from '@/common/api_request';
import { answerMessage } from '@/common/common';
import { platform } from '@/platform';
import { useRuleFormStore, type RuleFormRecord } from '@/store';

/** The help texts, kept in storage and in the store; a refusal shows its message. */
export async function loadHelpTexts(): Promise<void> {
  try {
    const answer = (await get<RuleFormRecord>('v1/help/all')).data;
    if (answer.code === 0) {
      platform.storage.set('getRuleForm', answer.data);
      useRuleFormStore().getRuleForm(answer.data ?? {});
    } else {
      platform.ui.showToast({ title: answerMessage(answer), icon: 'none', duration: 2000 });
    }
  } catch {
    // A transport failure is silent: the sheets read the texts stored earlier.
  }
}
