// Phones get every route's code in one bundle: there is no chunk to fetch ahead.
export {};
