// @ts-check
// Inspection reports by order number: one per sample order of the sample-report configuration (nobody's,
// so every viewer sees them masked), one report past its validity and one valid report of the first
// sample user, and one without a VIN. Pictures are names on the image host
// (`sandbox/public/img/`), turned into addresses when they are served; the vehicle pictures and
// document pictures of a report, and the history records of its VIN, stand beside it.
import { DAY, sampleStart, timeText } from './clock.js';
import { brandLogo } from './catalogue.js';

/** The help texts of the verdicts and the rating rules that every report carries. */
const GRADE_EXPLAIN =
  '<p><b>车况评定说明</b></p><p>重大事故：车身结构件（纵梁、A/B/C柱、防火墙等）存在切割、焊接或严重变形。</p>' +
  '<p>火烧、水泡：依据线束、保险丝盒、座椅滑轨、安全带根部等部位的检测结果综合判定。</p>' +
  '<p>暂未排除：现场证据不足以下结论，建议结合维修记录进一步核实。</p>';

/**
 * @typedef {object} Item
 * @property {string} name
 * @property {string} content
 * @property {0 | 1 | 2 | 3} status
 * @property {1 | 2} show_type
 * @property {string[]} img
 * @property {string} remarks
 */

let itemId = 0;

/**
 * @param {string} name
 * @param {0 | 1 | 2 | 3} status
 * @param {{ content?: string, img?: string[], remarks?: string, show_type?: 1 | 2 }} [fields]
 */
function item(name, status, { content = '', img = [], remarks = '', show_type = 1 } = {}) {
  itemId += 1;
  return {
    id: itemId, name, content, status, show_type, img, remarks,
    img_length: img.length, is_depth: 0, is_img: img.length > 0 ? 1 : 0, pid: 0, sort: itemId, test_content: '',
  };
}

/** @param {string} name @param {string[]} [img] */
const ok = (name, img = []) => item(name, 2, { content: '未见异常', img });
/** The vehicle has no such equipment: the service's text carries a trailing blank. @param {string} name */
const absent = (name) => item(name, 2, { content: '无此配置 ' });

/**
 * @param {string} name
 * @param {number} templateId
 * @param {ReturnType<typeof item>[]} project
 * @param {string} [describe]
 */
function category(name, templateId, project, describe = '') {
  const found = project.filter((entry) => entry.show_type === 1 && entry.status === 2).length;
  return { name, describe, project_template_id: templateId, b: found, project };
}

/** The categories of a full report; `findings` puts problems into it. */
function fullTesting(findings = true) {
  return [
    category('事故排查', 18, [
      item('左前纵梁', findings ? 1 : 2, findings
        ? { content: '焊接修复', img: ['report/beam.png', 'report/beam-close.png'], remarks: '左前纵梁前端有焊接痕迹，漆面有二次喷涂，建议结合维修记录判断受损程度。检测时已对焊点、密封胶及螺栓拆装痕迹逐一拍照留存，详见图片。' }
        : { content: '未见异常' }),
      ok('右前纵梁'), ok('左A柱'), ok('右A柱'), ok('左B柱'), ok('右B柱'), ok('防火墙'), ok('后围板'),
      item('车身全景', 2, { content: '未见异常', img: ['report/front.png', 'report/side.png', 'report/rear.png'], show_type: 2 }),
    ], '<p>依据<b>结构件</b>的切割、焊接与变形情况判定是否为重大事故车。</p><img src="{image}report/beam.png" style="width:640px;height:200px" width="640">'),
    category('火烧排查', 19, [ok('发动机舱线束'), ok('保险丝盒'), ok('隔音棉'), ok('仪表台')]),
    category('水泡排查', 20, [
      ok('座椅滑轨'), ok('安全带根部'),
      item('地毯', findings ? 3 : 2, { content: findings ? '有清洗痕迹' : '未见异常', remarks: findings ? '地毯有清洗痕迹，未见泥沙与霉斑。' : '' }),
      ok('备胎槽'),
    ]),
    category('里程排查', 101, [ok('仪表盘'), ok('方向盘磨损'), ok('踏板磨损')]),
    category('外观检测', 7, [
      item('前保险杠', findings ? 1 : 2, { content: findings ? '漆面划痕' : '未见异常', img: ['report/bumper.png'], remarks: findings ? '前保险杠右侧漆面划痕约10厘米。' : '' }),
      ok('发动机盖', ['report/front.png']), ok('左前翼子板'), ok('右前翼子板'), ok('车顶'),
      item('车门', 1, { content: '左后门钣金修复，右后门漆面色差', remarks: '' }),
      absent('全景天窗'),
      item('轮胎', 2, { content: '未见异常', img: ['report/wheel.png'], show_type: 2 }),
    ]),
    category('内饰检测', 8, [ok('中控屏'), ok('空调'), ok('座椅'), absent('座椅加热'), item('车内异味', 0)]),
    category('底盘检测', 9, []),
  ];
}

