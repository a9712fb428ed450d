// @ts-check
// Sample data of the login, the personal tab and the text pages: unread notices per user, the
// texts the server keeps as HTML, and the SMS codes sent (none at the start).
import { readFileSync } from 'node:fs';

/**
 * @typedef {object} AccountData
 * @property {Record<string, string>} smsCodes phone → the last code sent and not yet used
 * @property {Record<string, number>} unreadNotices user_id → unread notices
 * @property {Record<string, { value: string, open_state?: number }>} info numbered texts; `{img:name}` is a picture of the image host
 * @property {Record<string, string>} infoTitles numbered texts built from their title
 * @property {string} privacy_txt
 * @property {Record<string, string>} serviceTexts
 */

/** @returns {AccountData} */
export function accountData() {
  const texts = JSON.parse(readFileSync(new URL('./texts.json', import.meta.url), 'utf8'));
  return {
    smsCodes: {},
    unreadNotices: { 10001: 3, 10002: 0 },
    info: texts.info,
    infoTitles: texts.infoTitles,
    privacy_txt: texts.privacy_txt,
    serviceTexts: texts.serviceTexts,
  };
}
