// The sell-a-car flow in a real browser: the four steps with their checks and uploads, the success
// page and my selling cars; the hand-back of "上一步"; an edit of a refused listing; a refused upload
// token in step 4; the signed-out start.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { apiRequests, scriptNextAnswer, usePhonePage, visibleText } from './browser';
import { solidPng } from './png';
import { signIn } from './signIn';

const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };
/**
 * Folder for the step pictures; when the variable is unset, shot does nothing and the tests run
 * the same.
 */
const shots = process.env.E2E_SHOTS;
const png = solidPng(4, 3, [42, 118, 252, 255]);

const { page } = usePhonePage();

async function shot(name: string): Promise<void> {
  if (shots) await page().screenshot({ path: `${shots}/${name}.png` });
}

function shown(text: string) {
  return visibleText(page(), text);
}

/** Taps a control that opens the photo-source overlay, picks "照片" and hands the chooser one picture. */
async function pickPhoto(opener: ReturnType<Page['locator']>): Promise<void> {
  await opener.click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started later,
  // it could miss the event.
  const chooser = page().waitForEvent('filechooser');
  await shown('照片').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
}

/**
 * Accepts whatever entry the picker has preselected in the row containing this text. It returns
 * after the popup has gone, since an open popup would cover the next row and leave a second
 * confirm button visible for the next call.
 */
async function confirmPicker(row: string): Promise<void> {
  await page().locator('.sell-form__row').filter({ hasText: row, visible: true }).locator('.uni-picker').first().click();
  await page().locator('.van-picker__confirm').filter({ visible: true }).click();
  await page().locator('.van-popup').filter({ visible: true }).waitFor({ state: 'hidden', ...settle });
}

async function fillStepTwo(): Promise<void> {
  const vin = page().locator('input[placeholder="请输入Vin码"]').filter({ visible: true });
  // Nothing has been typed yet: the number comes from the licence photo of step one, so the poll
  // also waits for that recognition to be answered.
  await expect.poll(() => vin.inputValue(), settle).toBe('LFV2A21K6G4051234');
  // The text stays the same, but fill still raises an input event, so the page handles the number
  // as if the customer had typed it.
  await vin.fill('LFV2A21K6G4051234');
  await shown('朗逸 2019款 1.5L 自动舒适版').waitFor(settle);
  // The attribute has to equal the whole placeholder, so the fields for the VIN and the number of
  // transfers, whose placeholders begin alike, do not match.
  await page().locator('input[placeholder="请输入"]').filter({ visible: true }).fill('3.5');
  await shot('sell-step2-vin');
  await confirmPicker('看车地点');
  await confirmPicker('上牌地点');
  await page().locator('input[placeholder="请输入次数"]').filter({ visible: true }).fill('1');
  await shot('sell-step2-places');
  await confirmPicker('年检到期');
  await confirmPicker('交强险到期');
  await shot('sell-step2-dates');
  // No picker is confirmed for the commercial insurance; this box is ticked instead, and the
  // listing sent at the end carries commercial_insurance_time "0".
  await page().locator('.sell-form__tick input').first().check();
  await expect.poll(() => page().locator('.sell-form__tick input').first().isChecked(), settle).toBe(true);
  await confirmPicker('首次上牌日期');
}

