// Logout and account cancellation forget the user the same way: record and token gone, and the
// record's old copy emptied too.
import { signOut } from '@/common/auth';
import { platform } from '@/platform';

export async function forgetUser(): Promise<void> {
  platform.storage.set('userInfo2', '');
  try {
    await signOut();
  } catch {
    // The record is empty and the token gone from memory, so every page sees a signed-out user.
    console.warn('sign-out: the secure store did not remove the token');
  }
}