/**
 * @param {string} orderNo
 * @param {string} templateName
 * @param {{ limit?: number, userId?: number, vin?: string, full?: boolean, findings?: boolean, uncertain?: boolean,
 *   mileage?: number, extra?: Record<string, unknown>, summary?: Record<string, unknown>, thirdParty?: number, day?: number }} [options]
 *   day: the day of its order, counted from the first sample day (data/orders.js)
 */
function report(orderNo, templateName, { limit = 0, userId = 0, vin = 'LSGBL5334HF000001', full = true, findings = true,
  uncertain = false, mileage = 2, extra = {}, summary = {}, thirdParty = 0, day = 11 } = {}) {
  // The inspection took place on its order's day (the samples' on the 12th day, as LC202601120001).
  const inspected = sampleStart() + day * DAY;
  return {
    basic: {
      order_no: orderNo,
      limit,
      service_id: 1,
      service_type: 0,
      template_name: templateName,
      user_id: userId,
      vin,
      license_plate: '京A12345',
      body_engine_number: 'G4FG12345678',
      is_sign: 1,
      // Written after the half past nine visit (data/orders.js), checked, then the order completes.
      audit_time: timeText(inspected + 11 * 3600),
      created_at: timeText(inspected + 10.5 * 3600),
      next: timeText(inspected + 181 * DAY + 10 * 3600),
      vehicle_type: [{
        p_pinpai: '别克', p_chexi: '英朗', p_pinpai_logo: brandLogo('别克'), p_jibie: '紧凑型车', p_pailiang_L: '1.5L',
        p_chexingmingcheng: '2019款 英朗 18T 自动精英型',
      }],
      year_of_licence: '2019-06',
      kilometre: '5.8万公里',
      transfer_times: 1,
      date_of_production: '2019-03',
      transmission_type: '自动',
      energy_type: '汽油',
      body_color: '白色',
      vehicle_nature: '非营运',
      city: '北京市朝阳区',
      service_name: '张检测',
      order_updated_at: timeText(inspected + 11.5 * 3600).slice(0, 16),
      is_underwriting: 1,
      increment_status: 0,
      maintenance_status: 0,
      is_battery: 0,
      battery_exist: 0,
      ...extra,
    },
    sa: {
      order_report_version: 2,
      is_accident: 0,
      is_uncertain_accident: uncertain ? 1 : 0,
      is_general_accident: findings ? 1 : 0,
      is_refit: 0,
      is_destroy_by_fire: 0,
      is_uncertain_destroy_by_fire: 0,
      is_blister: 0,
      is_uncertain_blister: uncertain ? 1 : 0,
      real_mileage_result: mileage,
      grade_explain: GRADE_EXPLAIN,
      is_old_order_version: 0,
    },
    summary: { is_standard: 0, ...summary },
    underwriting_info: { is_ten_years: 0, is_fifteen_kilometre: 0, is_procedures: 1 },
    is_sign_third_party: thirdParty,
    testing: full ? fullTesting(findings) : [],
    // Not part of the report answer: what the picture paths serve for this report.
    pictures: { basics_img: vehiclePictures(), documents: documentPictures() },
  };
}

/**
 * @param {Record<string, string>} sampleConfig
 */
