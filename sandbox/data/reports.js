// @ts-check
// Inspection reports by order number: one per sample order of the sample-report configuration, plus one
// report past its validity that belongs to the first sample user.

/**
 * @param {string} orderNo
 * @param {string} templateName
 * @param {{ limit?: number, userId?: number, vin?: string }} [options]
 */
function report(orderNo, templateName, { limit = 0, userId = 0, vin = 'LSGBL5334HF000001' } = {}) {
  return {
    basic: {
      order_no: orderNo,
      limit,
      service_id: 1,
      service_type: 2,
      template_name: templateName,
      user_id: userId,
      vin,
      license_plate: '-',
      body_engine_number: '-',
      is_sign: 1,
      audit_time: '2024-01-01 10:00:00',
      created_at: '2024-01-01 09:00:00',
      next: '2025-01-01 10:00:00',
    },
    sa: {},
    summary: {},
    underwriting_info: {},
    is_sign_third_party: 0,
    testing: [],
  };
}

/**
 * @param {Record<string, string>} sampleConfig
 * @returns {Record<string, ReturnType<typeof report>>}
 */
export function buildReports(sampleConfig) {
  return {
    [sampleConfig.major_order_no]: report(sampleConfig.major_order_no, '重大事故排查'),
    [sampleConfig.new_energy_no]: report(sampleConfig.new_energy_no, '新能源检测', { vin: sampleConfig.new_energy_vin }),
    [sampleConfig.standard_order_no]: report(sampleConfig.standard_order_no, '标准检测'),
    [sampleConfig.basics_order_no]: report(sampleConfig.basics_order_no, '基础检测'),
    [sampleConfig.extended_order_no]: report(sampleConfig.extended_order_no, '延保检测'),
    [sampleConfig.new_car_order_no]: report(sampleConfig.new_car_order_no, '新车交付检'),
    LC202312010099: report('LC202312010099', '标准检测', { limit: 1, userId: 10001 }),
  };
}
