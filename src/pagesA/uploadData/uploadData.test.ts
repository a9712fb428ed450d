/*
 * Exercises the deal-document page from the choice of files to the submit, with the server, the
 * album and the object storage all faked. open loads an order whose set already has one picture in
 * each group, and the tests then compare pictures, messages and requests with that starting point.
 * The mounted page lives in kit, which open must fill before the other helpers are used.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import uploadData from './uploadData.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

/**
 * One picture of each type puts one in every group, which is what canSubmit requires, so the
 * submit test needs no upload first.
 */
const serverSet = { id: 7, contract_no: 'HT1', img: [{ type: 1, url: 'https://img/a.jpg' }, { type: 2, url: 'https://img/b.jpg' }, { type: 3, url: 'https://img/c.jpg' }] };

async function open() {
  kit = await pageKit(uploadData, { storage: { userInfo: { user_id: 10001 } }, token: 't' });
  kit.fake.http.respond('GET', 'v1/user-contract/img-info', answer(0, serverSet));
  kit.fake.http.respond('POST', 'v1/contract/select-contract-status', answer(0, { is_sign: 0 }));
  kit.fake.http.respond('POST', 'v1/common/qi-token', answer(0, { unload_token: 'up-1' }));
  await kit.load({ order_no: 'LC1' });
}

/**
 * Takes pairs of file name and MIME type. The pick is queued before the clicks, since the fake
 * media hands it over when the page asks for a choice.
 */
async function chooseFromAlbum(files: [string, string][]) {
  kit.fake.media.nextPick = files.map(([name, type]) => kit.fake.media.addFile(new Blob(['x'], { type }), name));
  await kit.wrapper.find('[data-group="img1"] [data-test="add"]').trigger('click');
  const album = kit.wrapper.findAll('.upload-page__chooser button').find((button) => button.text() === '照片');
  await album!.trigger('click');
  await flushPromises();
}

/**
 * Counts reads only: storing the set posts to the same path, so a filter on the address alone
 * would count the submit as a load.
 */
const loads = () => kit.fake.http.requests.filter((r) => r.method === 'GET' && r.url.includes('v1/user-contract/img-info')).length;

describe('deal documents', () => {
  it('refuses files that are not pictures before anything is sent, and uploads the pictures of the same choice', async () => {
    await open();
    await chooseFromAlbum([['合同.pdf', 'application/pdf'], ['说明.txt', 'text/plain']]);
    expect(kit.toasts()).toEqual(['只能上传图片，合同.pdf、说明.txt未上传']);
    // With no picture in the choice, not even an upload token is requested.
    expect(kit.paths()).not.toContain('v1/common/qi-token');
    expect(kit.fake.objectStorage.uploads).toHaveLength(0);
    // The one picture is the one the server's set brought.
    expect(kit.wrapper.findAll('[data-group="img1"] [data-test="picture"]')).toHaveLength(1);

    await chooseFromAlbum([['票据.jpg', 'image/jpeg'], ['page.html', 'text/html']]);
    expect(kit.toasts()).toContain('只能上传图片，page.html未上传');
    expect(kit.fake.objectStorage.uploads).toHaveLength(1);
    // The mixed choice is split: the jpg joins the server's picture, making two, and the html file
    // is only named in the message.
    expect(kit.wrapper.findAll('[data-group="img1"] [data-test="picture"]')).toHaveLength(2);
  });

  it('loads the set again on the next show when the agreement request was lost after the set was stored', async () => {
    await open();
    kit.fake.http.respond('POST', 'v1/user-contract/img-info', answer(0));
    // Storing the set succeeds and only the following agreement request fails, so the service may
    // hold something other than what the screen loaded. That is why the next show has to read
    // again.
    kit.fake.http.fail('gin/contract/get-contract');
    await kit.wrapper.find('.upload-page__submit').trigger('click');
    await flushPromises();
    expect(loads()).toBe(1);
    await kit.show();
    expect(loads()).toBe(2);
  });
});