describe('selling a car', () => {
  // The many waits of up to ten seconds add up, so this walk gets a time limit of its own.
  it('walks the four steps to the success page and my selling cars', { timeout: 120_000 }, async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesA/sellCars/index`);
    await shown('行驶证正本').waitFor(settle);
    // Tapped too early on purpose, to see the check for the licence. The label has spaces here and
    // none in steps two and three, and the tests look for each as it is written.
    await shown('下 一 步').click();
    await shown('必须上传行驶证').waitFor(settle);
    await pickPhoto(page().locator('.sell-page__licence').filter({ hasText: '行驶证正本' }));
    // The tile starts with a sample picture, zheng.png. Its address changes once the upload has
    // its result, and has to before it is read into front below.
    await expect.poll(() => page().locator('.sell-page__licence img').first().getAttribute('src'), settle).not.toContain('zheng.png');
    await pickPhoto(page().locator('.sell-page__licence').filter({ hasText: '行驶证副本' }));
    await expect.poll(() => page().locator('.sell-page__licence img').nth(1).getAttribute('src'), settle).not.toContain('fan.png');
    const front = await page().locator('.sell-page__licence img').first().getAttribute('src');
    await shot('sell-step1');
    await shown('下 一 步').click();

    await fillStepTwo();
    // The prefilled VIN has shown that this call was answered, so one reading is enough. The body
    // holds the address of the front picture and nothing else.
    expect((await apiRequests(baseUrl, 'v1/common/driving-license'))[0]?.body).toEqual({ url: front });
    await shot('sell-step2');
    await shown('下一步').click();

    await shown('车辆估价').waitFor(settle);
    for (const path of ['v1/user/evaluation', 'v1/user/vehicle-selling-point', 'v1/server/area']) {
      // Polls for exactly one call to each address, so a repeated request fails the test as a
      // missing one does.
      await expect.poll(async () => (await apiRequests(baseUrl, path)).length, settle).toBe(1);
    }
    await shown('下一步').click();
    await shown('必须输入车辆售价').waitFor(settle);
    await page().locator('input[placeholder="请输入"]').filter({ visible: true }).fill('9.8');
    // One step back and forward again: step two still holds its values, as it lets the customer on
    // without refilling, and the price typed in step three has to come back.
    await shown('上一步').click();
    await shown('Vin码').waitFor(settle);
    await shown('下一步').click();
    await expect.poll(() => page().locator('input[placeholder="请输入"]').filter({ visible: true }).inputValue(), settle).toBe('9.8');
    // The signs &, # and ? have a meaning of their own in an address. Step four gets the form as
    // JSON text in the route value setData, so the name reaches the request below whole only if it
    // was encoded on the way.
    await page().locator('input[placeholder="怎么称呼您"]').filter({ visible: true }).fill('王&#?先生');
    await page().locator('.sell-form__row').filter({ hasText: '性别', visible: true }).click();
    await shown('男').click();
    await shown('原版原漆').click();
    await shot('sell-step3');
    await shown('下一步').click();

    await shown('确 定').waitFor(settle);
    await shown('确 定').click();
    await shown('必须上传头图').waitFor(settle);
    for (const heading of ['机动车登记证书和车辆铭牌', '头图', '仪表盘图片', '外观', '内饰']) {
      const group = page().locator('.sell-photos').filter({ hasText: heading, visible: true }).first();
      await pickPhoto(group.locator('.sell-photos__add'));
      // Waits for the picture to be listed before the next group is opened, so that the uploads
      // run one after another.
      await expect.poll(() => group.locator('.sell-photos__item').count(), settle).toBe(1);
    }
    await shot('sell-step4');
    await shown('确 定').click();
    await shown('上传成功').waitFor(settle);
    const [added] = await apiRequests(baseUrl, 'v1/user/vehicle-source-add');
    const body = added?.body as Record<string, unknown>;
    // A new listing has no number yet; the edit in the next test sends its number, S1.
    expect(body).not.toHaveProperty('number_no');
    // Typed numbers travel as text ("3.5", "9.8"), while the choices of sex and selling point
    // travel as the number 1.
    expect(body).toMatchObject({ vin: 'LFV2A21K6G4051234', mileage: '3.5', transfer_times: '1', commercial_insurance_time: '0', price: '9.8', user_name: '王&#?先生', sex: 1, phone: '13800138000', vehicle_selling_point: [1], testing: 1 });
    // Presence is enough here: the dates and places, for instance, are whatever the pickers had
    // preselected.
    for (const field of ['just', 'back', 'vehicle_type', 'city', 'areaid', 'place_of_cards', 'yearly_inspection_time', 'compulsory_insurance_time', 'playing_cards_time', 'evaluation', 'proposal_daily_rent', 'daily_rent', 'location_of_car_watching']) {
      expect(body).toHaveProperty(field);
    }
    for (const group of ['head_diagram', 'motor_vehicle_diagram', 'appearance', 'interior_trim', 'dashboard']) expect(body[group]).toHaveLength(1);
    expect(await page().evaluate(() => location.hash)).toContain('pagesA/sellCars/successCar');
    await shot('sell-success');
    await shown('我 的 卖 车').click();
    await page().locator('.my-sell__row').filter({ hasText: '待审核' }).first().waitFor(settle);
    await shot('my-sell');
  });

  it('edits a refused listing and takes a listed car off sale', async () => {
    await signIn(page(), baseUrl);
    await page().goto(`${baseUrl}/#/pagesB/personl/mySellCar/index`);
    const refused = page().locator('.my-sell__row').filter({ hasText: '未通过' });
    await refused.waitFor(settle);
    const listed = page().locator('.my-sell__row').filter({ hasText: '已上架' });
    // Without exact, the text would also match inside longer ones such as "已下架".
    await listed.getByText('下架', { exact: true }).click();
    // nth counts from 0, so this waits for a second row that is off sale; a single one would not
    // show that this tap did anything.
    await page().locator('.my-sell__row').filter({ hasText: '已下架' }).nth(1).waitFor(settle);
    expect((await apiRequests(baseUrl, 'v1/user/my-selling-car-status'))[0]?.body).toEqual({ number_no: 'S3', type: 4 });
    await refused.getByText('编辑', { exact: true }).click();
    await shown('审核未通过：照片不清晰').waitFor(settle);
    // No photo is picked and no price typed in this test: the steps let the customer on with what
    // the listing already holds.
    await shown('下 一 步').click();
    await expect.poll(() => page().locator('input[placeholder="请输入Vin码"]').filter({ visible: true }).inputValue(), settle).toBe('LFV2A21K6G4051234');
    await page().locator('input[placeholder="请输入Vin码"]').filter({ visible: true }).fill('LFV2A21K6G4051234');
    await shown('朗逸 2019款 1.5L 自动舒适版').waitFor(settle);
    await shown('下一步').click();
    await shown('车辆估价').waitFor(settle);
    await shown('下一步').click();
    await shown('确 定').waitFor(settle);
    await shown('确 定').click();
    await shown('上传成功').waitFor(settle);
    // The POST is picked out by its method, because the path alone does not tell sending the
    // listing from reading it.
    expect((await apiRequests(baseUrl, 'v1/user/edit-my-selling-car')).find((r) => r.method === 'POST')?.body).toMatchObject({ number_no: 'S1', remarks: '照片不清晰' });
  });

  it('ends a batch whose upload token is refused with its message and frees the add tile', async () => {
    await signIn(page(), baseUrl);
    // Opens step four directly, with the smallest form data it needs for this test.
    await page().goto(`${baseUrl}/#/pagesA/sellCars/last?setData=${encodeURIComponent(JSON.stringify({ vin: 'X' }))}`);
    const group = page().locator('.sell-photos').filter({ hasText: '外观' });
    await group.waitFor(settle);
    // Scripted right before the pick, so that the token request of this batch is the one refused.
    await scriptNextAnswer(baseUrl, { path: 'v1/common/qi-token', body: { code: 1, msg: '上传凭证获取失败', data: null } });
    await pickPhoto(group.locator('.sell-photos__add'));
    await shown('上传凭证获取失败').waitFor(settle);
    await expect.poll(() => page().locator('.van-toast--loading').filter({ visible: true }).count(), settle).toBe(0);
    expect(await group.locator('.sell-photos__item').count()).toBe(0);
    // The tile has to open the photo source again; a batch still counted as running would leave
    // the customer unable to retry.
    await group.locator('.sell-photos__add').click();
    await shown('照片').waitFor(settle);
  });

  it('sends a signed-out customer to the login page without asking for a token', async () => {
    await page().goto(`${baseUrl}/#/pagesA/sellCars/index`);
    await expect.poll(() => page().evaluate(() => location.hash), settle).toContain('pages/loginPage/login/login');
    // Read after the login address is reached. Before that, an empty list would not show that the
    // start page had made its choice.
    expect(await apiRequests(baseUrl, 'v1/common/qi-token')).toHaveLength(0);
  });
});
