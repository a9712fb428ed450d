// The pages that the home's entries open most: the used-car tab (tab bar), a car source
// (recommendations), the service introductions of the menu and banners, the bookings they lead to, and
// the inspection report that a car source and the introductions' sample show.
// Once the home has settled and the network is quiet, their code is fetched ahead (`fetchAhead.ts`);
// not the table of page chunks, which holds every page's files, more than these pages need. Project
// paths of modules; the build turns them into their files (`build/aheadFiles.ts`).
export const homeRoads: readonly string[] = [
  'src/pages/tabbar/usedCar/usedCarParts.ts',
  'src/pagesA/willKnow/selectCheckCar.vue',
  'src/pagesA/willKnow/appraisalEstimate.vue',
  'src/pagesA/willKnow/index.vue',
  'src/pagesA/placeOrder/checkCar.vue',
  'src/pagesA/placeOrder/shopCheckCar.vue',
  'src/pagesA/placeOrder/withBuy.vue',
  'src/pagesA/vehicleSourceDetails/vehicleSourceDetails.vue',
  'src/pagesA/reportText/report.vue',
];
