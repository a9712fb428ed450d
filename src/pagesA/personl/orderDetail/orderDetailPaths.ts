// The order detail's call that the app asks ahead while the page opens (`src/firstAnswers.ts`).
export const ORDER_DETAILS_PATH = 'v1/order/details';
