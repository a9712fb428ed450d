// Runtime permissions. Callers go on only when the answer is exactly 1, so every refusal and every
// failure of the request must come out as something else.
import { defineStore } from 'pinia';
import { platform } from '../platform';
import type { PermissionAnswer } from '../platform/permissions';

function answerCode(answer: PermissionAnswer): number {
  switch (answer) {
    case 'granted':
      return 1;
    case 'denied-forever':
      return -1;
    default:
      return 0;
  }
}

export const useAppStore = defineStore('app', {
  actions: {
    /** 1 granted, 0 refused (or the request failed), -1 refused for good. */
    async requestPermissions(name: string): Promise<number> {
      try {
        const answer = await platform.permissions.request(name);
        return answerCode(answer);
      } catch {
        return 0;
      }
    },
  },
});
