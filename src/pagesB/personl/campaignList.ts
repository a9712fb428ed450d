// My group buys and my bargains: one page of the user's campaigns. Any refusal opens the login page
// (the lists are opened without a sign-in check); a transport failure counts as refused.
import { post } from '@/common/api_request';
import { openLogin } from '@/common/auth';
import { CAMPAIGN_STATUS, campaignPictures, isStatus, kindPicture } from '@/common/campaign';
import { recordsOf, type ListPage, type PageResult } from '@/mixin/pagedListMixin';

export async function fetchCampaignPage(path: string, pageNum: number): Promise<PageResult<Record<string, unknown>> | null> {
  const { data: answer } = await post<ListPage>(path, { pageNum });
  if (answer.code !== 0) {
    void openLogin();
    return null;
  }
  return { rows: recordsOf(answer.data?.data), pagecount: answer.data?.pagecount };
}

export interface RowLook {
  picture: string;
  running: boolean;
  /** The mark of an ended campaign: its success or failure picture, or none. */
  mark: string;
}

/** A running row shows its kind picture, an ended one the ended-campaign picture and its mark. */
export function rowLook(row: Record<string, unknown>): RowLook {
  const running = isStatus(row.status, CAMPAIGN_STATUS.running);
  let mark = '';
  if (isStatus(row.status, CAMPAIGN_STATUS.succeeded)) mark = campaignPictures.succeeded;
  else if (isStatus(row.status, CAMPAIGN_STATUS.failed)) mark = campaignPictures.failed;
  return { picture: running ? kindPicture(row.assemble_type) : campaignPictures.ended, running, mark };
}

