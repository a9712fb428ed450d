// @ts-check
// Inspection reports by order number: one per sample order of the sample-report configuration (nobody's,
// so every viewer sees them masked), one report past its validity and one valid report of the first
// sample user, and one without a VIN. Pictures are names on the image host
// (`sandbox/public/img/`), turned into addresses when they are served; the vehicle pictures and
// document pictures of a report, and the history records of its VIN, stand beside it.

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
 *   mileage?: number, extra?: Record<string, unknown>, summary?: Record<string, unknown>, thirdParty?: number }} [options]
 */
function report(orderNo, templateName, { limit = 0, userId = 0, vin = 'LSGBL5334HF000001', full = true, findings = true,
  uncertain = false, mileage = 2, extra = {}, summary = {}, thirdParty = 0 } = {}) {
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
      audit_time: '2026-01-12 10:00:00',
      created_at: '2026-01-12 09:00:00',
      next: '2026-07-12 10:00:00',
      vehicle_type: [{
        p_pinpai: '别克', p_chexi: '英朗', p_pinpai_logo: 'report/logo.png', p_jibie: '紧凑型车', p_pailiang_L: '1.5L',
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
      order_updated_at: '2026-01-12 11:30',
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
    LC202312010099: report('LC202312010099', '标准检测', { limit: 1, userId: 10001 }),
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
 * @property {{ is_nmc: number, source: string, normal: unknown[] }} [accident]
 * @property {{ source: string, normal: string | unknown[] }} [maintenance]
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
  };
}
