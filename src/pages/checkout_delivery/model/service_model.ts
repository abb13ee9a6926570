import type { Services } from '../../../model/order_couriers_response';

/** The service chosen for one shipment; the shared empty one stands for none chosen. */
export class ServiceModel {
  constructor(
    readonly courierCode: string | null = null,
    readonly service: Services | null = null,
  ) {}

  /** The service record by identity. */
  equals(other: ServiceModel): boolean {
    return this.courierCode === other.courierCode && this.service === other.service;
  }

  toString(): string {
    return `ServiceCodeModel{ courierCode: ${this.courierCode}, service: ${JSON.stringify(this.service?.toJson() ?? null)},}`;
  }

  static readonly empty = new ServiceModel();
}
