// The page reads the very reply the home block reads; one record serves both.
export { FlashSale, FlashSaleResponse } from '../../../model/flash_sale_response';