export function buildReports(sampleConfig) {
  itemId = 0;
  return {
    [sampleConfig.major_order_no]: report(sampleConfig.major_order_no, '重大事故排查', { uncertain: true, mileage: 4 }),
    [sampleConfig.new_energy_no]: report(sampleConfig.new_energy_no, '新能源检测', {
      vin: sampleConfig.new_energy_vin, mileage: 0, extra: { energy_type: '纯电动', is_battery: 1, battery_exist: 1 },
    }),
    [sampleConfig.standard_order_no]: report(sampleConfig.standard_order_no, '标准检测', { limit: 1 }),
    [sampleConfig.basics_order_no]: report(sampleConfig.basics_order_no, '基础检测', { findings: false }),
    [sampleConfig.extended_order_no]: report(sampleConfig.extended_order_no, '延保检测', { summary: { is_standard: 1 } }),
    [sampleConfig.new_car_order_no]: report(sampleConfig.new_car_order_no, '新车交付检', { findings: false, mileage: 0 }),
    // The first sample user's: one past its validity, one valid with its value-added records and the
    // underwriting agreement to sign; and one whose contract is not signed and whose vehicle has no VIN.
    LC202312010099: report('LC202312010099', '标准检测', { limit: 1, userId: 10001, day: -30 }),
    LC202601120001: report('LC202601120001', '标准检测', {
      userId: 10001, uncertain: true, thirdParty: 1, summary: { is_standard: 1 },
      extra: { increment_status: 1, maintenance_status: 1 },
    }),
    LC202601180002: report('LC202601180002', '基础检测', {
      vin: '', findings: false, mileage: 0, extra: { is_sign: 0, license_plate: '-', body_engine_number: '-' },
    }),
  };
}

/** The basic photo groups of a report (`common/report/vehicleImg` adds the items' pictures). */
function vehiclePictures() {
  return [
    { name: '外观', type: 1, img: ['report/front.png', 'report/side.png', 'report/rear.png', 'report/wheel.png'] },
    { name: '内饰', type: 2, img: ['report/cabin.png', 'report/dash.png'] },
    { name: '发动机舱', type: 3, img: [] },
  ];
}

/** The document pictures of a report (`common/report/proceduresImg`). */
function documentPictures() {
  return [
    { url: 'report/licence.png', name: '行驶证' },
    { url: 'report/registration.png', name: '登记证书' },
  ];
}

/**
 * @typedef {object} VehicleRecords
 * @property {{ is_nmc: number, source: string, normal?: unknown[], pages?: unknown[][], overview?: Record<string, unknown>, abnormal?: unknown[] }} [accident]
 * @property {{ source: string, normal?: string | unknown[], pages?: unknown[][], overview?: Record<string, unknown>, mileage?: Record<string, unknown>, abnormal?: unknown[] }} [maintenance]
 */

/**
 * The history records of a VIN as the record providers give them: the accident records (`is_nmc` 1: no
 * record could be found) and the maintenance records, `normal` a list of records, the address of a
 * record page, or picture names for records uploaded by the inspector.
 * @returns {Record<string, VehicleRecords>}
 */
export function vehicleRecords() {
  return {
    LSGBL5334HF000001: {
      accident: { is_nmc: 0, source: '车鉴定', normal: [{ date: '2021-05-12', amount: '3200', content: '前保险杠更换' }] },
      maintenance: { source: '检测师手动上传', normal: ['report/maintenance-1.png', 'report/maintenance-2.png'] },
    },
    [LEGACY_VIN]: legacyVehicleRecords(),
  };
}

// ---- Legacy reports (the older report form) and car records ----

const LEGACY_VIN = 'LSGBL5334HF000002';

/**
 * @param {string} orderNo
 * @param {number} userId
 * @param {{ version?: number, records?: boolean, star?: number }} [options]
 */
