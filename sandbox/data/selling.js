// @ts-check
// Sample listings of the sell flow ("我的卖车"), owned by the sample user 10001: one refused by the
// review (S1), one on sale (S3), one taken off sale (S4).

const model = { p_chexing_id: 1001, p_chexingmingcheng: '朗逸 2019款 1.5L 自动舒适版', p_pinpai: '大众' };

/** @param {string} numberNo @param {number} status @param {Record<string, unknown>} more */
function listing(numberNo, status, more = {}) {
  return {
    number_no: numberNo, user_id: 10001, status, remarks: '', just: 'sample/car.png', back: 'sample/car.png', vin: 'LFV2A21K6G4051234',
    vehicle_type: [model], mileage: '3.5', location_of_car_watching: '', city: '北京市 北京市', areaid: '110100', place_of_cards: '北京市 北京市',
    transfer_times: '0', yearly_inspection_time: '2027-05', compulsory_insurance_time: '2027-05', commercial_insurance_time: '0',
    playing_cards_time: '2019-05', evaluation: '8.2-9.1万', proposal_daily_rent: 120, price: '8.8', user_name: '王先生', phone: '13800138000',
    sex: 1, daily_rent: '', vehicle_selling_point: [1], testing: 1, head_diagram: ['sample/car.png'], motor_vehicle_diagram: ['sample/car.png'],
    appearance: ['sample/car.png'], interior_trim: ['sample/car.png'], dashboard: ['sample/car.png'], adess: '北京市', created_at: 1714521600, ...more,
  };
}

export function sellingData() {
  return {
    listings: [listing('S1', 1, { remarks: '照片不清晰' }), listing('S3', 3), listing('S4', 4, { price: '12.5', daily_rent: 150 })],
    points: [{ id: 1, name: '原版原漆' }, { id: 2, name: '一手车' }, { id: 3, name: '4S店保养' }, { id: 4, name: '无事故' }, { id: 5, name: '低里程' }],
    next: 1,
  };
}
