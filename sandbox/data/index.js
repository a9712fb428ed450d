// @ts-check
// The sample data the sandbox starts from. Every call returns fresh copies, so a reset drops all changes.
import { readFileSync } from 'node:fs';
import { campaignData } from './campaigns.js';
import { catalogueData } from './catalogue.js';
import { couponsData } from './coupons.js';
import { accountData } from './account.js';
import { afterSalesData } from './afterSales.js';
import { bookingData } from './booking.js';
import { homeData } from './home.js';
import { marketData } from './market.js';
import { ordersData } from './orders.js';
import { sellingData } from './selling.js';
import { olderCarsData } from './olderCars.js';
import { personalData } from './personal.js';
import { buildReports, carRecords, legacyReports, vehicleRecords } from './reports.js';
import { historyModels, historyRecords } from './historyRecords.js';
import { historyOrdersData } from './historyOrders.js';
import { conditionModels, conditionReports } from './conditionReports.js';
import { servicesData } from './services.js';
import { batteryReports, mileageReports } from './batteryReports.js';

/** @param {string} name */
function readJson(name) {
  return JSON.parse(readFileSync(new URL(name, import.meta.url), 'utf8'));
}

export function sampleData() {
  const sampleConfig = readJson('./sampleConfig.json');
  return {
    /** @type {Record<string, string>} */
    sampleConfig,
    /** @type {import('../types.js').SampleUser[]} */
    users: readJson('./users.json'),
    /** @type {{ default: string, byType: Record<string, string> }} */
    servicePhones: readJson('./servicePhones.json'),
    /** @type {{ img: string, value: string }[]} */
    templates: readJson('./templates.json'),
    reports: buildReports(sampleConfig),
    /** The history records of a VIN that the inspection report offers (accident, maintenance). */
    /** @type {Record<string, import('./historyRecords.js').VehicleHistory>} */
    vehicleRecords: { ...vehicleRecords(), ...historyRecords() },
    /** The models of `v1/thirdparty/get-car` by VIN. */
    historyModels: { ...historyModels(), ...conditionModels() },
    /** Comprehensive condition reports by VIN (`v1/thirdparty/get-report`). @type {Record<string, { data: Record<string, unknown> }>} */
    conditionReports: conditionReports(),
    /** Reports of the older form by order number (the legacy report page and its atlas). */
    legacyReports: legacyReports(),
    /** Car records by car number (`v1/car-source/getCarDetails`). */
    carRecords: carRecords(),
    catalogue: catalogueData(),
    account: accountData(),
    home: homeData(),
    /** The used-car marketplace: car sources, dealers, photos (the home tab lists the same cars). */
    market: marketData(),
    personal: personalData(),
    /** The one orders table; change it through sandbox/orders.js. */
    orders: ordersData(),
    /** Group buys, bargains, the staff binding's stores, the new-user gift and the packages. */
    campaigns: campaignData(),
    /** Offered coupons, users' copies and redeem codes; change them through sandbox/coupons.js. */
    coupons: couponsData(),
    /** @type {import('../places.js').PlacesData} */
    places: readJson('./places.json'),
    /** Products, prices and store terms of the inspection booking. */
    booking: bookingData(),
    /** Prices, signatures on file and share rewards of the history query orders. */
    historyOrders: historyOrdersData(),
    /** Listings of the sell flow and the selling points offered. */
    selling: sellingData(),
    /** The older second-hand listings by number, their pictures, parameters and the report price. */
    olderCars: olderCarsData(),
    /** Areas, deposit quotes and car-hunting terms of the other service orders. */
    services: servicesData(),
    /** Battery reports and mileage reports by VIN. */
    batteryReports: batteryReports(sampleConfig),
    mileageReports: mileageReports(sampleConfig),
    /** Trades and their QR numbers, deal documents, underwriting agreements, review tags (after-sales). */
    afterSales: afterSalesData(),
  };
}
