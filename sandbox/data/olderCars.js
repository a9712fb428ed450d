// @ts-check
// Cars of the older second-hand listing service, by listing number. Sample orders carry the same
// numbers as their `remark_order_no`, so an order's car link opens one of these. ES1001 sells its
// report as a paid report; LC202312010099 is the listing of the sample inspection with that number.

const LANGYI = {
  p_chexing_id: 1001, p_chexingmingcheng: '朗逸 2019款 1.5L 自动舒适版', p_changshangzhidaojia_yuan: '12.99万', p_biansuxiang: '自动',
  p_fadongji: '1.5L 113马力 L4', p_huanbaobiaozhun: '国VI', p_chexizhanshitu: 'sample/car.png',
};

/** @param {string} numberNo @param {Record<string, unknown>} more */
function car(numberNo, more) {
  return {
    number_no: numberNo, price: '8.8', vehicle_type: [LANGYI], selling_point: ['原版原漆', '一手车'], down_payments: '2.6', monthly_payments: '1980',
    daily_rent: 120, customer_phone: '4008001234', detection_time: 1714521600, testing: 1, vin: 'LFV2A21K6G4051234', mileage: '3.5',
    playing_cards_time: '2019-05', transfer_times: 0, city: '北京市朝阳区', head: '', user_name: '王先生', phone: '13811112222', ...more,
  };
}

export function olderCarsData() {
  return {
    cars: {
      ES1001: car('ES1001', {}),
      LC202312010099: car('LC202312010099', { testing: 0, daily_rent: 0, price: '10.5', selling_point: [] }),
    },
    /** Pictures of every listing, relative to the image host. */
    pictures: ['sample/car.png', 'sample/banner.png', 'sample/car.png'],
    options: [
      { name: '基本参数', data: [{ name: '厂商', value: '上汽大众' }, { name: '级别', value: '紧凑型车' }, { name: '能源类型', value: '汽油' }, { name: '上市时间', value: '2019.05' }] },
      { name: '车身', data: [{ name: '长(mm)', value: '4670' }, { name: '宽(mm)', value: '1806' }, { name: '高(mm)', value: '1474' }, { name: '轴距(mm)', value: '2688' }] },
      { name: '发动机', data: [{ name: '排量(L)', value: '1.5' }, { name: '最大马力(Ps)', value: '113' }, { name: '燃料形式', value: '汽油' }] },
      { name: '变速箱', data: [{ name: '挡位个数', value: '6' }, { name: '变速箱类型', value: '手自一体' }] },
      { name: '底盘转向', data: [{ name: '驱动方式', value: '前置前驱' }, { name: '助力类型', value: '电动助力' }] },
      { name: '车轮制动', data: [{ name: '前制动器类型', value: '通风盘式' }, { name: '后制动器类型', value: '盘式' }] },
      { name: '安全装备', data: [{ name: '主/副驾驶座安全气囊', value: '主● / 副●' }, { name: 'ABS防抱死', value: '●' }] },
    ],
    reportPriceYuan: '29.9',
  };
}
