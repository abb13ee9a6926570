// The web-address look-up reads the same reply, with the same keys, as the shared record.
export { SubCategoryResponse } from '../../../model/sub_category_response';
