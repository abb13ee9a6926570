/*
 * Copies checkout couriers and address models, field by field, into the classes of the web view's
 * local storage. Both helpers build new objects and leave their input unchanged.
 */
import type { AddressModel } from './address_model';
import type { Courier as CheckoutCourier } from './order_couriers_response';
import { Courier, CustomerAddress, Services } from './web_view_local_storage_model';

export const CourierExtension = {
  /** The hand-over courier: its code and every service, so "services" is always written. */
  courierFromOrderServices(courier: CheckoutCourier): Courier {
    // A null or undefined service list becomes `[]`, so `map` has an array to run on; the services
    // keep their order.
    return new Courier({
      code: courier.code,
      services: (courier.services ?? []).map(
        (service) =>
          new Services({
            name: service.name,
            code: service.code,
            etd: service.etd,
            fee: service.fee,
            label: service.label,
            isRecommendation: service.isRecommendation,
          }),
      ),
    });
  },
};

export const CustomerAddressExtension = {
  /** `name` is the address's own label, not the recipient. */
  customerAddressFromAddressModel(address: AddressModel): CustomerAddress {
    // `addressId` takes the address's `id`; the other fields keep their names, and `postalCode`
    // and `postalCodeId` stay separate values.
    return new CustomerAddress({
      addressId: address.id,
      city: address.city,
      country: address.country,
      district: address.district,
      name: address.name,
      phoneNumber: address.phoneNumber,
      postalCode: address.postalCode,
      postalCodeId: address.postalCodeId,
      state: address.state,
      street: address.street,
    });
  },
};