function legacyReport(orderNo, userId, { version = 2, records = true, star = 4 } = {}) {
  return {
    user_id: userId,
    overview: {
      img: 'report/promotion.png',
      basic: {
        vehicle_type: [{ p_chexizhanshitu: 'report/side.png', p_chexi: '英朗' }],
        vin: LEGACY_VIN,
        created_at: '2023-12-01 10:20:00',
        v_address: '北京市朝阳区望京街10号',
        date_of_production: '2018-05',
        kilometre: '68000',
        year_of_licence: '2018-08',
        transfer_times: 1,
        transmission_type: '自动',
        body_color: '白色',
        body_engine_number: 'G4FG87654321',
        energy_type: '汽油',
        vehicle_nature: '非营运',
        license_plate: '京B54321',
        is_underwriting: records,
        template_name: version === 1 ? '深度检' : '标准检测',
        this_assess: {
          normal: { purchase: 8, retail: 9.6 },
          good: { purchase: 10, retail: 12 },
          excellent: { purchase: 11.5, retail: 13.2 },
        },
        is_danger: records ? 1 : 2,
        is_maintenance: records ? 1 : 2,
      },
      summary: {
        star,
        grade: version === 1 ? 'B' : '',
        remarks: '车况整体良好，左前门有漆面修复，前保险杠有划痕；建议复查 A&B 柱，保养记录完整=100%。',
      },
      sa: { order_report_version: version, accident: false, general_accident: records, fire: false, water: false },
      template: { is_evaluate: 1, percentage: 5 },
      identification: [
        { type: 1, num: 2, content: [{ class: 'door_fl', ischk: true }, { class: 'hood', ischk: true }, { class: 'roof_lid', ischk: false }] },
        { type: 2, num: 0, content: [] },
        { type: 3, num: 1, content: [{ class: 'fender_fr', ischk: true }] },
        { type: 4, num: 2, content: [
          { x_ratio: 0.3, y_ratio: 0.4, url: 'report/bumper.png' },
          { x_ratio: 0.7, y_ratio: 0.6, url: 'report/wheel.png' },
        ] },
        { type: 5, num: 2, content: [
          { x_ratio: 0.25, y_ratio: 0.3, url: 'report/beam.png', content: '左前纵梁焊接修复' },
          { x_ratio: 0.6, y_ratio: 0.5, url: 'report/beam-close.png', content: '右A柱钣金修复' },
        ] },
      ],
    },
    detailed: {
      vehicle_imgs: [
        { name: '外观', type: 3, status: true },
        { name: '人车合影', type: 2, status: true },
        { name: '车辆手续', type: 99, status: false },
      ],
      testing: [
        { name: '外观检测', a: 1, b: 0, c: 5, d: 1, e: 0, project: [
          { id: 501, name: '左前门', is_img: true, content: '漆面修复', status: 1 },
          { id: 502, name: '前保险杠', is_img: true, content: '划痕', status: 0 },
          { id: 503, name: '发动机盖', is_img: false, content: '未见异常', status: 2 },
          { id: 504, name: '车顶', is_img: false, content: '', status: 2 },
        ] },
        { name: '内饰检测', a: 0, b: 0, c: 0, d: 0, e: 0, project: [
          { id: 601, name: '座椅', is_img: false, content: '轻微磨损', status: 3 },
        ] },
      ],
    },
    /** Atlas pictures by item id and by basic kind; `all` is every picture of the report. */
    atlas: {
      items: {
        501: [
          { url: 'report/side.png', name: '', type: 3, content: [{ name: '漆面', check: true }, { name: '钣金', check: false }, { name: '更换', check: false }], remarks: '左前门漆面修复' },
          { url: 'report/front.png', name: '左前门近照', type: 3, content: [], remarks: '' },
          { url: 'report/rear.png', name: '', type: 4, content: [], remarks: '' },
        ],
        502: [{ url: 'report/bumper.png', name: '', type: 3, content: [{ name: '划痕', check: true }], remarks: '右侧划痕约10厘米' }],
      },
      kinds: {
        3: [{ url: 'report/front.png', name: '', type: 3, content: [], remarks: '' }, { url: 'report/side.png', name: '', type: 3, content: [], remarks: '' }],
        2: [{ url: 'report/cabin.png', name: '', type: 2, content: [], remarks: '' }],
      },
    },
  };
}

/** The legacy reports of the first sample user's inspection orders; the second has no record tabs. */
export function legacyReports() {
  return {
    LC202312010099: legacyReport('LC202312010099', 10001),
    LC202601120001: legacyReport('LC202601120001', 10001, { version: 1, records: false, star: 3 }),
  };
}

/** Every atlas picture of a legacy report, item pictures first. @param {ReturnType<typeof legacyReport>} report */
export function allAtlasPictures(report) {
  return [...Object.values(report.atlas.items).flat(), ...Object.values(report.atlas.kinds).flat()];
}

/**
 * The paged history records of the legacy report's VIN (three pages each), as the record tabs read
 * them: the overview, the mileage and the rows that need attention come with every page.
 */
export function legacyVehicleRecords() {
  const accidentPage = (/** @type {number} */ page) => [1, 2].map((n) => ({
    be_in_danger_time: `202${page}-0${n + 2}-1${n}`, money: String(1200 * page + n * 100), laborFee: '400', materialFee: String(800 * page),
    project: `<p>第${page}页 <b>前保险杠</b>喷漆</p>`, material: '前保险杠', claim_happen: `倒车时碰撞（第${page}页第${n}条）`,
  }));
  const maintenancePage = (/** @type {number} */ page) => [1, 2].map((n) => ({
    maintenance_time: `202${page}-0${n + 3}-2${n}`, mileage: String(page * 20000 + n * 5000), status: n === 2 && page === 2 ? '异常' : '正常',
    type: '保养', project: `<p>第${page}页第${n}条：更换机油、机滤</p>`,
  }));
  return {
    accident: {
      is_nmc: 0, source: '车鉴定',
      overview: { total: 6, average: '2400', last_time: '2023-04-12' },
      abnormal: [accidentPage(3)[1]],
      pages: [accidentPage(1), accidentPage(2), accidentPage(3)],
    },
    maintenance: {
      source: '车鉴定',
      overview: { total: 6, average: 1.2, last_time: '2023-05-22' },
      mileage: { total: 68000, average: 13600, estimate: 70000 },
      abnormal: [maintenancePage(2)[1]],
      pages: [maintenancePage(1), maintenancePage(2), maintenancePage(3)],
    },
  };
}

/** A car record's inspection report: one group with problems, one without, picture-first items. */
function recordReport() {
  const entry = (/** @type {string} */ name, /** @type {number} */ result_status, /** @type {string} */ result_show, extra = {}) => ({
    name, show_type: 1, img: [], result_status, result_show, content: '', img_length: 0, is_depth: 0, is_img: 0, pid: 0,
    remarks: '', sort: 0, status: result_status, test_content: '', ...extra,
  });
  return [
    { name: '外观', result_show: '有问题', projects: [
      entry('左前门', 4, '漆面修复', { img: ['report/side.png', 'report/front.png'], img_length: 2, is_img: 1, content: '左前门漆面修复' }),
      entry('前保险杠', 4, '划痕', { content: '前保险杠右侧划痕约10厘米' }),
      entry('发动机盖', 1, '正常'),
      entry('车顶', 2, '未见异常'),
      entry('车身全景', 2, '全景', { show_type: 2, img: ['report/front.png', 'report/rear.png'], img_length: 2, is_img: 1 }),
    ] },
    { name: '内饰', projects: [entry('中控屏', 1, '正常'), entry('座椅', 0, '轻微磨损'), entry('空调', 3, '制冷正常')] },
  ];
}

/** Car records by car number: of type 1 (a trade) and 2 (an inspection record), every query state. */
export function carRecords() {
  const base = {
    img: [{ url: 'report/front.png' }, { url: 'report/side.png' }, { url: 'report/rear.png' }],
    model_name: '别克 英朗 2019款 18T 自动精英型', car_pricing: '9.8', location_city: '北京-朝阳区',
    first_registration_date: '2019-06', mileage: '5.8', transfer_count: 1, facade: 'B', skeleton: 'A', interior: 'A',
    vin: 'LSGBL5334HF000001', energy_type: '汽油', color_exterior: '白色', color_interior: '', plate_no_type: '蓝牌',
    discharge: '国六', key_number: 2, production_date: '2019-03', vehicle_review_expiration_date: '2027-06',
    liability_insurance_expiry_date: '2026-06', commercial_insurance_expiry_date: '', is_encumbered: 0, is_car_cover: 1,
  };
  return {
    CR202601001: { ...base, type: 1, status: 4, maintain_status: 2, danger_status: 1, report_info: recordReport() },
    CR202601002: { ...base, type: 2, status: 5, maintain_status: 3, danger_status: 2, report_info: recordReport() },
    CR202601003: { ...base, type: 1, status: 99, maintain_status: 0, danger_status: 0, report_info: [] },
  };
}
